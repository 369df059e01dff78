import { useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Text, TextInput, View } from 'react-native';

import { parseLocalDate, startOfDay, toSentDate } from '../../lib/localDate';
import { useAppSelector } from '../../state/hooks';
import { CheckBox } from '../../ui/CheckBox';
import { colorPalette } from '../../ui/colorPalette';
import { CountryFlagPicker, findCountry } from '../../ui/CountryFlagPicker';
import { DateField } from '../../ui/DateField';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { CountryStateFields } from '../lifeStory/CountryStateFields';
import { FormRow, StepTextField, type StepTextFieldProps } from '../lifeStory/FormTextField';
import type { LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { StepButton } from '../lifeStory/StepButton';
import { StepDropDown, useOneOpen } from '../lifeStory/StepDropDown';
import { choicesOf } from '../lifeStory/stepChoices';
import { setChecked, shownError } from '../lifeStory/stepForm';
import type { EmploymentForm } from './workExperienceRules';

/*
 * The "Employment" step: the employment's fields bound to the editor's
 * form, and "SAVE & NEXT", which submits it. Its one request loads the
 * states of a country. Built afresh each time the step opens.
 */
export interface EmploymentDetailsSectionProps {
  form: UseFormReturn<EmploymentForm>;
  onSubmit: () => void;
  loading: boolean;
  routeData: LifeStoryRecord | undefined;
}

export function EmploymentDetailsSection({ form, onSubmit, loading, routeData }: EmploymentDetailsSectionProps) {
  const account = useAppSelector((state) => state.beneficiaryAccountReducer);
  const values = form.watch();

  // Taken once, when the step opens.
  const [typeChoices] = useState(() => choicesOf(account.EmptypeList, 'name', 'code'));
  const [currChoices] = useState(() => choicesOf(account.CurrList, 'name', 'id'));
  const toggle = useOneOpen<'type' | 'curr' | 'country' | 'state'>();

  const text = (name: keyof EmploymentForm, label: string, extra: Partial<StepTextFieldProps<EmploymentForm>> = {}) => (
    <StepTextField form={form} name={name} label={label} {...extra} />
  );
  const today = startOfDay(new Date());
  const from = parseLocalDate(values.fromdate);

  return (
    <View>
      <LoadingOverlay status={loading} />
      <CheckBox
        label="I am currently working on this role"
        value={values.togglebox}
        onValueChange={(ticked) => {
          setChecked(form, 'togglebox', ticked);
          form.trigger('enddate').then(() => undefined);
        }}
      />
      {text('title', 'Title', { required: true, multiline: true, placeholder: 'Ex: User Experience Designer' })}
      <FormRow label="Employment Type" required error={shownError(form, 'type')}>
        <StepDropDown
          label="Employment Type"
          toggle={toggle('type')}
          start={values.type || null}
          items={typeChoices}
          placeholder="Ex: Full Time"
          onSelect={(choice) => setChecked(form, 'type', choice.value ?? '')}
        />
      </FormRow>
      <FormRow label="Employed From" required error={shownError(form, 'fromdate')}>
        <DateField
          label="Employed From"
          placeholder="Select"
          pickerStart="today"
          value={from}
          maximumDate={today}
          onChange={(day) => setChecked(form, 'fromdate', toSentDate(day))}
          onBlur={() => form.trigger('fromdate').then(() => undefined)}
        />
      </FormRow>
      {values.togglebox ? null : (
        <FormRow label="Employed To" required error={shownError(form, 'enddate')}>
          <DateField
            label="Employed To"
            placeholder="Select"
            pickerStart="today"
            value={parseLocalDate(values.enddate)}
            minimumDate={from ?? today}
            maximumDate={today}
            onChange={(day) => setChecked(form, 'enddate', toSentDate(day))}
            onBlur={() => form.trigger('enddate').then(() => undefined)}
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
            onSelect={(choice) => setChecked(form, 'curr', choice.value ?? '')}
          />
          {shownError(form, 'curr') ? <Text style={styles.errorMessage}>{shownError(form, 'curr')}</Text> : null}
        </View>
        <View style={styles.formInput}>
          <TextInput
            accessibilityLabel="Salary"
            value={values.salary}
            onChangeText={(typed) => setChecked(form, 'salary', typed)}
            onBlur={() => form.trigger('salary').then(() => undefined)}
            keyboardType="numeric"
            placeholder="Enter"
            placeholderTextColor={colorPalette.Grey}
            style={styles.TextInput}
          />
          {shownError(form, 'salary') ? <Text style={styles.errorMessage}>{shownError(form, 'salary')}</Text> : null}
        </View>
      </View>
      <Text style={styles.subTitle}>Employer Contact Details</Text>
      {text('company', 'Company', { required: true })}
      <FormRow label="Phone No.">
        <View style={styles.flexDropdown}>
          <CountryFlagPicker
            label="Phone country"
            selected={findCountry(values.countryName)}
            onChange={(picked) => setChecked(form, 'countryName', picked.code.toLowerCase())}
          />
          <TextInput
            accessibilityLabel="Phone No."
            value={values.phoneNumber}
            onChangeText={(typed) => setChecked(form, 'phoneNumber', typed)}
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
