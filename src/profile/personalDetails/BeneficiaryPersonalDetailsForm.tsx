/*
 * Holds the editable version of one personal record, shows it in accordion panels and posts it on
 * SAVE. Typed values live in the schema form, while choices from country and state lists live in
 * the separate save state; both reach the panels through one kit object and meet again in submit.
 * Choosing a country starts a state request, whose answer fills that place's list. A save must
 * pass the schema, then the country and state checks, before a body is built and sent. After a
 * good answer the record is reloaded, and only a successful reload closes the form through
 * editProfile.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import {
  fetchStateList,
  getIndiBeneficiaryInfo,
  studentPesonalDetails,
} from '../../beneficiaries/beneficiaryProfileActions';
import { getFamilyDetailsInfo, indivisualFamilyInfo } from '../../beneficiaries/beneficiaryFamilyActions';
import { idsOf, readFamilyMember } from '../../beneficiaries/beneficiarySelection';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useSession } from '../../signin/session';
import { AccordionSection } from '../../ui/AccordionSection';
import { FormButtons } from '../../ui/FormButtons';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { useSchemaForm } from '../../ui/schemaForm';
import { showToast } from '../../ui/toast';
import { beneficiaryPersonalDetailsStyles as styles } from './beneficiaryPersonalDetailsStyles';
import {
  BiographicPanel,
  CurrentAddressPanel,
  ForeignAddressPanel,
  MaritalStatusPanel,
  PassportPanel,
  PermanentAddressPanel,
  PersonalInfoPanel,
  PlaceOfBirthPanel,
  FREE_TEXT_STATE,
  type FormKit,
} from './personalDetailsPanels';
import { beneficiaryPersonalDetailsSchema, startingValues, type PersonalForm } from './personalDetailsForm';
import {
  checksPass,
  countriesOf,
  findCountries,
  initialSaveState,
  noCheckErrors,
  personalDetailsBody,
  saveChecks,
  saveKindOf,
  storedCountryCode,
  type CheckErrors,
  type CountryChoice,
  type Place,
  type SaveState,
  type StateChoice,
} from './personalDetailsSave';
import { listOf, logFailure, pick, textOf, type PersonalRecord } from './personalRecord';
import { usePersonalDocuments } from './personalDocuments';
import { usePersonalDetailsGuard } from './personalDetailsGuard';

/**
 * The parent owns the shown record and signature, so setBeneficiaryInfo and setSingnatureDoc write
 * into state that outlives this form. resetEdit is what CANCEL calls, and editProfile is called
 * after a completed save.
 */
export interface BeneficiaryPersonalDetailsFormProps {
  beneficiaryInfo: PersonalRecord;
  setBeneficiaryInfo: (record: PersonalRecord) => void;
  setSingnatureDoc: (base64: string) => void;
  resetEdit: () => void;
  editProfile: () => void;
}

/** A state answer's entries as drop-down items; an answer without a list gives none. */
export const stateItemsOf = (answer: unknown): StateChoice[] =>
  listOf(pick(answer, 'data')).flatMap((entry) => {
    // An entry missing its code or its name is dropped, because flatMap flattens the empty array
    // away. A list of three entries with one unnamed gives two items.
    const code = textOf(entry.stateProvinceCode);
    const name = textOf(entry.stateProvinceName);
    return code && name ? [{ label: name, value: code, stateProvinceName: name, stateProvinceCode: code }] : [];
  });

/**
 * Foreign and marriage have no entry here or in STATE_ERROR, so choosing a country or state for
 * them clears no message.
 */
const COUNTRY_ERROR: Partial<Record<Place, keyof CheckErrors>> = {
  current: 'currentCountryError',
  permanent: 'permanentCountryError',
  birth: 'birthCountryError',
};
const STATE_ERROR: Partial<Record<Place, keyof CheckErrors>> = {
  current: 'currentStateError',
  permanent: 'permanentStateError',
  birth: 'birthStateError',
};

export function BeneficiaryPersonalDetailsForm(props: BeneficiaryPersonalDetailsFormProps) {
  const { setBeneficiaryInfo, setSingnatureDoc, resetEdit, editProfile } = props;
  const dispatch = useAppDispatch();
  const { token } = useSession();
  // Read on every display: the saved member becomes the open one. Another beneficiary's record gives no ids.
  const { beneficiaryId, familyId, member } = idsOf(usePersonalDetailsGuard());
  const countryList = useAppSelector((state) => state.beneficiaryAccountReducer.CountryList);
  // Memoised on the stored list, so the array keeps its identity between renders until a new
  // country answer arrives.
  const countries = useMemo(() => countriesOf(countryList?.data), [countryList]);

  // Fixed at opening; a save that is answered but not reloaded moves it to the saved record's id.
  const [record, setRecord] = useState<PersonalRecord>(props.beneficiaryInfo);
  // Read from the record state and not from the props, so it follows the record a family save puts
  // there. It must be exactly true; a missing flag counts as not new.
  const isNew = record.newCreated === true;
  const defaults = useMemo(() => startingValues(props.beneficiaryInfo), [props.beneficiaryInfo]);
  // With shouldUnregister off, a field whose input leaves the screen keeps its value in the form.
  const fields = useSchemaForm<PersonalForm>(beneficiaryPersonalDetailsSchema, defaults, { shouldUnregister: false });
  const { form, values } = fields;

  const [save, setSave] = useState<SaveState>(() => initialSaveState(props.beneficiaryInfo));
  const [checkErrors, setCheckErrors] = useState<CheckErrors>(noCheckErrors);
  const [stateItems, setStateItems] = useState<Record<Place, StateChoice[]>>({
    current: [],
    permanent: [],
    foreign: [],
    birth: [],
    marriage: [],
  });
  // A counter and not a flag, because document requests can overlap: two starts give 2, the first
  // end gives 1, and the overlay stays until the second end gives 0. The floor at 0 keeps a
  // surplus end from cancelling out a later start.
  const [busyCount, setBusyCount] = useState(0);
  const setBusy = (busy: boolean) => setBusyCount((count) => Math.max(0, count + (busy ? 1 : -1)));
  const [saving, setSaving] = useState(false);
  // Citizenship items are taken from the country list once, at opening.
  const [citizenshipItems] = useState(() =>
    countries.flatMap((entry) => {
      const label = textOf(entry.countryName);
      const value = textOf(entry.shortCountryCode);
      return label && value ? [{ label, value }] : [];
    }),
  );

  // Answers can arrive after the form has closed, and this ref tells their handlers to leave its
  // state alone. The effect sets it to true again on mount because React may run an effect's
  // cleanup and then the effect once more on the same component.
  const live = useRef(true);
  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Only the latest request of an address may set its list.
  const stateRequest = useRef<Record<Place, number>>({ current: 0, permanent: 0, foreign: 0, birth: 0, marriage: 0 });
  // Requests the states of one country for one place. A failure is only logged and leaves the
  // place's current list as it is.
  const loadStates = (place: Place, countryCode: string | undefined) => {
    const asked = ++stateRequest.current[place];
    dispatch(fetchStateList(countryCode))
      .then((answer) => {
        // If the USA request of a place took number 1 and the IND request number 2, a late USA
        // answer finds 2 here and is dropped. Each place counts on its own, so requests for
        // different places do not cancel each other.
        if (!live.current || stateRequest.current[place] !== asked) return;
        const items = stateItemsOf(answer);
        setStateItems((lists) => ({ ...lists, [place]: items }));
        // Whether a list exists is kept in the save state as well, because the checks in submit
        // receive that state and not stateItems. An empty answer counts as not listed.
        setSave((state) => ({ ...state, statesListed: { ...state.statesListed, [place]: items.length > 0 } }));
      })
      .catch((error: unknown) => {
        logFailure('state list', error);
      });
  };

  useEffect(() => {
    const opened = props.beneficiaryInfo;
    for (const place of ['current', 'permanent', 'foreign'] as const) {
      const type = { current: 'CURR', permanent: 'PERM', foreign: 'FORN' }[place];
      const stored = listOf(opened.address).find((entry) => pick(entry, 'type', 'code') === type);
      // These three places ask for states only if their stored address has a state code. Birth and
      // marriage below need just a stored country.
      if (textOf(stored?.stateProvinceCode)) loadStates(place, storedCountryCode(opened, place) ?? '');
    }
    const birth = storedCountryCode(opened, 'birth');
    if (birth) loadStates('birth', birth);
    const marriage = storedCountryCode(opened, 'marriage');
    if (marriage) loadStates('marriage', marriage);
    // At opening only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new member has no family id to send and starts without a signature. An existing member uses
  // its own signature, and one without it gets an empty text, not the one in beneficiaryInfo.
  const documents = usePersonalDocuments({
    beneficiaryId,
    familyId: isNew ? undefined : familyId,
    isNew,
    openingSignature: isNew
      ? ''
      : member
        ? (textOf(member.signImage) ?? '')
        : (textOf(props.beneficiaryInfo.signImage) ?? ''),
    setBusy,
    onSignature: setSingnatureDoc,
  });

  /** The country a drop-down shows now: its choice, else the stored one. */
  const shownCountry = (place: Place): string | undefined =>
    save.countryChoice[place]?.value ?? storedCountryCode(record, place);

  // Records a chosen country and requests its states. Choosing the country already shown reloads
  // the list but keeps the chosen state; only a real change clears what belonged to the old
  // country.
  const chooseCountry = (place: Place, item: CountryChoice) => {
    // Must be worked out before setSave, since shownCountry reads the save state that is about to
    // be replaced.
    const changed = item.value !== shownCountry(place);
    loadStates(place, item.value);
    setSave((state) => {
      const next: SaveState = {
        ...state,
        countryChoice: { ...state.countryChoice, [place]: item },
        foreignAddressSource: place === 'foreign' ? '' : state.foreignAddressSource,
      };
      if (changed) {
        // The old state belongs to the old country: ask again.
        next.stateChoice = { ...state.stateChoice, [place]: undefined };
        // Clearing the choice alone would let the stored state count again, so the record's own
        // state is marked as dropped too.
        next.storedStateDropped = { ...state.storedStateDropped, [place]: true };
        // Nothing of the old country's list may be chosen while the new one is on its way.
        next.statesListed = { ...state.statesListed, [place]: false };
      }
      return next;
    });
    if (changed) setStateItems((lists) => ({ ...lists, [place]: [] }));
    // The typed state lives in the schema form and not in the save state, so it needs its own
    // reset.
    if (changed) fields.set(FREE_TEXT_STATE[place], '');
    const error = COUNTRY_ERROR[place];
    if (error) setCheckErrors((errs) => ({ ...errs, [error]: '' }));
  };

  // Choosing a state for the foreign address also clears foreignAddressSource, as choosing its
  // country does; other places leave that source unchanged.
  const chooseState = (place: Place, item: StateChoice) => {
    setSave((state) => ({
      ...state,
      stateChoice: { ...state.stateChoice, [place]: item },
      foreignAddressSource: place === 'foreign' ? '' : state.foreignAddressSource,
    }));
    const error = STATE_ERROR[place];
    if (error) setCheckErrors((errs) => ({ ...errs, [error]: '' }));
  };

  const kit: FormKit = {
    values,
    // The cast is needed because a name and value passed in as separate arguments cannot be
    // matched to one field's type here.
    set: (name, value) => fields.set(name, value as never),
    touch: fields.touch,
    message: fields.shown,
    record,
    isNew,
    countries,
    citizenshipItems,
    save,
    setSave,
    checkErrors,
    stateItems,
    shownCountry,
    chooseCountry,
    chooseState,
    documents,
  };

  // Runs through handleSubmit, so the schema has already accepted formValues. What the schema does
  // not cover, the countries and states held in the save state, is checked here before anything is
  // sent.
  const submit = async (formValues: PersonalForm) => {
    const found = findCountries(countries, record, formValues, save);
    const checks = saveChecks(found, formValues, save);
    // Set even when the checks pass, so messages of an earlier attempt disappear.
    setCheckErrors(checks);
    if (!checksPass(checks)) return;
    const body = personalDetailsBody(record, formValues, save, countries);
    const kind = saveKindOf(record);
    setSaving(true);
    try {
      const answer = await dispatch(
        studentPesonalDetails(token, body, beneficiaryId, kind === 'family' ? 'family' : undefined),
      );
      showToast(answer.message, 'long');
      // A refused save ends here with its message shown. The finally block still runs, so the
      // overlay goes and the form can be sent again.
      if (answer.status !== 200) return;
      if (kind === 'family') {
        // The answer's data is a list and its first entry is taken as the saved member. If that
        // cannot be read, the open record stays as it was and the reload still follows.
        const saved = readFamilyMember(listOf(answer.data)[0]);
        if (saved) {
          // The saved member goes into the store and to the parent before the reload, so both hold
          // it even if the reload fails.
          dispatch(indivisualFamilyInfo({ data: saved }));
          setBeneficiaryInfo(saved as PersonalRecord);
          // A later SAVE names the saved member, never a second new one.
          if (live.current) setRecord({ ...(saved as PersonalRecord) });
        }
        const reloaded = await dispatch(getFamilyDetailsInfo(token, beneficiaryId));
        // Only the status counts here: the shown member comes from the save's answer, not from the
        // reloaded family list.
        if (reloaded.status === 200 && live.current) editProfile();
      } else {
        const reloaded = await dispatch(getIndiBeneficiaryInfo(token, beneficiaryId));
        if (reloaded.status === 200 && live.current) {
          const data = reloaded.data;
          // The own record is replaced only by a plain object; an array or an empty answer leaves
          // the shown one, and the form closes in either case.
          if (data && typeof data === 'object' && !Array.isArray(data)) setBeneficiaryInfo(data as PersonalRecord);
          editProfile();
        }
      }
    } catch {
      // The creator has said what went wrong; the form stays with its values.
    } finally {
      if (live.current) setSaving(false);
    }
  };

  const spouse = values.relationShipType === 'Spouse';
  // An empty list spreads to nothing, so the Marital Status panel is left out for a spouse. The
  // test is on the form's current value, so the panel follows a change of relationship.
  const spousePanels = spouse ? [] : [['Marital Status', MaritalStatusPanel, false] as const];
  // Each entry holds the title, the panel and whether it starts open. The title is also the React
  // key, so it must stay unique.
  const panels = [
    ['Personal Info', PersonalInfoPanel, true] as const,
    ...spousePanels,
    ['Current Address Details', CurrentAddressPanel, false] as const,
    ['Permanent Address Details', PermanentAddressPanel, false] as const,
    ['Foreign Address Details', ForeignAddressPanel, false] as const,
    ['Place of Birth', PlaceOfBirthPanel, false] as const,
    ['Biographic Information', BiographicPanel, false] as const,
    ['Passport Details', PassportPanel, false] as const,
  ];

  return (
    <KeyboardAvoidingView
      style={styles.container}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : 0}
    >
      <LoadingOverlay status={busyCount > 0 || saving} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {panels.map(([title, Panel, startsOpen]) => (
          <AccordionSection
            key={title}
            title={title}
            expanded={startsOpen}
            data={
              <View style={styles.sectionBody}>
                <Panel kit={kit} />
              </View>
            }
          />
        ))}
        <FormButtons
          submitLabel="SAVE"
          onSubmit={() => void form.handleSubmit(submit)()}
          onCancel={resetEdit}
          look="halves"
          style={styles.buttons}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}
