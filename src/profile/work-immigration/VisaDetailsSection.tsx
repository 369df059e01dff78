/*
 * Renders one step of an immigration form as a controlled view: values and errors are read from
 * the form passed in, and edits go back through form.set. Small local builders turn a field name
 * into a wired-up input, and the current outcome decides which groups of inputs are mounted. The
 * state held here is limited to two choice lists and the open state of the two drop-downs.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { parseLocalDate, startOfDay, toSentDate } from '../../lib/localDate';
import { useAppSelector } from '../../state/hooks';
import { CheckBox } from '../../ui/CheckBox';
import { DateField } from '../../ui/DateField';
import type { FieldForm } from '../../ui/fieldForm';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { RadioGroup } from '../../ui/RadioGroup';
import { useOneOpen } from '../../ui/useOneOpen';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { FormRow, FormTextField } from '../lifeStory/FormTextField';
import { StepButton } from '../lifeStory/StepButton';
import { StepDropDown } from '../lifeStory/StepDropDown';
import { choicesOf } from '../lifeStory/stepChoices';
import { OUTCOMES, type ImmigrationFormValues } from './immigrationRules';

/*
 * The "Visa Details" step: the visa, petition, petitioner and outcome, the
 * fields of the chosen outcome, and "SAVE & NEXT", which submits the
 * editor's form. Values under other outcomes stay in the form.
 */
export interface VisaDetailsSectionProps {
  form: FieldForm<ImmigrationFormValues>;
  /**
   * Called on each press of the button without any check here, so validation is the caller's part.
   */
  onSubmit: () => void;
  loading: boolean;
}

/**
 * Ties the builders below to the names the form really holds, so an unknown name fails to compile.
 * Casing is mixed ('denialdate', 'WithdrawnDate') and has to be matched as it is.
 */
type Key = keyof ImmigrationFormValues;

export function VisaDetailsSection({ form, onSubmit, loading }: VisaDetailsSectionProps) {
  const account = useAppSelector((state) => state.beneficiaryAccountReducer);
  const { values } = form;
  // Taken once, when the step opens.
  const [visaChoices] = useState(() => choicesOf(account.visatypeList, 'desc', 'code'));
  // The initialiser runs on the first render alone, so a list that reaches the store later changes
  // nothing here until the step is mounted again.
  const [petitionChoices] = useState(() => choicesOf(account.petitionList, 'desc', 'code'));
  const toggle = useOneOpen<'visa' | 'petition'>();

  // An unset value becomes an empty string, which keeps the input controlled. The error is passed
  // on for required fields only: Receipt is built with required false, so it shows no message
  // whatever form.shown holds for it.
  const text = (name: Key, label: string, required = false, multiline = false) => (
    <FormTextField
      label={label}
      required={required}
      multiline={multiline}
      value={String(values[name] ?? '')}
      onChange={(typed) => form.set(name, typed)}
      onBlur={() => form.touch(name)}
      error={required ? form.shown(name) : undefined}
    />
  );
  // The form keeps days as strings: parseLocalDate turns one into a Date for the picker, and
  // toSentDate turns the picked day back before it is stored. As with text, only a required date
  // shows its error.
  const date = (
    name: Key,
    label: string,
    placeholder: 'MM/DD/YYYY' | 'Select',
    required = false,
    minimumDate?: Date,
  ) => (
    <FormRow label={label} required={required} error={required ? form.shown(name) : undefined}>
      <DateField
        label={label}
        placeholder={placeholder}
        pickerStart="today"
        value={parseLocalDate(values[name])}
        minimumDate={minimumDate}
        onChange={(day) => form.set(name, toSentDate(day))}
      />
    </FormRow>
  );
  // Only a stored true ticks the box; an unset value or a string such as 'true' leaves it
  // unticked.
  const box = (name: 'toggleboxEAD' | 'toggleboxSEVIS' | 'toggleboxUS', label: string) => (
    <CheckBox
      label={label}
      value={values[name] === true}
      onValueChange={(ticked) => {
        // The value is set first so that the check that follows sees the new tick. trigger gets no
        // field name and so checks the whole form, which also covers a rule on another field that
        // depends on this box.
        form.set(name, ticked);
        void form.form.trigger();
      }}
    />
  );
  // Shown for every outcome, but not in the same way. With VSADENY, or before a choice is made,
  // the number is multiline and the date says "Select"; VSAWTDN makes the number single-line, and
  // VSAAPP changes the date's placeholder.
  const receipt = (
    <>
      {text('Receipt', 'Receipt Number', false, values.outcome !== 'VSAWTDN')}
      {date('receiptDate', 'Receipt Date', values.outcome === 'VSAAPP' ? 'MM/DD/YYYY' : 'Select')}
    </>
  );

  // An empty stored visa or petition code is handed to its drop-down as null, and a choice without
  // a value is written back as an empty string. The validity end date cannot precede the start
  // date: with a start of 2024-03-01 that day is the minimum, and without a start the minimum is
  // the beginning of today.
  return (
    <View>
      <LoadingOverlay status={loading} />
      <FormRow label="Which Visa did you apply for?" required error={form.shown('visaType')}>
        {(field) => (
          <StepDropDown
            label="Which Visa did you apply for?"
            field={field}
            toggle={toggle('visa')}
            start={values.visaType || null}
            items={visaChoices}
            placeholder="Select the visa type"
            modal
            onSelect={(choice) => form.set('visaType', choice.value ?? '')}
          />
        )}
      </FormRow>
      <FormRow label="What is the petition type?">
        <StepDropDown
          label="What is the petition type?"
          toggle={toggle('petition')}
          start={values.petitionType || null}
          items={petitionChoices}
          placeholder="Select the petition type"
          modal
          onSelect={(choice) => form.set('petitionType', choice.value ?? '')}
        />
      </FormRow>
      {text('petitionername', 'What is the Petitioner Name?', true)}
      <Text style={styles.formInputTitle}>
        What is the outcome ?<Text style={styles.required}> *</Text>
      </Text>
      <RadioGroup
        label="What is the outcome ?"
        perRow={2}
        options={OUTCOMES.map((o) => ({ value: o.code, label: o.label }))}
        value={values.outcome}
        onChange={(code) => {
          // The required inputs differ by outcome (VSADENY brings Denial and denialdate, VSAWTDN
          // brings Withdrawn and WithdrawnDate), so the whole form is checked again once the new
          // code is in place.
          form.set('outcome', code);
          void form.form.trigger();
        }}
      />
      <Text style={styles.subTitle}>Enter the following Visa Details</Text>
      {receipt}
      {values.outcome === 'VSAAPP' ? (
        <>
          {date('approveDate', 'Approval Date', 'MM/DD/YYYY', true)}
          {date('validityStartDate', 'Validity Start Date', 'MM/DD/YYYY', true)}
          {date(
            'validityEnddate',
            'Validity End Date',
            'MM/DD/YYYY',
            true,
            parseLocalDate(values.validityStartDate) ?? startOfDay(new Date()),
          )}
          {text('ead', 'EAD Number', true)}
          {box('toggleboxEAD', 'Not Applicable')}
          {text('sevis', 'SEVIS Number', true)}
          {box('toggleboxSEVIS', 'Not Applicable')}
          <Text style={styles.formInputTitle}>Have you used this visa?</Text>
          <RadioGroup
            label="Have you used this visa?"
            options={[
              { value: 'YES', label: 'Yes' },
              { value: 'NO', label: 'No' },
            ]}
            value={values.usedvisa}
            onChange={(answer) => form.set('usedvisa', answer)}
          />
        </>
      ) : null}
      {values.outcome === 'VSADENY' ? (
        <>
          {text('Denial', 'Reason for Denial', true, true)}
          {date('denialdate', 'Denial Date', 'Select', true)}
        </>
      ) : null}
      {values.outcome === 'VSAWTDN' ? (
        <>
          {text('Withdrawn', 'Reason for Withdrawn', true, true)}
          {date('WithdrawnDate', 'Withdrawn Date', 'Select', true)}
        </>
      ) : null}
      {box('toggleboxUS', 'Currently in the U.S')}
      <StepButton title="SAVE & NEXT" onPress={onSubmit} />
    </View>
  );
}
