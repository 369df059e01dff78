/*
 * Draws the employment step from a form that the caller owns: the inputs read their values from it
 * and write edits straight back, so this component keeps no copy of what was typed. Dates pass
 * through two forms, a parsed day for the pickers and a text from toSentDate in the form. The
 * local state is limited to the two choice lists and to which drop-down is open. Pressing the
 * button hands control to the caller, whose loading flag then covers the step.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { parseLocalDate, startOfDay, toSentDate } from '../../lib/localDate';
import { useAppSelector } from '../../state/hooks';
import { CheckBox } from '../../ui/CheckBox';
import { colorPalette } from '../../ui/colorPalette';
import { CountryFlagPicker, findCountry } from '../../ui/CountryFlagPicker';
import { DateField } from '../../ui/DateField';
import type { FieldForm } from '../../ui/fieldForm';
import { FieldMessage } from '../../ui/FormField';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { useOneOpen } from '../../ui/useOneOpen';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { CountryStateFields } from '../lifeStory/CountryStateFields';
import { FormRow, StepTextField, type StepTextFieldProps } from '../lifeStory/FormTextField';
import type { LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { StepButton } from '../lifeStory/StepButton';
import { StepDropDown } from '../lifeStory/StepDropDown';
import { choicesOf } from '../lifeStory/stepChoices';
import type { EmploymentForm } from './workExperienceRules';

/*
 * The "Employment" step: the employment's fields bound to the editor's
 * form, and "SAVE & NEXT", which submits it. Its one request loads the
 * states of a country. Built afresh each time the step opens.
 */
export interface EmploymentDetailsSectionProps {
  /**
   * Created by the caller, so the typed values outlive this section when it is unmounted.
   */
  form: FieldForm<EmploymentForm>;
  /**
   * Called without arguments and without checking anything here; validation is up to the caller.
   */
  onSubmit: () => void;
  loading: boolean;
  /**
   * Read for its countryCode alone, and just when that is a string; the field values come from the
   * form, not from this record.
   */
  routeData: LifeStoryRecord | undefined;
}

export function EmploymentDetailsSection({ form, onSubmit, loading, routeData }: EmploymentDetailsSectionProps) {
  const account = useAppSelector((state) => state.beneficiaryAccountReducer);
  const { values } = form;

  // Taken once, when the step opens.
  const [typeChoices] = useState(() => choicesOf(account.EmptypeList, 'name', 'code'));
  // Currencies take their value from id while employment types take it from code, so the two
  // fields hold different kinds of key. Both lists are fixed at mount: one that reaches the store
  // later shows up the next time the step is mounted.
  const [currChoices] = useState(() => choicesOf(account.CurrList, 'name', 'id'));
  // One hook serves four drop-downs by key. Type and currency get their own toggle, while
  // CountryStateFields receives the function itself for the country and state pair.
  const toggle = useOneOpen<'type' | 'curr' | 'country' | 'state'>();

  // Called as a function, not used as a component: a component defined in here would be a new type
  // on every render, and React would remount the input and drop its focus. The extras are spread
  // last, so they can override the label.
  const text = (name: keyof EmploymentForm, label: string, extra: Partial<StepTextFieldProps<EmploymentForm>> = {}) => (
    <StepTextField form={form} name={name} label={label} {...extra} />
  );
  // Worked out again on each render, and cut to the start of the day so that it compares with
  // picked days without a time part.
  const today = startOfDay(new Date());
  // Also the lower bound of the end date. With a start of 2023-01-10 and today 2025-05-20 the end
  // picker spans those two days; with no start day both bounds are today.
  const from = parseLocalDate(values.fromdate);

  // The end date row is left out while the role is current, but its value stays in the form and
  // shows again when the box is unticked. Drop-downs take null as "nothing chosen" where the form
  // holds an empty text, hence the conversions in both directions. Salary and phone number are
  // kept as typed text, since the numeric keyboard does not turn them into numbers. The phone
  // country is stored in lower case.
  return (
    <View>
      <LoadingOverlay status={loading} />
      <CheckBox
        label="I am currently working on this role"
        value={values.togglebox}
        onValueChange={(ticked) => {
          // Set before the check below, so that validation sees the new tick.
          form.set('togglebox', ticked);
          // Ticking the box removes the end date row, so its error has to be worked out again now;
          // the row's own blur handler can no longer do it.
          void form.form.trigger('enddate');
        }}
      />
      {text('title', 'Title', { required: true, multiline: true, placeholder: 'Ex: User Experience Designer' })}
      <FormRow label="Employment Type" required error={form.shown('type')}>
        {(field) => (
          <StepDropDown
            label="Employment Type"
            field={field}
            toggle={toggle('type')}
            start={values.type || null}
            items={typeChoices}
            placeholder="Ex: Full Time"
            onSelect={(choice) => form.set('type', choice.value ?? '')}
          />
        )}
      </FormRow>
      <FormRow label="Employed From" required error={form.shown('fromdate')}>
        <DateField
          label="Employed From"
          placeholder="Select"
          pickerStart="today"
          value={from}
          maximumDate={today}
          onChange={(day) => form.set('fromdate', toSentDate(day))}
          onBlur={() => void form.form.trigger('fromdate')}
        />
      </FormRow>
      {values.togglebox ? null : (
        <FormRow label="Employed To" required error={form.shown('enddate')}>
          <DateField
            label="Employed To"
            placeholder="Select"
            pickerStart="today"
            value={parseLocalDate(values.enddate)}
            minimumDate={from ?? today}
            maximumDate={today}
            onChange={(day) => form.set('enddate', toSentDate(day))}
            onBlur={() => void form.form.trigger('enddate')}
          />
        </FormRow>
      )}
      <Text style={styles.formInputTitle}>
        Salary<Text style={styles.required}> *</Text>
      </Text>
      <View style={styles.flexDropdown}>
        <View style={[styles.formInput, { marginRight: 8 }]}>
          <StepDropDown
            label="Currency"
            toggle={toggle('curr')}
            start={values.curr || null}
            items={currChoices}
            onSelect={(choice) => form.set('curr', choice.value ?? '')}
          />
          <FieldMessage message={form.shown('curr')} style={styles.errorMessage} />
        </View>
        <View style={styles.formInput}>
          <TextInput
            accessibilityLabel="Salary"
            value={values.salary}
            onChangeText={(typed) => form.set('salary', typed)}
            onBlur={() => form.touch('salary')}
            keyboardType="numeric"
            placeholder="Enter"
            placeholderTextColor={colorPalette.Grey}
            style={styles.TextInput}
          />
          <FieldMessage message={form.shown('salary')} style={styles.errorMessage} />
        </View>
      </View>
      <Text style={styles.subTitle}>Employer Contact Details</Text>
      {text('company', 'Company', { required: true })}
      <FormRow label="Phone No.">
        <View style={styles.flexDropdown}>
          <CountryFlagPicker
            label="Phone country"
            selected={findCountry(values.countryName)}
            onChange={(picked) => form.set('countryName', picked.code.toLowerCase())}
          />
          <TextInput
            accessibilityLabel="Phone No."
            value={values.phoneNumber}
            onChangeText={(typed) => form.set('phoneNumber', typed)}
            keyboardType="numeric"
            placeholder="Enter"
            placeholderTextColor={colorPalette.Grey}
            style={[styles.TextInput, styles.formInput]}
          />
        </View>
      </FormRow>
      {text('AddressLine1', 'Address Line 1 ', { required: true })}
      {text('AddressLine2', 'Address Line 2')}
      {text('postalcode', 'ZIP / Postal Code ', { required: true, keyboardType: 'numeric' })}
      <CountryStateFields
        form={form}
        names={{ country: 'countrycode', stateCode: 'stateCode', stateName: 'stateName' }}
        toggle={toggle}
        startCountry={values.countrycode || null}
        startLoad={typeof routeData?.countryCode === 'string' ? routeData.countryCode : undefined}
      />
      {text('city', 'City', { required: true })}
      <StepButton title="SAVE & NEXT" onPress={onSubmit} />
    </View>
  );
}
