/*
 * Draws the fields of one degree over a form that the parent owns. Dates are held twice: the form
 * keeps their text, while local picker state keeps the Date objects and whether each is shown, so
 * every date handler updates both. The date limits are worked out again on each render from those
 * two sources. The degree and country drop-downs start from the degree being edited, then from the
 * last saved record, then empty. The button only calls the parent's submit callback.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { isRecord } from '../../lib/isRecord';
import { toSentDate } from '../../lib/localDate';
import { useAppSelector } from '../../state/hooks';
import { DateField } from '../../ui/DateField';
import type { FieldForm } from '../../ui/fieldForm';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { CountryStateFields } from '../lifeStory/CountryStateFields';
import { FormRow, StepTextField, type StepTextFieldProps } from '../lifeStory/FormTextField';
import type { LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { StepButton } from '../lifeStory/StepButton';
import { StepDropDown } from '../lifeStory/StepDropDown';
import { useOneOpen } from '../../ui/useOneOpen';
import { choicesOf } from '../lifeStory/stepChoices';
import { degreePickerBounds, degreePickerStart, yearText, type DegreeForm } from './degreeRules';

/*
 * The "Degree Details" step: the degree's fields, drop-downs and pickers,
 * and "SAVE & NEXT". It edits the editor's form; its one request loads the
 * states of a country, whose answer gives the State choices. Built afresh
 * each time the step opens.
 */
export interface DegreeDetailsSectionProps {
  form: FieldForm<DegreeForm>;
  onSubmit: () => void;
  /** The degree being changed, if any. */
  editData: LifeStoryRecord | undefined;
  /** The record of the last successful save, if any. */
  savedRecord: LifeStoryRecord | undefined;
}

export function DegreeDetailsSection({ form, onSubmit, editData, savedRecord }: DegreeDetailsSectionProps) {
  // A degree list that reaches the store after the first render redraws the step but leaves its
  // choices as they were, because the state initialiser below runs only once per mount.
  const degreeAnswer = useAppSelector((state) => state.beneficiaryAccountReducer.Degree);
  const values = form.values;

  // Taken once, when the step opens.
  const [degreeChoices] = useState(() => choicesOf(degreeAnswer, 'name', 'code', true));
  // Each year has a date and a separate shown flag, so a picker can hold a date while its field
  // still reads "Select". The handlers merge into the held state, which keeps the other dates when
  // one changes.
  const [pickers, setPickers] = useState(() => degreePickerStart(editData, savedRecord, new Date()));
  const toggle = useOneOpen<'degree' | 'country' | 'state'>();

  // Takes the end year from the form but the dates from the pickers, so both must be current for
  // the limits to be right.
  const bounds = degreePickerBounds({ endYear: values.endYear, start: pickers.start, end: pickers.end }, new Date());
  const text = (name: keyof DegreeForm, label: string, extra: Partial<StepTextFieldProps<DegreeForm>> = {}) => (
    <StepTextField form={form} name={name} label={label} {...extra} />
  );
  // Both year fields share this wrapper. The picker works with a full Date, and the form receives
  // only what yearText makes of it, the same function that formats the shown text.
  const year = (
    name: 'startYear' | 'endYear',
    label: string,
    shown: { value: Date | null; minimumDate?: Date; maximumDate?: Date },
    onPick: (day: Date) => void,
  ) => (
    <FormRow label={label} required error={form.shown(name)}>
      <DateField
        label={label}
        placeholder="Select"
        shownText={yearText}
        {...shown}
        onChange={(day) => {
          // The caller's handler updates the picker state first, then the form gets the text;
          // leaving out either would let the field and the submitted value disagree.
          onPick(day);
          form.set(name, yearText(day));
        }}
      />
    </FormRow>
  );

  return (
    <View>
      <FormRow label="Degree" required error={form.shown('degree')}>
        {(field) => (
          <StepDropDown
            label="Degree"
            field={field}
            toggle={toggle('degree')}
            start={textOr(editData?.degree) ?? textOr(savedRecord?.degree) ?? null}
            items={degreeChoices}
            onSelect={(choice) => {
              // A choice without a value is stored as an empty string, so the field stays text.
              form.set('degree', choice.value ?? '');
              // The id is kept only when it is a number or a string, so 0 is stored as 0, while
              // null or a missing id becomes an empty string. It is set together with the degree,
              // so the two stay a pair.
              const id = choice.id;
              form.set('degreeTypeId', typeof id === 'number' || typeof id === 'string' ? id : '');
            }}
          />
        )}
      </FormRow>
      {text('fieldofStudy', 'Field of Study', { required: true })}
      {text('grade', 'Grade')}
      {text('universityName', 'University Name', { required: true })}
      {text('addressLine1', 'Address Line 1', { required: true, multiline: true })}
      {text('addressLine2', 'Address Line 2', { multiline: true })}
      {text('postCode', 'ZIP / Postal Code', { keyboardType: 'numeric' })}
      <CountryStateFields
        form={form}
        names={{ country: 'country', stateCode: 'stateProvinceCode', stateName: 'stateProvinceName' }}
        toggle={toggle}
        startCountry={countryOf(editData) ?? countryOf(savedRecord) ?? null}
        startLoad={countryOf(editData)}
        overlay
      />
      {text('city', 'City', { required: true })}
      <View style={styles.flexDropdown}>
        <View style={[styles.formInput, { marginRight: 8 }]}>
          {year(
            'startYear',
            'Start Year',
            { value: pickers.startShown ? pickers.start : null, maximumDate: bounds.startMax },
            (day) => setPickers((held) => ({ ...held, start: day, startShown: true })),
          )}
        </View>
        <View style={styles.formInput}>
          {year(
            'endYear',
            'End Year',
            { value: pickers.endShown ? pickers.end : null, minimumDate: bounds.endMin },
            (day) => {
              // A new end year drops the awarded date, whose earliest day comes from the same
              // bounds. Only the flag is cleared here: the held `awarded` date stays in state but
              // is no longer shown. Changing the start year leaves the awarded date alone.
              setPickers((held) => ({ ...held, end: day, endShown: true, awardedSet: false }));
              // The form's copy has to be cleared as well, or the old awarded date would still be
              // submitted while its field reads "Select".
              form.set('degreeAwardedDate', '');
            },
          )}
        </View>
      </View>
      <FormRow label="Awarded Date">
        <DateField
          label="Awarded Date"
          placeholder="Select"
          value={pickers.awardedSet ? pickers.awarded : null}
          minimumDate={bounds.awardedMin}
          onChange={(day) => {
            // Setting the flag is what makes the picked date appear again after an end-year change
            // has hidden it.
            setPickers((held) => ({ ...held, awarded: day, awardedSet: true }));
            form.set('degreeAwardedDate', toSentDate(day));
          }}
        />
      </FormRow>
      <StepButton title="SAVE & NEXT" onPress={onSubmit} />
    </View>
  );
}

/**
 * Turns an empty string into undefined so that the `??` chains above move on to the next source.
 * With an edited degree of '' and a saved one of 'BS', the drop-down starts at 'BS'; a bare `??`
 * would stop at the ''.
 */
const textOr = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Reads the code from a nested country record. A country that is plain text, missing or without a
 * code gives undefined, so the next source is tried.
 */
const countryOf = (record: LifeStoryRecord | undefined): string | undefined =>
  isRecord(record?.country) ? textOr(record.country.countryCode) : undefined;
