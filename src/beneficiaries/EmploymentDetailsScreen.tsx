/*
 * Fetches the employment record behind one beneficiary row and lays it out as pairs of label and
 * value. The row passes the record guard and reaches the inner component, which sends the request
 * with the row's employee and company ids. The answer is kept untyped in state, and
 * `employmentRows` turns it into the groups that are drawn, with position and start side by side
 * and the I-9 row at the end.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { scale } from '../ui/metrics';
import { employmentRows, type EmploymentRow } from './employmentDetailsRules';
import { getEmpDetails } from './beneficiaryProfileActions';
import { useRecordGuard, type beneficiaryListItem } from './beneficiarySelection';
import { RecordGate } from './RecordGate';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'Employment Details'>;

function Field({ row }: { row: EmploymentRow }) {
  return (
    <View style={employmentDetailsStyles.field}>
      <Text style={employmentDetailsStyles.label}>{row.label}</Text>
      <Text style={employmentDetailsStyles.value}>{row.value}</Text>
    </View>
  );
}

/** The beneficiary's employment with the company, read-only; loaded once. */
export function EmploymentDetailsScreen({ route }: Props) {
  // The param called `id` holds the whole list row, not an id, hence the new name.
  const { id: item } = route.params;
  // `ROW_GUARD` is declared further down, which works because it is read only when the screen
  // renders, after the module has been evaluated. As a module constant it is also the same object
  // on each render.
  const guard = useRecordGuard(item, ROW_GUARD);
  return <RecordGate guard={guard}>{() => <Employment item={item} />}</RecordGate>;
}

// Read from the row's own ids; a row without an account has none to show.
const ROW_GUARD = { person: 'beneficiary', withoutAccount: true } as const;

function Employment({ item }: { item: beneficiaryListItem }) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const [record, setRecord] = useState<unknown>(undefined);
  // Starts as true, since nothing sets it to true later.
  const [busy, setBusy] = useState(true);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the screen has closed sets no state.
    let current = true;
    // A failed request ends quietly: `record` stays undefined and the overlay is still lifted.
    dispatch(getEmpDetails(token, item.beneficiaryEmployeeId, item.companyId, 0))
      .then((answer) => current && setRecord(answer.data))
      .catch(() => undefined)
      .finally(() => current && setBusy(false));
    return () => {
      current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also called with undefined, before the answer and after a failure, so `employmentRows` must
  // return its full shape even then: `position`, `start` and `i9` are drawn without a check.
  // Labels serve as React keys, so they must be unique within `top` and within `rest`.
  const rows = employmentRows(record);
  return (
    <View style={employmentDetailsStyles.screen}>
      <ScrollView contentContainerStyle={employmentDetailsStyles.content}>
        {rows.top.map((row) => (
          <Field key={row.label} row={row} />
        ))}
        <View style={employmentDetailsStyles.divider} />
        <View style={employmentDetailsStyles.pair}>
          <View style={employmentDetailsStyles.half}>
            <Field row={rows.position} />
          </View>
          <View style={employmentDetailsStyles.half}>
            <Field row={rows.start} />
          </View>
        </View>
        {rows.rest.map((row) => (
          <Field key={row.label} row={row} />
        ))}
        <View style={employmentDetailsStyles.divider} />
        <Field row={rows.i9} />
      </ScrollView>
      <LoadingOverlay status={busy} />
    </View>
  );
}

/**
 * `half` has flex 1 in both columns of `pair`, so position and start each get half the width,
 * however long their texts are.
 */
export const employmentDetailsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.White },
  content: { padding: scale(15) },
  field: { marginVertical: scale(8) },
  label: { fontSize: scale(13), fontFamily: fonts.regular, color: colorPalette.Slate_Grey },
  value: { fontSize: scale(15), fontFamily: fonts.semibold, color: colorPalette.customBlack, marginTop: scale(3) },
  divider: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colorPalette.grayBorder,
    marginVertical: scale(8),
  },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
});
