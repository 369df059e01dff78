import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';
import type { UseFormReturn } from 'react-hook-form';

import { fetchStateList } from '../../beneficiaries/beneficiaryProfileActions';
import { isRecord } from '../../lib/isRecord';
import { toSentDate } from '../../lib/localDate';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { DateField } from '../../ui/DateField';
import { DropDown, type ItemType } from '../../ui/DropDown';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { FormRow, FormTextField } from '../lifeStory/FormTextField';
import type { LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { StepButton } from '../lifeStory/StepButton';
import { setChecked, shownError } from './degreeForm';
import { degreePickerBounds, degreePickerStart, yearText, type DegreeForm } from './degreeRules';

/*
 * The "Degree Details" step: the degree's fields, drop-downs and pickers,
 * and "SAVE & NEXT". It edits the editor's form; its one request loads the
 * states of a country, whose answer gives the State choices. Built afresh
 * each time the step opens.
 */
export interface DegreeDetailsSectionProps {
  form: UseFormReturn<DegreeForm>;
  onSubmit: () => void;
  /** The degree being changed, if any. */
  editData: LifeStoryRecord | undefined;
  /** The record of the last successful save, if any. */
  savedRecord: LifeStoryRecord | undefined;
}

type Choice = ItemType<string> & { id?: unknown };

function choicesOf(answer: unknown, label: string, value: string, withId = false): Choice[] {
  const list = isRecord(answer) && Array.isArray(answer.data) ? answer.data : [];
  return list
    .filter(isRecord)
    .filter((entry) => typeof entry[value] === 'string' && entry[value] !== '')
    .map((entry) => ({
      label: typeof entry[label] === 'string' ? (entry[label] as string) : String(entry[value]),
      value: entry[value] as string,
      ...(withId ? { id: entry.id } : null),
    }));
}

type Open = 'degree' | 'country' | 'state' | null;

const listMode = Platform.OS === 'ios' ? 'SCROLLVIEW' : 'MODAL';

export function DegreeDetailsSection({ form, onSubmit, editData, savedRecord }: DegreeDetailsSectionProps) {
  const dispatch = useAppDispatch();
  const degreeAnswer = useAppSelector((state) => state.beneficiaryAccountReducer.Degree);
  const countryAnswer = useAppSelector((state) => state.beneficiaryAccountReducer.CountryList);
  const values = form.watch();

  // Taken once, when the step opens.
  const [degreeChoices, setDegreeChoices] = useState(() => choicesOf(degreeAnswer, 'name', 'code', true));
  const [countryChoices, setCountryChoices] = useState(() => choicesOf(countryAnswer, 'countryName', 'countryCode'));
  const [stateChoices, setStateChoices] = useState<Choice[]>([]);
  const [degree, setDegree] = useState<string | null>(
    () => textOr(editData?.degree) ?? textOr(savedRecord?.degree) ?? null,
  );
  const [country, setCountry] = useState<string | null>(() => countryOf(editData) ?? countryOf(savedRecord) ?? null);
  const [stateCode, setStateCode] = useState<string | null>(() => textOr(editData?.stateProvinceCode) ?? null);
  const [pickers, setPickers] = useState(() => degreePickerStart(editData, savedRecord, new Date()));
  const [open, setOpen] = useState<Open>(null);
  const [statesLoading, setStatesLoading] = useState(() => countryOf(editData) !== undefined);

  const requestStates = (code: string) =>
    dispatch(fetchStateList(code)).then(
      (answer) => {
        setStateChoices(choicesOf(answer, 'stateProvinceName', 'stateProvinceCode'));
        setStatesLoading(false);
      },
      () => setStatesLoading(false),
    );
  const loadStates = (code: string) => {
    setStatesLoading(true);
    requestStates(code);
  };

  useEffect(() => {
    const code = countryOf(editData);
    if (code) requestStates(code);
    // Only when the step opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const bounds = degreePickerBounds({ endYear: values.endYear, start: pickers.start, end: pickers.end }, new Date());
  const opener = (field: Exclude<Open, null>) => (next: boolean | ((held: boolean) => boolean)) =>
    setOpen((held) => {
      const wasOpen = held === field;
      const nowOpen = typeof next === 'function' ? next(wasOpen) : next;
      return nowOpen ? field : wasOpen ? null : held;
    });
  const text = (name: keyof DegreeForm, label: string, extra: Partial<Parameters<typeof FormTextField>[0]> = {}) => (
    <FormTextField
      label={label}
      value={String(values[name] ?? '')}
      onChangeText={(typed) => setChecked(form, name, typed)}
      onBlur={() => form.trigger(name).then(() => undefined)}
      error={shownError(form, name)}
      {...extra}
    />
  );

  return (
    <View>
      <LoadingOverlay status={statesLoading} />
      <FormRow label="Degree" required error={shownError(form, 'degree')}>
        <DropDown<string>
          label="Degree"
          open={open === 'degree'}
          setOpen={opener('degree')}
          value={degree}
          setValue={setDegree}
          items={degreeChoices}
          setItems={setDegreeChoices}
          multiple={false}
          placeholder="Select"
          listMode={listMode}
          dropDownDirection="BOTTOM"
          style={styles.dropdown}
          onSelectItem={(choice: Choice) => {
            setChecked(form, 'degree', choice.value ?? '');
            const id = choice.id;
            setChecked(form, 'degreeTypeId', typeof id === 'number' || typeof id === 'string' ? id : '');
          }}
        />
      </FormRow>
      {text('fieldofStudy', 'Field of Study', { required: true })}
      {text('grade', 'Grade')}
      {text('universityName', 'University Name', { required: true })}
      {text('addressLine1', 'Address Line 1', { required: true, multiline: true })}
      {text('addressLine2', 'Address Line 2', { multiline: true })}
      {text('postCode', 'ZIP / Postal Code', { keyboardType: 'numeric' })}
      <FormRow label="Country" required error={shownError(form, 'country')}>
        <DropDown<string>
          label="Country"
          open={open === 'country'}
          setOpen={opener('country')}
          value={country}
          setValue={setCountry}
          items={countryChoices}
          setItems={setCountryChoices}
          multiple={false}
          searchable
          placeholder="Select"
          listMode={listMode}
          dropDownDirection="BOTTOM"
          style={styles.dropdown}
          onSelectItem={(choice: Choice) => {
            const code = choice.value ?? '';
            setChecked(form, 'country', code);
            if (code) loadStates(code);
          }}
        />
      </FormRow>
      {stateChoices.length > 0 ? (
        <FormRow label="State" required error={shownError(form, 'stateProvinceName')}>
          <DropDown<string>
            label="State"
            open={open === 'state'}
            setOpen={opener('state')}
            value={stateCode}
            setValue={setStateCode}
            items={stateChoices}
            setItems={setStateChoices}
            multiple={false}
            searchable
            placeholder="Select"
            listMode={listMode}
            dropDownDirection="BOTTOM"
            style={styles.dropdown}
            onSelectItem={(choice: Choice) => {
              setChecked(form, 'stateProvinceCode', choice.value ?? null);
              setChecked(form, 'stateProvinceName', choice.label ?? '');
            }}
          />
        </FormRow>
      ) : (
        <FormTextField
          label="State"
          required
          value={values.stateProvinceName}
          onChangeText={(typed) => {
            setChecked(form, 'stateProvinceName', typed);
            setChecked(form, 'stateProvinceCode', null);
          }}
          onBlur={() => form.trigger('stateProvinceName').then(() => undefined)}
          error={shownError(form, 'stateProvinceName')}
        />
      )}
      {text('city', 'City', { required: true })}
      <View style={styles.flexDropdown}>
        <View style={[styles.formInput, { marginRight: 8 }]}>
          <FormRow label="Start Year" required error={shownError(form, 'startYear')}>
            <DateField
              label="Start Year"
              placeholder="Select"
              value={pickers.startShown ? pickers.start : null}
              shownText={yearText}
              maximumDate={bounds.startMax}
              onChange={(day) => {
                setPickers((held) => ({ ...held, start: day, startShown: true }));
                setChecked(form, 'startYear', yearText(day));
              }}
            />
          </FormRow>
        </View>
        <View style={styles.formInput}>
          <FormRow label="End Year" required error={shownError(form, 'endYear')}>
            <DateField
              label="End Year"
              placeholder="Select"
              value={pickers.endShown ? pickers.end : null}
              shownText={yearText}
              minimumDate={bounds.endMin}
              onChange={(day) => {
                setPickers((held) => ({ ...held, end: day, endShown: true, awardedSet: false }));
                setChecked(form, 'endYear', yearText(day));
                setChecked(form, 'degreeAwardedDate', '');
              }}
            />
          </FormRow>
        </View>
      </View>
      <FormRow label="Awarded Date">
        <DateField
          label="Awarded Date"
          placeholder="Select"
          value={pickers.awardedSet ? pickers.awarded : null}
          minimumDate={bounds.awardedMin}
          onChange={(day) => {
            setPickers((held) => ({ ...held, awarded: day, awardedSet: true }));
            setChecked(form, 'degreeAwardedDate', toSentDate(day));
          }}
        />
      </FormRow>
      <StepButton title="SAVE & NEXT" onPress={onSubmit} />
    </View>
  );
}

const textOr = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);
const countryOf = (record: LifeStoryRecord | undefined): string | undefined =>
  isRecord(record?.country) ? textOr(record.country.countryCode) : undefined;
