import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { useBeneficiarySelection } from '../../beneficiaries/beneficiarySelection';
import type { BeneficiaryStackParamList } from '../../navigation/routes';
import { useSession } from '../../signin/session';
import { useAppDispatch } from '../../state/hooks';
import { useFocusLoad } from '../../state/useFocusLoad';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { hubStyles } from './hubStyles';
import { HubTiles } from './HubTiles';
import { loadEducation, preferredId } from './hubLoads';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'Education'>;

/**
 * The education hub: on every focus it reads the degree, training and
 * licence records and their document types again, one after another. A
 * load keeps going while a section screen is open above the hub (those
 * screens show what it loads), and stops once the hub is gone or a newer
 * load started.
 */
export function EducationIndexScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const selection = useBeneficiarySelection();
  const beneficiaryId = preferredId(route.params?.beneficiaryId, selection.beneficiaryId);
  const { familyId } = selection;
  // The overlay stands until the first read has settled.
  const { busy } = useFocusLoad(
    (run) =>
      new Promise<void>((settled) => {
        void loadEducation(dispatch, token, beneficiaryId, familyId, { isCurrent: run.isCurrent, settled });
      }),
    { whenCovered: 'keep' },
  );

  return (
    <ScrollView style={hubStyles.page} contentContainerStyle={hubStyles.content}>
      <LoadingOverlay status={busy} />
      <HubTiles
        tiles={[
          {
            title: 'Educational Details',
            open: () => navigation.navigate('EducationalDetailsListView', { beneficiaryId }),
          },
          {
            title: 'Training Details',
            open: () => navigation.navigate('TrianingDetailsListView', { familyId: familyId ?? null, beneficiaryId }),
          },
          {
            title: 'License Or Certifications Details',
            open: () =>
              navigation.navigate('CertificationsDetailsListView', { familyId: familyId ?? null, beneficiaryId }),
          },
        ]}
      />
    </ScrollView>
  );
}
