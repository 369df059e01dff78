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
import { statusActionsAllowed, useBeneficiarySelection } from './beneficiarySelection';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'Beneficiary'>;

/** The beneficiary's own card, and the way to their personal details and life story. */
export function BeneficiaryDetailsScreen({ route, navigation }: Props) {
  const { item } = route.params;
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const { profile } = useBeneficiarySelection();
  const [busy, setBusy] = useState(false);
  const [uploadedPicture, setUploadedPicture] = useState<string | undefined>();

  // Record and status together; the first to settle lowers the overlay.
  const { busy: loading } = useFocusLoad(() => {
    const id = item.beneficiaryEmployeeId;
    const loads = [dispatch(getIndiBeneficiaryInfo(token, id)), dispatch(getProfileStatus(token, id))];
    return Promise.race(loads.map((load) => load.catch(() => undefined)));
  });

  const editPicture = useCallback(async () => {
    const saved = await uploadBeneficiaryPicture(WRONG_PICTURE_TEXTS.details, {
      token,
      path: selfPicturePath(item.beneficiaryEmployeeId),
      setBusy,
    });
    if (saved?.picture) setUploadedPicture(saved.picture);
  }, [item.beneficiaryEmployeeId, token]);

  const name = typeof profile?.firstAndLastName === 'string' ? profile.firstAndLastName : '';

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <BeneficiaryHeaderCard
          profilePic={shownPicture(uploadedPicture, profile?.profilePic)}
          name={name || '--'}
          primaryEmail={primaryEmailOf(profile?.emailContacts) ?? '--'}
          disabled={!statusActionsAllowed(item)}
          editPic={editPicture}
        />
        <View style={styles.menu}>
          <Pressable onPress={() => navigation.navigate('PersonalDetails', { item })} accessibilityRole="button">
            <MenuTile Title="Personal Details" iconName="file-text" />
          </Pressable>
          <Pressable onPress={() => navigation.navigate('YourLifeStoryComponent', { item })} accessibilityRole="button">
            <MenuTile Title="Your life story in 3 timelines" iconName="file-text" />
          </Pressable>
        </View>
      </ScrollView>
      <LoadingOverlay status={loading || busy} />
    </View>
  );
}
