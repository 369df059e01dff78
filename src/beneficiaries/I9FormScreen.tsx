/*
 * Loads one beneficiary's I-9 data and lays it out as read-only text. After `RecordGate` lets the
 * row through, `I9Form` starts `loadI9Form` on mount, which reports its results piece by piece as
 * patches to `found`. Each render turns what has arrived so far into display rows with
 * `i9Display`, so the page fills up under the loading overlay. A document found along the way can
 * be opened in a PDF viewer on top of the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BeneficiaryStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { colorPalette } from '../ui/colorPalette';
import { DocumentViewButton } from '../ui/DocumentViewButton';
import { documentsPathUrl } from '../ui/documentViewUrl';
import { fonts } from '../ui/fonts';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { scale } from '../ui/metrics';
import { PdfViewer } from '../ui/PdfViewer';
import { shownValue } from './beneficiaryAccountRules';
import { useRecordGuard, type beneficiaryListItem } from './beneficiarySelection';
import { i9Display, loadI9Form, type I9Found, type I9Row } from './i9FormRules';
import { RecordGate } from './RecordGate';

type Props = NativeStackScreenProps<BeneficiaryStackParamList, 'I-9 Forms'>;

/**
 * The index is part of the key because a label alone need not be unique within a block; two rows
 * with the same label would otherwise share a key.
 */
function Rows({ rows }: { rows: I9Row[] }) {
  return (
    <>
      {rows.map((row, index) => (
        <View key={`${index}-${row.label}`} style={i9FormStyles.field}>
          <Text style={i9FormStyles.Text}>{row.label}</Text>
          <Text style={i9FormStyles.headerText}>{row.value}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * The header role lets screen reader users jump between the sections of this long page.
 */
const Heading = ({ children }: { children: string }) => (
  <Text style={i9FormStyles.heading} accessibilityRole="header">
    {children}
  </Text>
);

const Separator = () => <View style={i9FormStyles.border} />;

/** Section 1 of a beneficiary's I-9 form, read-only; loaded once. */
export function I9FormScreen({ route }: Props) {
  // The route parameter is called `id` but holds the whole beneficiary row, hence the renaming.
  const { id: item } = route.params;
  // `ROW_GUARD` is declared further down, which works because it is read only when the component
  // renders, after the module has finished loading. Being a module constant, it is the same object
  // on every render.
  const guard = useRecordGuard(item, ROW_GUARD);
  return <RecordGate guard={guard}>{() => <I9Form item={item} />}</RecordGate>;
}

// A pending invitation's I-9 is read from the row alone.
const ROW_GUARD = { person: 'beneficiary', withoutAccount: true } as const;

/**
 * Kept apart from the screen so that its mount effect starts loading only when `RecordGate`
 * renders it, not while the guard still holds the page back.
 */
function I9Form({ item }: { item: beneficiaryListItem }) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const countries = useAppSelector((state) => state.myAccountReducer.getCountryLists);
  // Starts empty, so `i9Display` has to cope with an object that has no fields yet.
  const [found, setFound] = useState<I9Found>({});
  // True from the start, because the effect runs only after the first render; starting with false
  // would show the bare form for a moment.
  const [busy, setBusy] = useState(true);
  // Holds the address of the opened document. Null means that no viewer is mounted, so closing it
  // is just a reset to null.
  const [viewing, setViewing] = useState<string | null>(null);

  // The loader works with the token, row and country list of the first render. If one of them
  // changes while the screen is open, nothing is loaded again.
  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup sets it to false, after which `isCurrent`
    // tells the loader to stop reporting and the overlay state is no longer touched.
    let current = true;
    // The overlay is lifted in `finally`, so a load that fails ends the waiting just like one that
    // succeeds.
    void loadI9Form({
      run: (thunk) => dispatch(thunk),
      token,
      item,
      countries,
      // Merges onto the latest state, since this closure still sees the empty object of the first
      // render. A patch with `document` followed by one with other fields leaves both in place; a
      // field sent twice keeps the later value. The callback itself checks nothing, so the loader
      // must ask `isCurrent` before reporting.
      found: (patch) => setFound((was) => ({ ...was, ...patch })),
      isCurrent: () => current,
    }).finally(() => current && setBusy(false));
    return () => {
      current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Derived on every render and not stored, so the text cannot fall behind `found`.
  const shown = i9Display(found);
  const document = found.document;

  // `shown.block.kind` picks the middle part: 'alien' and 'resident' give plain rows, 'documents'
  // gives a table with at most one document, and any other kind leaves just the heading. The
  // preparer part depends on `shown.preparer`; without it a single sentence stands there. A
  // missing signature image is replaced by an empty box of the same style, so the layout below
  // keeps its place. The viewer and the overlay come after the scroll view, outside the scrolled
  // content.
  return (
    <View style={i9FormStyles.container}>
      <ScrollView contentContainerStyle={i9FormStyles.content}>
        <Text style={i9FormStyles.title}>Fill Form Manually</Text>
        <Heading>Personal Info</Heading>
        <Rows rows={shown.personal} />
        <Separator />
        <Heading>Address Details</Heading>
        <Rows rows={shown.address} />
        <Separator />
        <Heading>Digital Signature</Heading>
        <Text style={i9FormStyles.headerText}>I-9 Form Details</Text>
        <Text style={i9FormStyles.Text}>(Update or Enter data fetched from your profile)</Text>
        <Text style={i9FormStyles.headerText}>{shown.categoryLine}</Text>
        <Heading>{shown.heading}</Heading>
        {shown.block.kind === 'alien' || shown.block.kind === 'resident' ? <Rows rows={shown.block.rows} /> : null}
        {shown.block.kind === 'documents' ? (
          <View>
            <View style={i9FormStyles.tableRow}>
              {['Document Type', 'Document Name', 'Actions'].map((title) => (
                <Text key={title} style={[i9FormStyles.formInputTitle, i9FormStyles.cell]}>
                  {title}
                </Text>
              ))}
            </View>
            {document ? (
              <View style={i9FormStyles.tableRow}>
                <Text style={[i9FormStyles.formInputTitle, i9FormStyles.cell]}>
                  {shownValue((document.fileCategory as { description?: unknown } | undefined)?.description)}
                </Text>
                <Text style={[i9FormStyles.Text, i9FormStyles.cell]}>{shownValue(document.fileName)}</Text>
                <View style={i9FormStyles.cell}>
                  <DocumentViewButton
                    location={document.fileLocation}
                    name={typeof document.fileName === 'string' ? document.fileName : undefined}
                    onView={(location) => setViewing(documentsPathUrl(location))}
                  />
                </View>
              </View>
            ) : (
              <Text style={i9FormStyles.Text}>No Document Added</Text>
            )}
          </View>
        ) : null}
        <Separator />
        <Text style={i9FormStyles.Text}>
          Let us know if you have used Preparer or translator to help you fill this form
        </Text>
        {shown.preparer ? (
          <View>
            <Heading>Preparer / Translator&apos;s Personal Details</Heading>
            <Rows rows={shown.preparer.names} />
            <Separator />
            <Text style={i9FormStyles.headerText}>Signature of Preparer or Translator</Text>
            <Rows rows={[shown.preparer.signDate]} />
            {shown.preparer.signImage ? (
              <Image
                source={{ uri: `data:image/png;base64,${shown.preparer.signImage}` }}
                style={i9FormStyles.signature}
                resizeMode="contain"
                accessibilityRole="image"
                accessibilityLabel="Signature of Preparer or Translator"
              />
            ) : (
              <View style={i9FormStyles.signature} />
            )}
            <Separator />
            <Heading>Address Details</Heading>
            <Rows rows={shown.preparer.address} />
          </View>
        ) : (
          <Text style={i9FormStyles.headerText}>I did not use a preparer or translator</Text>
        )}
      </ScrollView>
      {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
      <LoadingOverlay status={busy} />
    </View>
  );
}

/**
 * `field` and `tableRow` set the spacing of the two layouts, label over value and three columns.
 * Each `cell` has `flex: 1`, which gives the columns equal widths and keeps the title row aligned
 * with the document row.
 */
export const i9FormStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorPalette.White },
  content: { padding: scale(15) },
  title: { fontSize: scale(13), fontFamily: fonts.regular, color: colorPalette.Slate_Grey },
  heading: { fontSize: scale(16), fontFamily: fonts.semibold, color: colorPalette.primary, marginTop: scale(10) },
  field: { marginVertical: scale(5) },
  Text: { fontSize: scale(14), fontFamily: fonts.regular, color: colorPalette.Slate_Grey },
  headerText: { fontSize: scale(16), fontFamily: fonts.semibold, color: colorPalette.customBlack },
  formInputTitle: { fontSize: scale(13), fontFamily: fonts.semibold, color: colorPalette.customBlack },
  border: {
    borderBottomWidth: 1,
    borderStyle: 'dotted',
    borderColor: colorPalette.grayBorder,
    marginVertical: scale(10),
  },
  tableRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(6) },
  cell: { flex: 1 },
  signature: { width: '100%', height: scale(80) },
});
