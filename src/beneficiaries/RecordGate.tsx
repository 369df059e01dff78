import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoRecordsView } from '../ui/NoRecordsView';
import type { OpenRecord, RecordGuard } from './beneficiarySelection';

/** What a profile screen shows in place of another beneficiary's record. */
export const RECORD_FAILED_TEXT = 'Something went wrong';

export interface RecordGateProps {
  guard: RecordGuard;
  /** The screen is loading the record itself: until it settles, a refused record shows nothing at all. */
  loading?: boolean;
  /** The screen's content, drawn only for the row's own records. */
  children: (open: OpenRecord) => ReactNode;
}

/**
 * Draws a profile screen only over the tapped row's own records (see
 * `useRecordGuard`); otherwise the failure text, with nothing to press.
 */
export function RecordGate({ guard, loading = false, children }: RecordGateProps) {
  if (guard.state !== 'refused') return <>{children(guard)}</>;
  if (loading) return null;
  return (
    <View style={styles.page} accessibilityRole="alert">
      <NoRecordsView Text={RECORD_FAILED_TEXT} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
