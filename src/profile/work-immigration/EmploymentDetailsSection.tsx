import { useEffect, useState } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { Platform, Text, TextInput, View } from 'react-native';

import { fetchStateList } from '../../beneficiaries/beneficiaryProfileActions';
import { isRecord } from '../../lib/isRecord';
import { parseLocalDate, startOfDay, toSentDate } from '../../lib/localDate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CheckBox } from '../../ui/CheckBox';
import { colorPalette } from '../../ui/colorPalette';
import { CountryFlagPicker, findCountry } from '../../ui/CountryFlagPicker';
import { DateField } from '../../ui/DateField';
import { DropDown, type ItemType } from '../../ui/DropDown';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { FormRow, FormTextField } from '../lifeStory/FormTextField';
import type { LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { StepButton } from '../lifeStory/StepButton';
import { setChecked, shownError } from '../education/degreeForm';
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

type Choice = ItemType<string>;

export function choicesOf(answer: unknown, label: string, value: string): Choice[] {
  const list = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  return list
    .filter(isRecord)
    .filter((entry) => (typeof entry[value] === 'string' && entry[value] !== '') || typeof entry[value] === 'number')
    .map((entry) => ({
      label: typeof entry[label] === 'string' ? (entry[label] as string) : String(entry[value]),
      value: String(entry[value]),
    }));
}

type Open = 'type' | 'curr' | 'country' | 'state' | null;

const listMode = Platform.OS === 'ios' ? 'SCROLLVIEW' : 'MODAL';

export function EmploymentDetailsSection({ form, onSubmit, loading, routeData }: EmploymentDetailsSectionProps) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.beneficiaryAccountReducer);
  const values = form.watch();

  // Taken once, when the step opens.
  const [typeChoices, setTypeChoices] = useState(() => choicesOf(account.EmptypeList, 'name', 'code'));
  const [currChoices, setCurrChoices] = useState(() => choicesOf(account.CurrList, 'name', 'id'));
  const [countryChoices, setCountryChoices] = useState(() =>
    choicesOf(account.CountryList, 'countryName', 'countryCode'),
  );
  const [stateChoices, setStateChoices] = useState<Choice[]>([]);
  const [type, setType] = useState<string | null>(() => values.type || null);
  const [curr, setCurr] = useState<string | null>(() => values.curr || null);
  const [country, setCountry] = useState<string | null>(() => values.countrycode || null);
  const [stateCode, setStateCode] = useState<string | null>(() => values.stateCode);
  const [open, setOpen] = useState<Open>(null);

  const requestStates = (code: string) =>
    dispatch(fetchStateList(code)).then(
      (answer) => setStateChoices(choicesOf(answer, 'stateProvinceName', 'stateProvinceCode')),
      () => undefined,
    );
  const loadStates = (code: string) => {
    setStateChoices([]);
    requestStates(code);
  };
  useEffect(() => {
    const code = typeof routeData?.countryCode === 'string' ? routeData.countryCode : '';
    if (code) requestStates(code);
    // Only when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const opener = (field: Exclude<Open, null>) => (next: boolean | ((held: boolean) => boolean)) =>
    setOpen((held) => {
      const wasOpen = held === field;
      const nowOpen = typeof next === 'function' ? next(wasOpen) : next;
      return nowOpen ? field : wasOpen ? null : held;
    });
  const text = (
    name: keyof EmploymentForm,
    label: string,
    extra: Partial<Parameters<typeof FormTextField>[0]> = {},
  ) => (
    <FormTextField
      label={label}
      value={String(values[name] ?? '')}
      onChangeText={(typed) => setChecked(form, name, typed)}
      onBlur={() => form.trigger(name).then(() => undefined)}
      error={shownError(form, name)}
      {...extra}
    />
  );
  const dropDown = (
    field: Exclude<Open, null>,
    label: string,
    set: {
      value: string | null;
      setValue: typeof setType;
      items: Choice[];
      setItems: typeof setTypeChoices;
      placeholder: string;
      onSelect: (choice: Choice) => void;
      searchable?: boolean;
    },
  ) => (
    <DropDown<string>
      label={label}
      open={open === field}
      setOpen={opener(field)}
      value={set.value}
      setValue={set.setValue}
      items={set.items}
      setItems={set.setItems}
      multiple={false}
      searchable={set.searchable}
      placeholder={set.placeholder}
      listMode={listMode}
      dropDownDirection="BOTTOM"
      style={styles.dropdown}
      onSelectItem={set.onSelect}
    />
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
        {dropDown('type', 'Employment Type', {
          value: type,
          setValue: setType,
          items: typeChoices,
          setItems: setTypeChoices,
          placeholder: 'Ex: Full Time',
          onSelect: (choice) => setChecked(form, 'type', choice.value ?? ''),
        })}
      </FormRow>
      <FormRow label="Employed From" required error={shownError(form, 'fromdate')}>
        <DateField
          label="Employed From"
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
          {dropDown('curr', 'Currency', {
            value: curr,
            setValue: setCurr,
            items: currChoices,
            setItems: setCurrChoices,
            placeholder: 'Select',
            onSelect: (choice) => setChecked(form, 'curr', choice.value ?? ''),
          })}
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
      <FormRow label="Country" required error={shownError(form, 'countrycode')}>
        {dropDown('country', 'Country', {
          value: country,
          setValue: setCountry,
          items: countryChoices,
          setItems: setCountryChoices,
          placeholder: 'Select',
          searchable: true,
          onSelect: (choice) => {
            const code = choice.value ?? '';
            setChecked(form, 'countrycode', code);
            if (code) loadStates(code);
          },
        })}
      </FormRow>
      {stateChoices.length > 0 ? (
        <FormRow label="State" required error={shownError(form, 'stateName')}>
          {dropDown('state', 'State', {
            value: stateCode,
            setValue: setStateCode,
            items: stateChoices,
            setItems: setStateChoices,
            placeholder: 'Select',
            searchable: true,
            onSelect: (choice) => {
              setChecked(form, 'stateCode', choice.value ?? null);
              setChecked(form, 'stateName', choice.label ?? '');
            },
          })}
        </FormRow>
      ) : (
        <FormTextField
          label="State"
          required
          value={values.stateName}
          onChangeText={(typed) => {
            setChecked(form, 'stateName', typed);
            setChecked(form, 'stateCode', null);
          }}
          onBlur={() => form.trigger('stateName').then(() => undefined)}
          error={shownError(form, 'stateName')}
        />
      )}
      {text('city', 'City', { required: true })}
      <StepButton title="SAVE & NEXT" onPress={onSubmit} />
    </View>
  );
}
