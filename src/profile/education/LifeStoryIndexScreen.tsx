import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { useRecordGuard, type OpenRecord } from '../../beneficiaries/beneficiarySelection';
import { RecordGate } from '../../beneficiaries/RecordGate';
import type { BeneficiaryStackParamList } from '../../navigation/routes';
import { useSession } from '../../signin/session';
import { useAppDispatch } from '../../state/hooks';
import { clearLifeStoryRecords } from '../../state/slices/beneficiaryTaskSlices';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { hubStyles } from './hubStyles';
import { HubTiles } from './HubTiles';
import { preloadLifeStory } from './hubLoads';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'YourLifeStoryComponent'>;

/**
 * The life story of the open beneficiary or family member. Each opening
 * first empties the previous person's records, then preloads the
 * work-experience and immigration records and lists; coming back to it
 * from a later screen loads nothing.
 */
export function LifeStoryIndexScreen({ navigation, route }: Props) {
  const { item, benInfo } = route.params ?? {};
  // A member's life story opens only for a saved member the requests can name.
  const guard = useRecordGuard(benInfo ?? item, { person: benInfo ? 'member' : 'selected' });
  return <RecordGate guard={guard}>{(open) => <LifeStoryHub open={open} navigation={navigation} />}</RecordGate>;
}

function LifeStoryHub({ open, navigation }: { open: OpenRecord; navigation: Props['navigation'] }) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const { beneficiaryId } = open;
  const [busy, setBusy] = useState(true);
  // The ids of the first drawing.
  const first = useRef({ token, beneficiaryId, familyId: open.familyId });

  useEffect(() => {
    let shown = true;
    const { token: firstToken, beneficiaryId: firstId, familyId } = first.current;
    dispatch(clearLifeStoryRecords());
    preloadLifeStory(dispatch, firstToken, firstId, familyId, () => {
      if (shown) setBusy(false);
    });
    return () => {
      shown = false;
    };
  }, [dispatch]);

  return (
    <ScrollView style={hubStyles.page} contentContainerStyle={hubStyles.content}>
      <LoadingOverlay status={busy} />
      <HubTiles
        tiles={[
          { title: 'Education', open: () => navigation.navigate('Education', { beneficiaryId }) },
          { title: 'Work Experiance', open: () => navigation.navigate('WorkExperience') },
          { title: 'Immigration', open: () => navigation.navigate('ImmigratationDetailsListView') },
        ]}
      />
    </ScrollView>
  );
}
