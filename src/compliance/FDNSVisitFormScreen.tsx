/*
 * Creates or edits one FDNS visit and, once the visit has an id, manages its PDF documents. On
 * focus the screen loads the look-up lists, and in edit mode the visit and its documents too; form
 * values live in the schema form kit, while lists, pending file and dialogs are local state.
 * Saving builds a request body from the values and look-ups, and an id in the answer unlocks the
 * documents part without leaving the screen. A successful upload or delete reloads the document
 * list from the server.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import { parseLocalDate, toSentDate } from '../lib/localDate';
import { getCompany } from '../beneficiaries/beneficiaryInviteActions';
import type { ComplianceStackParamList } from '../navigation/routes';
import { asId, useSession, type Id } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { pickUpload, sendUpload, UPLOAD_LIMITS, UPLOAD_TEXTS, type PickedFile } from '../state/multipartUpload';
import type { PathValue } from '../state/request';
import { failureText } from '../state/requestFailure';
import { useAsyncWork } from '../state/useAsyncWork';
import { useFocusLoad } from '../state/useFocusLoad';
import { colorPalette } from '../ui/colorPalette';
import { complianceStyles as styles } from '../ui/complianceStyles';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { DateField } from '../ui/DateField';
import { DropDown } from '../ui/DropDown';
import { FormButtons } from '../ui/FormButtons';
import { complianceFieldLook } from '../ui/complianceFieldLook';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { scale } from '../ui/metrics';
import { PdfViewer } from '../ui/PdfViewer';
import { RadioGroup } from '../ui/RadioGroup';
import { useSchemaForm } from '../ui/schemaForm';
import { ControlledTextField, FieldFrame, type TextFieldLook } from '../ui/TextField';
import { showToast } from '../ui/toast';
import { useOneOpen } from '../ui/useOneOpen';
import {
  addFDNSvisit,
  deleteFDNSvisitDoc,
  fdnsVisitDocumentPath,
  fetchHierarchyData,
  getFDNSvisitindivisualData,
  getFDNSvisitIndivisualDocument,
  getFDNSvisitLocation,
  getFDNSvisitMode,
  getFDNSvisitStatus,
  getPetitionerDetails,
  getReferenceLibrary,
} from './complianceActions';
import { recordsOf, type Row } from './complianceRules';
import { VisitDocumentsTable } from './visitDocuments';
import {
  beneficiaryOptions,
  emptyVisitForm,
  formFromVisit,
  hierarchyEntries,
  needsBeneficiary,
  referenceEntries,
  referenceOptions,
  RELATED_TO,
  savedVisitId,
  statusOptions,
  typeOptions,
  visitBeneficiaries,
  visitFormSchema,
  visitSaveBody,
  type HierarchyEntry,
  type Option,
  type ReferenceEntry,
  type VisitBeneficiary,
  type VisitForm,
} from './visitFormRules';

type Props = NativeStackScreenProps<ComplianceStackParamList, 'Add FDNS Visit'>;

const SOMETHING_WRONG = 'Something went wrong';
const DELETE_FAILED = 'Something went wrong, Try again later';
/**
 * Swallows a rejected look-up: the affected list keeps the value it had and no message is shown.
 * It also fills DropDown's setValue, since choices are handled in onSelectItem.
 */
const ignore = () => undefined;

/** The company id as a number, for the hierarchy look-up; none when it is not one. */
const asNumber = (id: Id | undefined) =>
  typeof id === 'number' ? id : typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;

const RELATED_OPTIONS = RELATED_TO.map((choice) => ({ value: choice, label: choice }));

type DropField =
  | 'visitCompanyName'
  | 'visitLocation'
  | 'modeOfVisit'
  | 'BeneficiaryName'
  | 'visaType'
  | 'petitionType'
  | 'visitStatus';

export function FDNSVisitFormScreen({ navigation, route }: Props) {
  const routeId = route.params?.id;
  const item = route.params?.item;
  // Fixed by the route alone: a visit opened without an id stays in 'create' mode even after it
  // has been saved here, and savedId carries the difference from then on.
  const mode = routeId !== undefined ? 'edit' : 'create';
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const { busy, track } = useAsyncWork();
  const scroller = useRef<ScrollView>(null);

  // Null until a save answers with an id. Setting it shows the documents section in create mode
  // and makes the next save send that id.
  const [savedId, setSavedId] = useState<Id | null>(null);
  const [hierarchy, setHierarchy] = useState<HierarchyEntry[]>([]);
  const [companies, setCompanies] = useState<Option[]>([]);
  const [locations, setLocations] = useState<ReferenceEntry[]>([]);
  const [modes, setModes] = useState<ReferenceEntry[]>([]);
  const [statuses, setStatuses] = useState<ReferenceEntry[]>([]);
  const [visaTypes, setVisaTypes] = useState<ReferenceEntry[]>([]);
  const [petitionTypes, setPetitionTypes] = useState<ReferenceEntry[]>([]);
  const [beneficiaries, setBeneficiaries] = useState<VisitBeneficiary[]>([]);
  const [chosenBeneficiary, setChosenBeneficiary] = useState<string | null>(null);
  // Holds only a day picked on this screen. The date of a loaded visit does not set it, so
  // statusOptions gets null until the user picks one.
  const [pickedDay, setPickedDay] = useState<Date | null>(null);
  const [documents, setDocuments] = useState<Row[]>([]);
  const [file, setFile] = useState<PickedFile | null>(null);
  // The ids of the document awaiting confirmation; a non-null value is what makes the dialog
  // visible.
  const [deleting, setDeleting] = useState<{ documentId: PathValue; visitId: PathValue } | null>(null);
  const [viewing, setViewing] = useState<string | null>(null);
  const toggle = useOneOpen<DropField>();

  const kit = useSchemaForm<VisitForm>(visitFormSchema, emptyVisitForm);
  const { handleSubmit, reset } = kit.form;
  const form = kit.values;

  // The visit whose documents this screen keeps: the edited one, else the one saved here.
  const documentsVisitId: Id | null = routeId ?? savedId;
  // Waits 100 ms so that content added by the same state change can be laid out first; scrolling
  // at once could stop at the old end.
  const scrollToEnd = () => setTimeout(() => scroller.current?.scrollToEnd(), 100);

  // Resolves with the whole answer so that a caller can show its message, and passes a failure on
  // so that each caller decides what to do about it. The id comes from the render that created
  // this function.
  const loadDocuments = () =>
    dispatch(getFDNSvisitIndivisualDocument(token, documentsVisitId)).then((answer) => {
      setDocuments(recordsOf(answer.data));
      return answer;
    });

  // A failed request is ignored and leaves the previous beneficiaries in place, so callers need no
  // handler of their own. Going through track makes it count for the loading overlay.
  const loadPetitionerBeneficiaries = () =>
    track(dispatch(getPetitionerDetails(token, companyId))).then(
      (answer) => setBeneficiaries(visitBeneficiaries(answer.data)),
      ignore,
    );

  // The requests are started together without waiting for each other, so nothing here may rely on
  // the order in which the answers arrive.
  useFocusLoad(
    (run) => {
      // Wraps a handler so that it runs only while this run is still current; a late answer from
      // an overtaken run is dropped instead of overwriting newer state. The comma after T makes a
      // .tsx file read it as a type parameter rather than a JSX tag.
      const when =
        <T,>(apply: (value: T) => void) =>
        (value: T) => {
          if (run.isCurrent()) apply(value);
        };
      if (mode === 'edit') {
        dispatch(getFDNSvisitindivisualData(token, routeId)).then(
          when((answer) => {
            // Values changed on this screen stay; the rest follow the loaded visit.
            if (isRecord(answer.data)) reset(formFromVisit(answer.data), { keepDirtyValues: true });
          }),
          ignore,
        );
      }
      dispatch(fetchHierarchyData(token, asNumber(companyId))).then(
        when((answer) => setHierarchy(hierarchyEntries(answer.data))),
        ignore,
      );
      if (mode === 'edit') loadDocuments().catch(ignore);
      // Beneficiaries are fetched up front only when the list row named a company; otherwise they
      // wait until a company is chosen in the form.
      if (mode === 'edit' && typeof item?.companyName === 'string' && item.companyName !== '') {
        loadPetitionerBeneficiaries();
      }
      // The label doubles as the value, so the form stores the company's name, while the id is
      // kept in the option. Unlike the other look-ups started here, a failure is told to the user.
      dispatch(getCompany(token, companyId)).then(
        when((answer) =>
          setCompanies(
            hierarchyEntries(answer.data).map((entry) => ({
              label: entry.companyName,
              value: entry.companyName,
              id: entry.id,
            })),
          ),
        ),
        when((error) => showToast(failureText(error, SOMETHING_WRONG))),
      );
      const reference = (send: ReturnType<typeof getFDNSvisitMode>, keep: (entries: ReferenceEntry[]) => void) =>
        dispatch(send).then(
          when((answer) => keep(referenceEntries(answer.data))),
          ignore,
        );
      reference(getFDNSvisitMode(token), setModes);
      reference(getFDNSvisitLocation(token), setLocations);
      reference(getFDNSvisitStatus(token), setStatuses);
      // Visa and petition types come from the same action, told apart by the library code.
      reference(getReferenceLibrary(token, 'VISATYP'), setVisaTypes);
      reference(getReferenceLibrary(token, 'PETTYP'), setPetitionTypes);
    },
    { overlay: false },
  );

  const choose = (name: keyof VisitForm, value: string) => kit.set(name, value, { touch: true });

  // The form value is set first, then the side effect of two fields follows: a company choice
  // fetches the beneficiaries, and a beneficiary choice narrows the visa and petition types.
  const onChoose = (name: DropField, value: string) => {
    choose(name, value);
    if (name === 'visitCompanyName') loadPetitionerBeneficiaries();
    if (name === 'BeneficiaryName') setChosenBeneficiary(value);
  };

  // Keeps the day twice: as a Date for statusOptions, and in the form as the string from
  // toSentDate, which parseLocalDate turns back into a date for display.
  const onDay = (day: Date) => {
    setPickedDay(day);
    choose('dateOfVisit', toSentDate(day));
  };

  // An id saved here wins over the route's id, and null means that no visit exists yet. The mode
  // stays as the route set it. For example, with no route id and savedVisitId giving 12 after the
  // first save, that save sends visitId null and the second sends 12, both built with mode
  // 'create'.
  const submitVisit = (values: VisitForm) => {
    const body = visitSaveBody(values, {
      mode,
      visitId: savedId ?? routeId ?? null,
      hierarchy,
      beneficiaries,
      visaTypes,
      petitionTypes,
    });
    return track(dispatch(addFDNSvisit(token, body))).then(
      (answer) => {
        // An answer without an id (a 500 envelope passes) keeps the id held so far.
        const id = savedVisitId(answer.data);
        if (id !== undefined) setSavedId(id);
        showToast(answer.message, 'long');
        scrollToEnd();
      },
      (error) => showToast(failureText(error, SOMETHING_WRONG), 'long'),
    );
  };
  // handleSubmit returns a handler, hence the second pair of parentheses. It validates first, so
  // submitVisit does not run while the schema finds errors.
  const save = () => handleSubmit(submitVisit)();

  // Nothing is sent here: the file waits in state until UPLOAD is pressed. A pick without a result
  // keeps the file chosen earlier.
  const pick = async () => {
    const picked = await pickUpload({
      kind: 'pdf',
      limit: UPLOAD_LIMITS.fdnsVisitDocument,
      tooLargeText: UPLOAD_TEXTS.pdfTooLarge,
      alertOnFailure: false,
    });
    if (picked) setFile(picked);
  };

  const upload = () => {
    if (!file || documentsVisitId === null) return;
    let uploadPath: string;
    // A throw while building the path ends the upload before any request is sent or the overlay is
    // shown.
    try {
      uploadPath = fdnsVisitDocumentPath(documentsVisitId);
    } catch {
      return;
    }
    track(
      sendUpload({ token, path: uploadPath, file }).then(({ ok }) => {
        // Any other answer keeps the file for another try, silently.
        if (!ok) return;
        // Once the upload has succeeded, the pending file is cleared whether or not the reload
        // works, since keeping it would invite sending the same document twice. The toast shows
        // the message of the reload, not of the upload.
        return loadDocuments().then(
          (answer) => {
            setFile(null);
            showToast(answer.message, 'long');
            scrollToEnd();
          },
          (error) => {
            setFile(null);
            showToast(failureText(error, SOMETHING_WRONG), 'long');
          },
        );
      }),
    );
  };

  // Returned, so the dialog takes one press until the answer.
  const confirmDelete = async () => {
    if (!deleting) return;
    // On success the list is reloaded before the dialog closes, and the message shown is the
    // delete's own. If only the reload fails, the dialog closes without a message and the old rows
    // stay. A failed delete shows a fixed text instead of the server's.
    await track(
      dispatch(deleteFDNSvisitDoc(token, deleting.documentId, deleting.visitId)).then(
        (answer) =>
          loadDocuments().then(
            () => {
              setDeleting(null);
              showToast(answer.message);
            },
            () => setDeleting(null),
          ),
        () => {
          setDeleting(null);
          showToast(DELETE_FAILED);
        },
      ),
    );
  };

  // Three cases: a beneficiary picked here limits the types to that one; an edit without a pick
  // asks for types without naming a beneficiary; a new visit offers none until a beneficiary is
  // picked.
  const types =
    chosenBeneficiary !== null
      ? typeOptions(beneficiaries, chosenBeneficiary)
      : mode === 'edit'
        ? typeOptions(beneficiaries)
        : { visa: [], petition: [] };
  const options: Record<DropField, Option[]> = {
    visitCompanyName: companies,
    visitLocation: referenceOptions(locations),
    modeOfVisit: referenceOptions(modes),
    BeneficiaryName: beneficiaryOptions(beneficiaries),
    visaType: types.visa,
    petitionType: types.petition,
    visitStatus: statusOptions(statuses, pickedDay),
  };

  // The zIndex falls from 70 for the company to 10 for the status, so an upper field is stacked
  // above the ones that follow. An empty form value is handed over as null, the picker's sign for
  // no selection, which brings up the placeholder.
  const dropDown = (name: DropField, label: string, zIndex: number) => (
    <FieldFrame look={visitLook} style={{ zIndex }} label={label} required error={kit.shown(name)}>
      {(field) => (
        <DropDown
          label={label}
          field={field}
          {...toggle(name)}
          value={form[name] === '' ? null : form[name]}
          setValue={ignore}
          onSelectItem={(choice) => {
            // Only string values reach the form; anything else the picker reports is ignored.
            if (typeof choice.value === 'string') onChoose(name, choice.value);
          }}
          items={options[name].map((option) => ({ label: option.label, value: option.value }))}
          placeholder="Select"
          listMode="MODAL"
          dropDownDirection="BOTTOM"
          style={styles.dropdown}
          textStyle={styles.dropdownText}
          testID={`visit-${name}`}
        />
      )}
    </FieldFrame>
  );

  const textField = (name: 'visitOfficer' | 'jobTitle' | 'visitSummary', label: string, required = true) => (
    <ControlledTextField
      look={visitLook}
      {...kit.fieldOf(name)}
      label={label}
      required={required}
      autoCapitalize="sentences"
    />
  );

  const related = form.VisitRelatedTo;
  // Documents are stored under a visit id, so a new visit shows this part only after a save has
  // returned one.
  const showsDocuments = mode === 'edit' || savedId !== null;

  return (
    <View style={local.page}>
      <ScrollView ref={scroller} contentContainerStyle={local.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading} role="heading">
          Visit Details
        </Text>
        <FieldFrame look={visitLook} label="Date Of Visit" required error={kit.shown('dateOfVisit')}>
          {() => (
            <DateField
              label="Date Of Visit"
              pickerStart="today"
              value={parseLocalDate(form.dateOfVisit)}
              onChange={onDay}
            />
          )}
        </FieldFrame>
        {dropDown('visitCompanyName', 'Visit Company Name', 70)}
        {dropDown('visitLocation', 'Visit Location', 60)}
        {dropDown('modeOfVisit', 'Mode of Visit', 50)}
        {textField('visitOfficer', 'Visit Officer')}
        <FieldFrame look={visitLook} label="Visit Related To" required error={kit.shown('VisitRelatedTo')}>
          {(field) => (
            <RadioGroup
              label="Visit Related To"
              field={field}
              options={RELATED_OPTIONS}
              value={related}
              onChange={(choice) => choose('VisitRelatedTo', choice)}
            />
          )}
        </FieldFrame>
        {needsBeneficiary(related) ? (
          <>
            <Text style={styles.heading} role="heading">
              Beneficiary Details
            </Text>
            {dropDown('BeneficiaryName', 'Beneficiary Name', 40)}
            {dropDown('visaType', 'Visa Type', 30)}
            {dropDown('petitionType', 'Petition Type', 20)}
            {textField('jobTitle', 'Job Title')}
          </>
        ) : null}
        {dropDown('visitStatus', 'Visit Status', 10)}
        {textField('visitSummary', 'Visit Summary', false)}

        <FormButtons submitLabel="SAVE" onSubmit={save} onCancel={() => navigation.goBack()} style={styles.buttonRow} />

        {showsDocuments ? (
          <View>
            <Text style={styles.heading} role="heading">
              Related Documents
            </Text>
            {file ? <Text style={styles.fileName}>{file.name}</Text> : null}
            <View style={styles.buttonRow}>
              <Pressable accessibilityRole="button" style={styles.secondaryButton} onPress={pick}>
                <Text style={styles.secondaryButtonText}>BROWSE</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ disabled: !file }}
                disabled={!file}
                style={[styles.button, file ? null : local.off]}
                onPress={upload}
              >
                <Text style={styles.buttonText}>UPLOAD</Text>
              </Pressable>
            </View>
            {documents.length > 0 ? (
              <VisitDocumentsTable
                documents={documents}
                onView={setViewing}
                onDelete={(document) =>
                  setDeleting({ documentId: asId(document.id), visitId: asId(document.entityId) ?? '' })
                }
              />
            ) : null}
          </View>
        ) : null}
      </ScrollView>
      <ConfirmDialog
        visible={deleting !== null}
        title="Delete Document"
        message="Are you sure you want to delete ?"
        confirmText="Yes"
        cancelText="No"
        cancelFirst
        onConfirm={confirmDelete}
        onClose={() => setDeleting(null)}
      />
      {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
      <LoadingOverlay status={busy} />
    </View>
  );
}

const local = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { paddingHorizontal: scale(15), paddingBottom: scale(30) },
  field: { marginBottom: scale(4) },
  off: { backgroundColor: colorPalette.Grey },
});

/**
 * Takes the shared compliance look and replaces its field style. It must come after local, whose
 * field style it reads while the module loads; the component above uses it only when rendering.
 */
const visitLook: TextFieldLook = { ...complianceFieldLook, field: local.field };
