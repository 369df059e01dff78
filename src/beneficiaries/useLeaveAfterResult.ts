import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef } from 'react';

import type { BeneficiaryStackParamList } from '../navigation/routes';

/** How long a closing result dialog gets before the screen is left. */
export const LEAVE_DELAY_MS = 100;

/*
 * After a result dialog: back to the beneficiary lists, 100 ms after the
 * dialog closed. `popTo` returns to the lists already in the stack (a
 * `navigate` would push a second copy); a screen gone meanwhile leaves nothing.
 */
export function useLeaveAfterResult(): () => void {
  const navigation = useNavigation<NativeStackNavigationProp<BeneficiaryStackParamList>>();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => navigation.popTo('Manage Beneficiaries'), LEAVE_DELAY_MS);
  }, [navigation]);
}
