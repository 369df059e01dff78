/*
 * Lets the user pick the beneficiary or a family member, lists that person's documents in tables
 * and opens a chosen one in a viewer. The outer component only applies the record guard; the inner
 * one builds the picker entries from the open record and keeps the picked person, the answer, the
 * busy flag and the viewed document in its own state. `load` sends the request for one entry and
 * marks that entry in a ref as the wanted one, and an answer is stored only while its mark still
 * stands. The tables are derived from the stored answer on each render.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { colorPalette } from '../ui/colorPalette';
import { DocumentViewButton } from '../ui/DocumentViewButton';
import { documentsPathUrl } from '../ui/documentViewUrl';
import { DropDown } from '../ui/DropDown';
import { fonts } from '../ui/fonts';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { scale } from '../ui/metrics';
import { PdfViewer } from '../ui/PdfViewer';
import { shownValue } from './beneficiaryAccountRules';
import { documentRowKey, documentTables, personEntries, type PersonEntry } from './beneficiaryDocumentsRules';
import { getProfileDocInfo } from './beneficiaryProfileActions';
import { useRecordGuard, type OpenRecord } from './beneficiarySelection';
import { RecordGate } from './RecordGate';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'DocumentComponent'>;

/** The profile documents of the beneficiary or one family member, in four tables. */
export function BeneficiaryDocumentsScreen({ route }: Props) {
  // The optional chaining lets the screen be opened without params; the guard then receives
  // undefined as the row.
  const guard = useRecordGuard(route.params?.item, { person: 'beneficiary' });
  // `Documents` is a component of its own so that its hooks, and with them the first request,
  // start only once the gate has called this function with an open record.
  return <RecordGate guard={guard}>{(open) => <Documents open={open} />}</RecordGate>;
}

function Documents({ open: { profile, family } }: { open: OpenRecord }) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  // Rebuilt on each render, so entries are compared by their `value` and not by object identity.
  const entries = personEntries(profile, family);

  const [pickerOpen, setPickerOpen] = useState(false);
  // The picker starts on 'SELF' while the opening load takes `entries[0]`, so that entry has to
  // carry the value 'SELF' for the two to match.
  const [chosen, setChosen] = useState<string>('SELF');
  const [data, setData] = useState<unknown>(undefined);
  // Starts as true because the opening load, unlike a pick in the picker, does not set it.
  const [busy, setBusy] = useState(true);
  // Holds the URL built by `documentsPathUrl`, not the location stored in the row; a value mounts
  // the viewer and null removes it.
  const [viewing, setViewing] = useState<string | null>(null);
  // A ref and not state: the promise callbacks need the latest choice, while state read there
  // would be that of the render in which `load` was called.
  const wanted = useRef('SELF');
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = (entry: PersonEntry | undefined) => {
    if (!entry) return;
    // Marked before the request goes out, so an earlier one is outdated at once. If 'SELF' is
    // still loading when a family member is picked, the late 'SELF' answer finds another value
    // here and changes nothing.
    wanted.current = entry.value;
    // A family member's id goes along only for entries of the kind 'FAMILY'; the beneficiary's own
    // request passes undefined in its place.
    dispatch(getProfileDocInfo(token, profile?.id, entry.kind === 'FAMILY' ? entry.id : undefined))
      .then((answer) => {
        // An answer for a person no longer chosen is dropped.
        if (mounted.current && wanted.current === entry.value) setData(answer.data);
      })
      .catch(() => undefined)
      .finally(() => {
        // The same test as for the data: when an outdated request ends, the overlay has to stay up
        // for the one still running.
        if (mounted.current && wanted.current === entry.value) setBusy(false);
      });
  };

  // Once on opening, for the beneficiary; later loads follow the picker.
  useEffect(() => {
    // `load` is a new function on each render, so naming it as a dependency would send the request
    // again after each state change.
    load(entries[0]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Until the first answer `data` is undefined, so `documentTables` has to accept that and still
  // return a list to map over.
  const tables = documentTables(data);

  return (
    <View style={beneficiaryDocumentsStyles.screen}>
      <View style={beneficiaryDocumentsStyles.pickerBox}>
        <Text style={beneficiaryDocumentsStyles.label}>Select Family/Dependent</Text>
        <DropDown
          label="Select Family/Dependent"
          open={pickerOpen}
          setOpen={setPickerOpen}
          value={chosen}
          setValue={setChosen}
          items={entries.map(({ label, value }) => ({ label, value }))}
          onSelectItem={(picked) => {
            // Loads by `picked.value` rather than `chosen`, since a state change made during this
            // event is visible only in the next render.
            setBusy(true);
            load(entries.find((entry) => entry.value === picked.value));
          }}
          placeholder="Select"
          listMode="MODAL"
          dropDownDirection="BOTTOM"
          textStyle={beneficiaryDocumentsStyles.pickerText}
          testID="person-picker"
        />
      </View>
      <ScrollView contentContainerStyle={beneficiaryDocumentsStyles.content}>
        {tables.map((table) => (
          <View key={table.head} style={beneficiaryDocumentsStyles.section}>
            <Text style={beneficiaryDocumentsStyles.head} accessibilityRole="header">
              {table.head}
            </Text>
            <View style={beneficiaryDocumentsStyles.row}>
              {['Document Type', 'Document Name', 'Actions'].map((title) => (
                <Text key={title} style={[beneficiaryDocumentsStyles.columnHead, beneficiaryDocumentsStyles.cell]}>
                  {title}
                </Text>
              ))}
            </View>
            {table.rows.length === 0 ? (
              <Text style={beneficiaryDocumentsStyles.columnText}>No Document Added by you.</Text>
            ) : (
              table.rows.map((row, index) => {
                // The cast promises no more than an optional `name` of unknown type, and the
                // optional chaining below copes with a row that has no category.
                const category = row.fileCategory as { name?: unknown } | undefined;
                // Anything but a string becomes undefined, so the name cell and the view button
                // agree on whether there is a name.
                const name = typeof row.fileName === 'string' ? row.fileName : undefined;
                return (
                  <View key={documentRowKey(row, index)} style={beneficiaryDocumentsStyles.row}>
                    <Text style={[beneficiaryDocumentsStyles.columnText, beneficiaryDocumentsStyles.cell]}>
                      {shownValue(category?.name)}
                    </Text>
                    <Text style={[beneficiaryDocumentsStyles.fileName, beneficiaryDocumentsStyles.cell]}>
                      {shownValue(name)}
                    </Text>
                    <View style={beneficiaryDocumentsStyles.cell}>
                      <DocumentViewButton
                        location={row.fileLocation}
                        name={name}
                        onView={(location) => setViewing(documentsPathUrl(location))}
                      />
                    </View>
                  </View>
                );
              })
            )}
          </View>
        ))}
      </ScrollView>
      {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
      <LoadingOverlay status={busy} />
    </View>
  );
}

/**
 * The `zIndex` keeps the picker box above the scrolling tables, which come after it and would
 * otherwise be painted over whatever overflows it. `cell` gives the columns equal widths, so the
 * titles line up with the values in the rows beneath.
 */
export const beneficiaryDocumentsStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorPalette.White },
  pickerBox: { padding: scale(15), zIndex: 10 },
  label: { fontSize: scale(13), fontFamily: fonts.regular, color: colorPalette.Slate_Grey, marginBottom: scale(6) },
  pickerText: { fontSize: scale(14), fontFamily: fonts.regular },
  content: { paddingHorizontal: scale(15), paddingBottom: scale(20) },
  section: { marginBottom: scale(16) },
  head: { fontSize: scale(15), fontFamily: fonts.semibold, color: colorPalette.customBlack, marginBottom: scale(6) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(6),
    borderBottomWidth: 1,
    borderColor: colorPalette.borderColor,
  },
  cell: { flex: 1 },
  columnHead: { fontSize: scale(13), fontFamily: fonts.semibold, color: colorPalette.Slate_Grey },
  columnText: {
    fontSize: scale(13),
    fontFamily: fonts.regular,
    color: colorPalette.customBlack,
    paddingVertical: scale(6),
  },
  fileName: { fontSize: scale(13), fontFamily: fonts.regular, color: colorPalette.primary },
});
