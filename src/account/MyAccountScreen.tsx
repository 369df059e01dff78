/*
 * Draws the account home: the user's card, the picture upload and the menu rows that lead to the
 * other account screens. Each focus copies the user type from the session into state, which
 * decides the rows, and requests the country list for a form elsewhere. The card comes from the
 * store, but a picture uploaded here takes its place as soon as the answer brings one. The overlay
 * follows the upload alone.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { MyAccountStackParamList } from '../navigation/routes';
import { currentSession, useSession } from '../signin/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectOwnProfileCard } from '../state/slices/accountSelectors';
import { useFocusLoad } from '../state/useFocusLoad';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MenuTile } from '../ui/MenuTile';
import { ProfileCard } from '../ui/ProfileCard';
import { accountStyles as styles } from './accountStyles';
import { useAccountUpload } from './accountUploads';
import { fetchCountryList } from './myAccountActions';

/**
 * Tying rows to the stack's parameter list lets the type checker reject a row whose route doesn't
 * exist there.
 */
type Route = keyof MyAccountStackParamList;

export const ADMIN_USER_TYPE = 'Petitioner Admin';

/** The rows of the home for a user type; the admin rows only for exactly "Petitioner Admin". */
export function accountMenuRows(userType: string): { title: string; route: Route }[] {
  const rows: { title: string; route: Route }[] = [{ title: 'Personal Details', route: 'PersonalDetails' }];
  // The comparison is case-sensitive. "Petitioner Admin" yields three rows; "petitioner admin" or
  // an empty type yields one.
  if (userType === ADMIN_USER_TYPE) {
    rows.push(
      { title: 'Company Details', route: 'Company Details' },
      { title: 'Admin Control', route: 'Admin Control' },
    );
  }
  return rows;
}

/** The signed-in user's card with its picture upload, and the menu rows. */
export function MyAccountScreen() {
  const navigation = useNavigation<NavigationProp<MyAccountStackParamList>>();
  const dispatch = useAppDispatch();
  const session = useSession();
  const [userType, setUserType] = useState('');
  // Empty means nothing uploaded since mounting. The upload hook calls `onSaved` only with a
  // non-empty picture, so once set this never returns to empty and keeps priority over the store's
  // picture.
  const [uploadedPicture, setUploadedPicture] = useState('');
  const card = useAppSelector(selectOwnProfileCard);
  const upload = useAccountUpload('picture', session, { onSaved: setUploadedPicture });

  useFocusLoad(
    () => {
      // Read at focus time, so a type changed since the last visit updates the rows. A missing
      // type becomes an empty string, which leaves only Personal Details.
      setUserType(currentSession().userType ?? '');
      // Fills the country list the personal details form reads; a failure changes nothing here.
      dispatch(fetchCountryList()).catch(() => undefined);
    },
    { overlay: false },
  );

  return (
    <View style={styles.page}>
      <LoadingOverlay status={upload.busy} />
      <ScrollView contentContainerStyle={styles.content}>
        <ProfileCard
          accStatus
          profilePic={uploadedPicture !== '' ? uploadedPicture : card.profilePic}
          name={card.name}
          primaryEmail={card.primaryEmail}
          editPic={() => void upload.start()}
        />
        <View style={styles.rows}>
          {accountMenuRows(userType).map((row) => (
            <Pressable
              key={row.route}
              style={styles.row}
              accessibilityRole="button"
              accessibilityLabel={row.title}
              onPress={() => navigation.navigate(row.route)}
            >
              <MenuTile Title={row.title} iconName="file-text" />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
