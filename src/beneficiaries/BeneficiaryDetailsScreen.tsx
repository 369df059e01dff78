/*
 * Shows one beneficiary's header card and two tiles that open the personal details and the life
 * story. The list row arrives in the route params; its id drives the requests sent on focus, and
 * the content is drawn from the `profile` that `RecordGate` hands to its child function. Changing
 * the picture runs an upload whose result is kept in local state and offered to `shownPicture`
 * next to the record's own picture. One overlay serves both the load and the upload.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { useFocusLoad } from '../state/useFocusLoad';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MenuTile } from '../ui/MenuTile';
import { primaryEmailOf, shownPicture } from './beneficiaryAccountRules';
import { beneficiaryAccountStyles as styles } from './beneficiaryAccountStyles';
import { BeneficiaryHeaderCard } from './BeneficiaryHeaderCard';
import { selfPicturePath, uploadBeneficiaryPicture, WRONG_PICTURE_TEXTS } from './beneficiaryPicture';
import { getIndiBeneficiaryInfo, getProfileStatus } from './beneficiaryProfileActions';
import { statusActionsAllowed, useRecordGuard } from './beneficiarySelection';
import { RecordGate } from './RecordGate';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'Beneficiary'>;

/** The beneficiary's own card, and the way to their personal details and life story. */
export function BeneficiaryDetailsScreen({ route, navigation }: Props) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const guard = useRecordGuard(item, { person: 'beneficiary' });
  const [busy, setBusy] = useState(false);
  // Undefined until an upload made from this screen returns a picture, and gone again when the
  // screen unmounts.
  const [uploadedPicture, setUploadedPicture] = useState<string | undefined>();

  // Record and status together. The overlay waits for the record, so that
  // the failure text never shows while the row's own record is on its way.
  const { busy: loading } = useFocusLoad(() => {
    // Both requests take the id from the list row, not from a loaded profile, so they can start
    // before there is any record.
    const id = item.beneficiaryEmployeeId;
    const record = dispatch(getIndiBeneficiaryInfo(token, id));
    // Runs on the side: a rejection is swallowed here, so it neither surfaces as unhandled nor
    // touches the promise returned below.
    dispatch(getProfileStatus(token, id)).catch(() => undefined);
    return record;
  });

  const editPicture = useCallback(async () => {
    // `setBusy` is handed over so that the upload can drive the same overlay as the load.
    const saved = await uploadBeneficiaryPicture(WRONG_PICTURE_TEXTS.details, {
      token,
      path: selfPicturePath(item.beneficiaryEmployeeId),
      setBusy,
    });
    // A missing result, or one without a picture, leaves the picture on show as it is.
    if (saved?.picture) setUploadedPicture(saved.picture);
  }, [item.beneficiaryEmployeeId, token]);

  return (
    <View style={styles.screen}>
      <RecordGate guard={guard} loading={loading}>
        {({ profile }) => (
          <ScrollView contentContainerStyle={styles.content}>
            <BeneficiaryHeaderCard
              profilePic={shownPicture(uploadedPicture, profile?.profilePic)}
              name={(typeof profile?.firstAndLastName === 'string' && profile.firstAndLastName) || '--'}
              primaryEmail={primaryEmailOf(profile?.emailContacts) ?? '--'}
              disabled={!statusActionsAllowed(item)}
              editPic={editPicture}
            />
            <View style={styles.menu}>
              <Pressable onPress={() => navigation.navigate('PersonalDetails', { item })} accessibilityRole="button">
                <MenuTile Title="Personal Details" iconName="file-text" />
              </Pressable>
              <Pressable
                onPress={() => navigation.navigate('YourLifeStoryComponent', { item })}
                accessibilityRole="button"
              >
                <MenuTile Title="Your life story in 3 timelines" iconName="file-text" />
              </Pressable>
            </View>
          </ScrollView>
        )}
      </RecordGate>
      <LoadingOverlay status={loading || busy} />
    </View>
  );
}
