/*
 * Lets the user record the answer to a petition: the response, its dates and reason, and the
 * notice PDF. On opening, a chain of four loads fills the form, the response list, the notice
 * categories and the document table. The chosen response code then steers the rest, deciding which
 * fields appear, which category an upload goes to and what the heading says. Saving and uploading
 * are separate actions: APPLY posts the validated form, while Upload sends the file at once and
 * rereads the table. Both depend on an address derived from the route, and without one the screen
 * shows an alert and sends nothing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import type { HomeStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { pickUpload, sendUpload, UPLOAD_LIMITS, UPLOAD_TEXTS } from '../state/multipartUpload';
import { path } from '../state/request';
import { failureText } from '../state/requestFailure';
import { selectTimelineFor } from '../state/slices/petitionSelectors';
import { useAsyncWork } from '../state/useAsyncWork';
import { CheckBox } from '../ui/CheckBox';
import { colorPalette } from '../ui/colorPalette';
import { DateField } from '../ui/DateField';
import { DialogFrame } from '../ui/DialogFrame';
import { DocumentViewButton } from '../ui/DocumentViewButton';
import { DropDown } from '../ui/DropDown';
import { documentsPathUrl } from '../ui/documentViewUrl';
import { fonts } from '../ui/fonts';
import { FormButtons } from '../ui/FormButtons';
import { formContent, formField, formInput, formLabel, formPage, formStar } from '../ui/formStyles';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { AntDesign } from '../ui/icons';
import { scale } from '../ui/metrics';
import { PdfViewer } from '../ui/PdfViewer';
import { useSchemaForm } from '../ui/schemaForm';
import { ControlledTextField, FieldFrame, type TextFieldLook } from '../ui/TextField';
import { showToast } from '../ui/toast';
import { useSingleFlight } from '../ui/useSingleFlight';
import { firstSubTask } from './petitionRules';
import {
  getDecisionData,
  getDecisionDocumentData,
  getDropdownData,
  getRECPETDCSDocumentData,
  postUpdateDecision,
} from './taskActions';
import {
  afterResponseChosen,
  categoryCodes,
  chosenItemFor,
  dateBounds,
  decisionAddress,
  decisionBody,
  decisionDocuments,
  decisionSchema,
  formFromDecision,
  lookupGroup,
  noticeCategory,
  reasonTitle,
  responseOptions,
  showsReason,
  showsRfeDueDate,
  showsValidity,
  type DecisionDocument,
  type DecisionForm,
  type Option,
} from './updateDecisionRules';

type Props = NativeStackScreenProps<HomeStackParamList, 'Update Decision'>;

export const NO_DECISION_ADDRESS =
  'The decision of this petition cannot be recorded here: its task details are incomplete.';
/**
 * Fallback for a failed save whose answer brings no message of its own.
 */
export const DECISION_NOT_SAVED = 'The decision could not be saved. Please try again.';
const RESPONSE_LABEL = 'Response you got from USCIS';

export const NO_NOTICE_CATEGORY = 'No notice category matches this response, so its notice cannot be uploaded.';

/**
 * The form fields that dateField can render; each name is also the key under which the value and
 * its error are looked up.
 */
type DateName = 'outcomeDate' | 'validityStartDate' | 'validityEndDate' | 'rfeResponseDueDate';

/**
 * When not enabled, the button ignores presses, reports itself as disabled to accessibility tools
 * and is drawn at half opacity.
 */
function Button({ label, onPress, enabled = true }: { label: string; onPress: () => void; enabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, { opacity: enabled ? 1 : 0.5 }]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Appears after a successful save. The ok button and the frame's own close both end in onClose;
 * the button goes through useSingleFlight and is disabled while that is busy.
 */
function ResultDialog({ message, onClose }: { message: string; onClose: () => void }) {
  const ok = useSingleFlight(onClose, message);
  return (
    <DialogFrame visible title="Update Decision" onClose={onClose}>
      <View style={styles.rule} />
      <View style={styles.resultRow}>
        <AntDesign name="check-circle" size={scale(28)} color={colorPalette.CaribbeanGreen} />
        <Text style={styles.resultText}>{message}</Text>
      </View>
      <Button label="ok" onPress={ok.press} enabled={!ok.busy} />
    </DialogFrame>
  );
}

/**
 * Hands the raw stored location to onView; the screen turns it into a viewer URL. Rows are keyed
 * by doc.key, and the index serves only the alternating background.
 */
function DocumentRows({ documents, onView }: { documents: DecisionDocument[]; onView: (location: string) => void }) {
  return (
    <View style={styles.documents}>
      <Text style={styles.title}>List of Documents</Text>
      <View style={[styles.docRow, styles.docHead]}>
        <Text style={[styles.docCell, styles.docHeadText]}>Document Type</Text>
        <Text style={[styles.docCell, styles.docHeadText]}>Document Name</Text>
        <Text style={[styles.docAction, styles.docHeadText]}>Actions</Text>
      </View>
      {documents.map((doc, index) => (
        <View
          key={doc.key}
          style={[styles.docRow, { backgroundColor: index % 2 ? colorPalette.WhiteSmoke : colorPalette.mainWhite }]}
        >
          <Text style={styles.docCell}>{doc.type}</Text>
          <Text style={[styles.docCell, styles.docName]}>{doc.name}</Text>
          <View style={styles.docAction}>
            <DocumentViewButton location={doc.location} name={doc.name} onView={onView} />
          </View>
        </View>
      ))}
    </View>
  );
}

export function UpdateDecisionScreen({ route, navigation }: Props) {
  // suptask selects the lookup group for the responses and takes part, with the code, in deciding
  // whether the validity dates are shown.
  const { suptask, subTaskList } = route.params;
  const { token } = useSession();
  const dispatch = useAppDispatch();
  // Null when the route's task details cannot form a request path. The load, the save and the
  // upload each check it again, besides the disabled controls, which also narrows the type for
  // them.
  const address = decisionAddress(subTaskList);
  // The receipt number comes from a timeline already in the store; this screen does not fetch it.
  // Numbers are accepted as well as strings, and anything else shows as two dashes.
  const receiptNumber = useAppSelector((state) => {
    const receipt = selectTimelineFor(state, firstSubTask(subTaskList)?.id)?.receiptNumber;
    return typeof receipt === 'string' || typeof receipt === 'number' ? String(receipt) : '--';
  });

  // busy drives the overlay for work passed to track. isLive is asked after a wait, before state
  // is set or another request is sent.
  const { busy, track, isLive } = useAsyncWork();
  // The decision as loaded, not updated by edits. Changing the response and building the save body
  // both need it beside the current form values.
  const [record, setRecord] = useState<Record<string, unknown> | null>(null);
  const [options, setOptions] = useState<Option[]>([]);
  // Supplies the label in the upload heading. The code itself lives in the form, so the two must
  // be changed together, as choose does.
  const [chosenItem, setChosenItem] = useState<Option | null>(null);
  const [categories, setCategories] = useState<string[]>([]);
  const [documents, setDocuments] = useState<DecisionDocument[]>([]);
  // Kept outside the schema form, so it takes no part in validation and is passed to decisionBody
  // separately.
  const [notify, setNotify] = useState(false);
  const [responseOpen, setResponseOpen] = useState(false);
  // Null means no dialog. An empty string still opens one, because the render compares with null
  // instead of testing for truth.
  const [result, setResult] = useState<string | null>(null);
  const [viewing, setViewing] = useState<string | null>(null);

  const kit = useSchemaForm<DecisionForm>(decisionSchema, formFromDecision(null, suptask));
  const { handleSubmit, reset, getValues } = kit.form;
  const form = kit.values;
  // An empty string stands for no response chosen; it hides the date, reason and notify fields and
  // disables Upload.
  const code = form.decissionCode ?? '';

  // Rejects when there is no address, so callers get a promise in either case and must handle its
  // failure.
  const loadDocuments = () =>
    address
      ? dispatch(getDecisionDocumentData(token, address.prefix, address.taskType, address.id)).then((envelope) => {
          if (isLive()) setDocuments(decisionDocuments(envelope.data));
        })
      : Promise.reject(undefined);

  // Once when the screen opens: each step waits for the one before and a failure ends the chain.
  useEffect(() => {
    // Returning before track means that no overlay appears when there is nothing to load.
    if (!address) return;
    const { prefix, taskType, id } = address;
    // A local copy for the later steps: the record state set inside the chain is not visible to
    // this effect's closure, which still holds the first render's null.
    let loaded: Record<string, unknown> | null = null;
    const chain = dispatch(getDecisionData(token, prefix, taskType, id))
      .then((envelope) => {
        // Throwing skips every remaining step, so a screen that is no longer live sends no further
        // requests. The final catch swallows it.
        if (!isLive()) throw undefined;
        loaded = isRecord(envelope.data) ? envelope.data : null;
        setRecord(loaded);
        // Strictly the number 1 ticks the box; a missing record, true or the string "1" leaves it
        // unticked.
        setNotify(loaded?.isBeneficiaryNotify === 1);
        // Replaces the blank starting values with the stored ones. It runs before the response
        // list is requested, so a failure further on still leaves the loaded decision in the form.
        reset(formFromDecision(loaded, suptask));
        return dispatch(getDropdownData(token, lookupGroup(suptask)));
      })
      .then((envelope) => {
        if (!isLive()) throw undefined;
        setOptions(responseOptions(envelope.data));
        // Searches the full lookup answer instead of the options, from which some entries, such as
        // FILED, have been removed.
        setChosenItem(chosenItemFor(envelope.data, loaded?.decissionCode));
        return dispatch(getRECPETDCSDocumentData(token));
      })
      .then((envelope) => {
        if (!isLive()) throw undefined;
        setCategories(categoryCodes(envelope.data));
        return dispatch(getDecisionDocumentData(token, prefix, taskType, id));
      })
      .then((envelope) => {
        if (isLive()) setDocuments(decisionDocuments(envelope.data));
      })
      .catch(() => undefined);
    // The catch is already part of the chain, so track receives a promise that does not reject and
    // a failed load ends without a toast. Whatever earlier steps stored stays on the screen.
    void track(chain);
    // The screen loads once; later focus does not reload it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Changing the response can change other fields too. With a stored approval dated 2024-01-15,
  // switching to RFE Issued clears the notice date and switching back restores it from the record.
  const choose = (item: Option) => {
    const next = afterResponseChosen(getValues(), item.value, record);
    // Just the response is marked as touched, so that fields altered as a side effect are not
    // treated as if the user had visited them.
    (Object.keys(next) as (keyof DecisionForm)[]).forEach((name) =>
      kit.set(name, next[name], { touch: name === 'decissionCode' }),
    );
    setChosenItem(item);
  };

  // handleSubmit calls this only when the schema accepts the values; otherwise the messages appear
  // and nothing is sent. Neither outcome resets the form, so the user can correct it and apply
  // again.
  const apply = handleSubmit((values) => {
    if (!address) return;
    track(
      dispatch(
        postUpdateDecision(token, address.prefix, address.taskType, address.id, decisionBody(values, notify, record)),
      ),
    ).then(
      (envelope) => {
        // A success without a text message still has to open the dialog, so it becomes an empty
        // string and not null.
        setResult(typeof envelope.message === 'string' ? envelope.message : '');
      },
      (reason: unknown) => {
        // Prefers the message carried by the failure, for example "Notice date is after today",
        // over the general text.
        showToast(failureText(reason, DECISION_NOT_SAVED), 'long');
      },
    );
  });

  // Sends the notice on its own, without saving the form: the category follows the response
  // selected at the moment, even if that has not been applied yet.
  const upload = async () => {
    if (!address) return;
    // Settled before the picker opens, so nobody chooses a file that has nowhere to go. DENIED
    // finds DENNOT when the loaded categories contain it.
    const category = noticeCategory(categories, code);
    if (!category) {
      showToast(NO_NOTICE_CATEGORY, 'long');
      return;
    }
    const file = await pickUpload({ kind: 'pdf', limit: UPLOAD_LIMITS.pdf, tooLargeText: UPLOAD_TEXTS.pdfTooLarge });
    // No file means there is nothing to send; for a PDF over the limit, pickUpload has been given
    // the text to show. The picker can stay open for long, so liveness is checked again
    // afterwards.
    if (!file || !isLive()) return;
    const { prefix, taskType, id } = address;
    const { ok, envelope } = await track(
      sendUpload({
        token,
        file,
        // For petition 705 of type PETITION under H1B, a denial notice goes to
        // api/v1/H1B/PETITION/705/document/category/RECPETDCS/fileCategory/DENNOT.
        path: () => path`api/v1/${prefix}/${taskType}/${id}/document/category/RECPETDCS/fileCategory/${category}`,
      }),
    );
    if (!isLive()) return;
    // Covers a refused upload as well as one that got no answer. Returning here leaves the
    // document table as it was, without another request.
    if (!ok) {
      showToast(UPLOAD_TEXTS.decisionNoticeFailed, 'short');
      return;
    }
    // The upload has succeeded by now, so a failure in rereading the list is swallowed and the
    // previous rows stay.
    showToast(envelope.message, 'long');
    // The overlay stays up until the list is read again.
    void track(loadDocuments().catch(() => undefined));
  };

  // Worked out on each render from the current values, so the limits of one date can follow an
  // edit to another.
  const bounds = dateBounds(form);
  // A plain function that returns elements, not a component. Turning it into a component defined
  // in here would give it a new identity on each render, and React would remount the date fields.
  const dateField = (name: DateName, label: string, limits: { minimumDate?: Date; maximumDate?: Date }): ReactNode => (
    <FieldFrame look={decisionLook} label={label} required error={kit.shown(name)}>
      {() => (
        <DateField
          label={label}
          value={form[name] ?? null}
          onChange={(date) => kit.set(name, date, { touch: true })}
          onBlur={() => kit.touch(name)}
          {...limits}
        />
      )}
    </FieldFrame>
  );

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" nestedScrollEnabled>
        {!address ? (
          <Text style={styles.notice} accessibilityRole="alert">
            {NO_DECISION_ADDRESS}
          </Text>
        ) : null}
        <Text style={styles.title}>The Receipt number for your filed petition is:</Text>
        <Text style={styles.receipt}>{receiptNumber}</Text>

        <FieldFrame
          look={decisionLook}
          label={RESPONSE_LABEL}
          required
          error={kit.shown('decissionCode')}
          style={styles.dropDownBox}
        >
          {(field) => (
            <DropDown<string>
              label={RESPONSE_LABEL}
              field={field}
              open={responseOpen}
              setOpen={setResponseOpen}
              value={code === '' ? null : code}
              setValue={() => undefined}
              onSelectItem={(item) => {
                // Selections enter the form here and not through setValue, which does nothing, so
                // the form stays the single source of the displayed value. Items without a string
                // value are ignored.
                if (typeof item.value === 'string') choose({ label: String(item.label ?? ''), value: item.value });
              }}
              items={options}
              disabled={!address}
              placeholder="Select an item"
              listMode="SCROLLVIEW"
              dropDownDirection="BOTTOM"
              style={styles.dropDown}
              textStyle={styles.inputText}
            />
          )}
        </FieldFrame>

        {code !== '' ? (
          <>
            {dateField('outcomeDate', 'Notice Date', { maximumDate: bounds.noticeMax })}
            {showsValidity(code, suptask) ? (
              <>
                {dateField('validityStartDate', 'Validity From', {})}
                {dateField('validityEndDate', 'Validity To', { minimumDate: bounds.validityToMin })}
              </>
            ) : null}
            {showsReason(code) ? (
              <ControlledTextField
                look={decisionLook}
                {...kit.fieldOf('outcomeReason')}
                label={reasonTitle(code)}
                required
              />
            ) : null}
            {showsRfeDueDate(code)
              ? dateField('rfeResponseDueDate', 'RFE Response Due Date', { minimumDate: bounds.rfeMin })
              : null}
            <CheckBox label="Notify Beneficiary" value={notify} onValueChange={setNotify} />
          </>
        ) : null}

        <View style={styles.field}>
          <Text style={styles.title}>{`Upload ${chosenItem?.label ?? ''} Notice`}</Text>
          <Button label="Upload" enabled={code !== '' && address !== null} onPress={upload} />
        </View>

        {documents.length > 0 ? (
          <DocumentRows documents={documents} onView={(location) => setViewing(documentsPathUrl(location))} />
        ) : null}

        <FormButtons
          submitLabel="APPLY"
          onSubmit={apply}
          onCancel={() => navigation.goBack()}
          disabled={address === null}
          look="halves"
          style={styles.actionsRow}
        />

        {showsRfeDueDate(code) ? (
          <View style={styles.rfeNote}>
            <AntDesign name="info-circle" size={scale(14)} color={colorPalette.primary} />
            <Text style={styles.rfeText}>On click of ‘Save’ new RFE task will be created.</Text>
          </View>
        ) : null}
      </ScrollView>
      {result !== null ? <ResultDialog message={result} onClose={() => setResult(null)} /> : null}
      {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
      <LoadingOverlay status={busy} />
    </View>
  );
}

/**
 * dropDownBox carries a zIndex so that the open response list can lie over the fields that follow
 * it.
 */
const styles = StyleSheet.create({
  page: formPage,
  content: formContent,
  notice: { fontFamily: fonts.regular, fontSize: 14, color: colorPalette.danger, marginBottom: 10 },
  title: formLabel,
  star: formStar,
  receipt: { fontFamily: fonts.bold, fontSize: scale(15), color: colorPalette.customBlack, marginBottom: 12 },
  field: formField,
  dropDownBox: { zIndex: 20 },
  dropDown: { borderColor: colorPalette.grayBorder, minHeight: scale(42), borderRadius: scale(4) },
  inputText: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.customBlack },
  input: formInput,
  error: { fontFamily: fonts.regular, fontSize: 12, color: colorPalette.red, marginTop: 4 },
  button: {
    height: scale(40),
    borderRadius: scale(4),
    backgroundColor: colorPalette.primary,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(16),
  },
  buttonText: { fontFamily: fonts.semibold, fontSize: scale(15), color: colorPalette.mainWhite },
  documents: { marginVertical: scale(10) },
  docRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(8), paddingHorizontal: scale(6) },
  docHead: { backgroundColor: colorPalette.PattensBlue },
  docHeadText: { fontFamily: fonts.semibold, color: colorPalette.GunPowder },
  docCell: { flex: 1, fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.customBlack },
  docName: { color: colorPalette.linkColor },
  docAction: { width: scale(60), alignItems: 'center' },
  actionsRow: { flexDirection: 'row', marginTop: scale(10) },
  rfeNote: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  rfeText: { marginLeft: 6, fontFamily: fonts.regular, fontSize: scale(13), color: colorPalette.GunPowder },
  rule: { height: 1, backgroundColor: colorPalette.grayBorder, marginVertical: 10 },
  resultRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  resultText: { flex: 1, marginLeft: 10, fontFamily: fonts.regular, fontSize: 15, color: colorPalette.customBlack },
});

/**
 * Passes the screen's styles to the shared field components. It reads styles while the module
 * loads, so it has to stay below that declaration.
 */
const decisionLook: TextFieldLook = {
  field: styles.field,
  label: styles.title,
  star: styles.star,
  error: styles.error,
  input: styles.input,
};
