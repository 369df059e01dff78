import { useRoute, type RouteProp } from '@react-navigation/native';

import { useRecordGuard, type beneficiaryListItem, type RecordGuard } from '../../beneficiaries/beneficiarySelection';
import type { BeneficiaryStackParamList } from '../../navigation/routes';

// A member's route carries the beneficiary's row as `benInfo`; an unsaved member opens to be created.
const MEMBER = { person: 'member', placeholder: true } as const;
const SELECTED = { person: 'selected', placeholder: true } as const;

/** The record guard of the personal details, for the view and the form it hosts alike. */
export function usePersonalDetailsGuard(): RecordGuard {
  const route = useRoute<RouteProp<BeneficiaryStackParamList, 'PersonalDetails'>>();
  const { item, benInfo } = route.params ?? {};
  const row = benInfo ?? (item as beneficiaryListItem | undefined);
  return useRecordGuard(row, benInfo ? MEMBER : SELECTED);
}
