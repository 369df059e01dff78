/*
 * Collects one stay in a small form and lists the stays already stored for the visa. The list is
 * not kept here: it is read from the immigration list in the store, so a new or deleted stay shows
 * once that list has been fetched again. Adding and deleting share one shape, which is to send,
 * stop on failure, show the message and refresh. Both run inside track, which drives the overlay.
 */
import { Text, View } from 'react-native';

import {
  deleteUsTravelHistory,
  fetchImmigratationSelf,
  getImmigrationTravelHistory,
  immigrationTravelHistory,
} from '../../beneficiaries/beneficiaryProfileActions';
import { useBeneficiarySelection } from '../../beneficiaries/beneficiarySelection';
import { parseLocalDate, toSentDate, toShownDate } from '../../lib/localDate';
import { useSession } from '../../signin/session';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { useAsyncWork } from '../../state/useAsyncWork';
import type { Envelope } from '../../state/request';
import { decorative } from '../../ui/a11y';
import { colorPalette } from '../../ui/colorPalette';
import { DateField } from '../../ui/DateField';
import { IconButton } from '../../ui/IconButton';
import { InfoTip, infoTipStyles } from '../../ui/InfoTip';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { AntDesign } from '../../ui/icons';
import { scale } from '../../ui/metrics';
import { RadioGroup } from '../../ui/RadioGroup';
import { useSchemaForm } from '../../ui/schemaForm';
import { showToast } from '../../ui/toast';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { FormRow, StepTextField } from '../lifeStory/FormTextField';
import { recordById, recordsOf, shown } from '../lifeStory/lifeStoryRecords';
import { StepButton } from '../lifeStory/StepButton';
import {
  ARRIVAL_KINDS,
  EXIT_KINDS,
  STAY_START,
  staySchema,
  travelRecord,
  type StayFormValues,
} from './immigrationRules';
import { listOf } from './workImmigrationSections';

/*
 * The "US. Stay History" step: one stay added at a time, deleted at once.
 * After either the stays and then the immigration list are read again, the
 * overlay up from the request until that refresh ends.
 */
export interface StayHistorySectionProps {
  /**
   * The id of the visa the stays belong to; it goes into each travel request and finds the record
   * in the store.
   */
  routeData: string | number;
  /**
   * Called by "SAVE & NEXT" and nothing else. It moves to the next step; a stay typed but not
   * added is not sent.
   */
  toggle: () => void;
  /**
   * With the end date below, this limits the arrival picker. A text that holds no day leaves that
   * side open.
   */
  validityStartDate: string;
  validityEndDate: string;
}

/**
 * Each line is also its React key, so the texts must differ from one another.
 */
const STAY_TIP_LINES = [
  "- Select if there is 'Change of Status'",
  '- Enter the day you have arrived in the US.',
  '- If you have switched the visa status select and enter.',
  '- Enter the day you left the US.',
];

/**
 * Stored dates are untyped; a value that does not parse shows as two dashes instead of a broken
 * date.
 */
const shownDay = (value: unknown) => {
  const day = parseLocalDate(value);
  return day ? toShownDate(day) : '--';
};

export function StayHistorySection({ routeData, toggle, validityStartDate, validityEndDate }: StayHistorySectionProps) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const { beneficiaryId, familyId } = useBeneficiarySelection();
  const answer = useAppSelector((state) => state.beneficiaryAccountReducer.immigratationList);
  // Without a match, as when the list has not been read yet, the table is simply empty.
  const record = recordById(recordsOf(answer, 'data'), routeData);
  const stays = record ? listOf(record, 'travelInfo') : [];
  const form = useSchemaForm<StayFormValues>(staySchema, STAY_START);
  // The start values fill in for fields the form does not hold yet, so the radio groups and
  // pickers always have something to read.
  const values = { ...STAY_START, ...form.values };
  const { busy, track } = useAsyncWork();

  // Never rejects, so a failed reload is not taken for a failed save or deletion by the callers.
  const refresh = async () => {
    try {
      // Goes first, and a failure here skips the list below. The table draws from the second
      // request's result, not from this one's.
      await dispatch(getImmigrationTravelHistory(token, beneficiaryId, routeData));
      await dispatch(fetchImmigratationSelf(token, beneficiaryId, familyId));
    } catch {
      // The table keeps the last list read.
    }
  };
  const sendStay = async (typed: StayFormValues) => {
    let saved: Envelope;
    try {
      saved = await dispatch(immigrationTravelHistory(token, beneficiaryId, routeData, travelRecord(typed), familyId));
    } catch {
      // Returns before the reset, so the typed stay is still there for another try.
      return;
    }
    // Cleared as soon as the stay is stored and before the reload, so a slow or failed refresh
    // does not leave it ready to be added twice.
    form.form.reset(STAY_START);
    showToast(saved.message, 'long');
    // Awaited so that the promise given to track, and with it the overlay, lasts until the refresh
    // is done.
    await refresh();
  };
  // Validation comes first: with a field in error neither the overlay nor a request starts.
  const add = form.form.handleSubmit((typed) => track(sendStay(typed)));
  const sendRemoval = async (stayId: string | number) => {
    let deleted: Envelope;
    try {
      deleted = await dispatch(deleteUsTravelHistory(token, beneficiaryId, routeData, stayId));
    } catch {
      // The stay remains in the table, since nothing was reloaded.
      return;
    }
    showToast(deleted.message, 'long');
    await refresh();
  };
  const remove = async (stayId: unknown) => {
    // The id comes from an untyped record. Without a usable one there is nothing to name in the
    // request, so the press does nothing.
    if (typeof stayId !== 'number' && typeof stayId !== 'string') return;
    await track(sendRemoval(stayId));
  };
  // Used twice, as the arrival picker's value and as the earliest exit day: after an arrival on
  // 2024-01-02 the exit picker starts there. With no arrival the exit has no lower limit.
  const arrival = parseLocalDate(values.arrivalDate);

  // Means of travel and port of entry are drawn just for the 'Arrival Date' kind; switching to
  // another kind hides them but does not clear what was typed. The arrival is held within the
  // visa's validity, while the exit has no upper limit. Row keys join the id with the index, so
  // stays with a missing or repeated id still get distinct keys. The delete button carries the
  // I-94 number in its label, which tells the rows apart for a screen reader.
  return (
    <View>
      <LoadingOverlay status={busy} />
      <StepTextField form={form} name="i94Number" label="I94 Number" required />
      <FormRow label="I94 Expiry Date" required error={form.shown('i94ExpiryDate')}>
        <DateField
          label="I94 Expiry Date"
          pickerStart="today"
          value={parseLocalDate(values.i94ExpiryDate)}
          onChange={(day) => form.set('i94ExpiryDate', toSentDate(day))}
        />
      </FormRow>
      <View style={styles.dashedLine} />
      <View style={styles.flexDropdown}>
        <Text style={styles.subTitle}>Let us know your Stay (Arrival and Exit)</Text>
        <InfoTip>
          <Text style={infoTipStyles.strong}>Select the following</Text>
          {STAY_TIP_LINES.map((line) => (
            <Text key={line} style={infoTipStyles.line}>
              {line}
            </Text>
          ))}
        </InfoTip>
      </View>
      <RadioGroup
        label="Arrival"
        options={ARRIVAL_KINDS.map((kind) => ({ value: kind, label: kind }))}
        value={values.arrivalDateCheck}
        onChange={(kind) => form.set('arrivalDateCheck', kind)}
      />
      <DateField
        label="Arrival date"
        pickerStart="today"
        value={arrival}
        minimumDate={parseLocalDate(validityStartDate) ?? undefined}
        maximumDate={parseLocalDate(validityEndDate) ?? undefined}
        onChange={(day) => form.set('arrivalDate', toSentDate(day))}
      />
      {values.arrivalDateCheck === 'Arrival Date' ? (
        <>
          <StepTextField form={form} name="meansOfTravel" label="Means of travel" />
          <StepTextField form={form} name="portOfEntry" label="Port of Entry into the US" />
        </>
      ) : null}
      <RadioGroup
        label="Exit"
        options={EXIT_KINDS.map((kind) => ({ value: kind, label: kind }))}
        value={values.exitDateCheck}
        onChange={(kind) => form.set('exitDateCheck', kind)}
      />
      <DateField
        label="Exit date"
        pickerStart="today"
        value={parseLocalDate(values.exitDate)}
        minimumDate={arrival ?? undefined}
        onChange={(day) => form.set('exitDate', toSentDate(day))}
      />
      <StepButton title="ADD" onPress={() => void add()} />
      <View style={styles.flexDropdown}>
        <Text style={styles.formInputTitle}>I-94 Number</Text>
        <Text style={styles.formInputTitle}>I-94 Expiry Date</Text>
        <Text style={styles.formInputTitle}>Actions</Text>
      </View>
      {stays.length === 0 ? <Text style={styles.bodyText}>No Data found</Text> : null}
      {stays.map((stay, index) => (
        <View key={`${String(stay.id)}-${index}`} style={styles.flexDropdown}>
          <Text style={styles.bodyText}>{shown(stay.i94Number)}</Text>
          <Text style={styles.bodyText}>{shownDay(stay.i94ExpiryDate)}</Text>
          <IconButton label={`Delete stay ${shown(stay.i94Number)}`} onPress={() => void remove(stay.id)}>
            <AntDesign name="delete" size={scale(18)} color={colorPalette.red} {...decorative} />
          </IconButton>
        </View>
      ))}
      <StepButton title="SAVE & NEXT" onPress={toggle} />
    </View>
  );
}
