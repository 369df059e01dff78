import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { Pressable, ScrollView, Text, View } from 'react-native';
import DropDownPicker from 'react-native-dropdown-picker';

import { isRecord } from '../lib/isRecord';
import { toShownDate } from '../lib/localDate';
import { useSession } from '../signin/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import {
  selectBusinessTypes,
  selectCompanyRecord,
  selectCountryEntries,
  type Fields,
} from '../state/slices/accountSelectors';
import { useFocusLoad } from '../state/useFocusLoad';
import { DateField } from '../ui/DateField';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { MultiSelectDropDown } from '../ui/MultiSelectDropDown';
import { showToast } from '../ui/toast';
import { FieldError, FieldLabel, PhoneField, TextField } from './AccountFormFields';
import { accountPersonalDetailsStyles as shared } from './accountStyles';
import { useAccountUpload } from './accountUploads';
import { companyDetailsStyles as styles } from './companyStyles';
import {
  choiceMessages,
  companyDetailsSchema,
  companyFormInitial,
  companySelection,
  companyUpdateRequest,
  effectiveChoices,
  establishedDay,
  noChoices,
  stateRequired,
  type CompanyChoices,
  type CompanyForm,
} from './companyRules';
import {
  fetchCountryList,
  fetchStateList,
  getBusinessType,
  getfirmDetails,
  updateCompanyDetails,
} from './myAccountActions';
import { messageOf, refusedSave } from './personalDetailsRules';

const TOAST_AFTER_MS = 100;
const later = (text: string | undefined) => setTimeout(() => showToast(text, 'long'), TOAST_AFTER_MS);

interface Option {
  label: string;
  value: string;
}

const options = (list: readonly Fields[], label: string, value: string): Option[] =>
  list.flatMap((entry) =>
    typeof entry[value] === 'string' && entry[value] !== ''
      ? [{ label: String(entry[label] ?? entry[value]), value: entry[value] as string }]
      : [],
  );

/** A single-choice drop-down whose list opens in a modal with a search field. */
function Choice({
  label,
  items,
  value,
  onChange,
  placeholder,
  testID,
}: {
  label: string;
  items: Option[];
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  testID: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <DropDownPicker
      open={open}
      setOpen={setOpen}
      value={value === '' ? null : value}
      setValue={() => undefined}
      onSelectItem={(item) => {
        if (typeof item.value === 'string') onChange(item.value);
      }}
      items={items}
      placeholder={placeholder}
      listMode="MODAL"
      dropDownDirection="BOTTOM"
      searchable
      searchPlaceholder="Search"
      modalTitle={label}
      style={styles.dropDown}
      textStyle={styles.dropDownText}
      testID={testID}
    />
  );
}

type Address = 'reg' | 'mail';

/** The company record as a form: one save, and the logo upload. */
export function CompanyDetailsForm({ editHandler }: { editHandler: () => void }) {
  const dispatch = useAppDispatch();
  const session = useSession();
  const record = useAppSelector(selectCompanyRecord);
  const countries = useAppSelector(selectCountryEntries);
  const businessTypes = useAppSelector(selectBusinessTypes);
  const [busyCount, setBusyCount] = useState(0);
  const [choices, setChoices] = useState<CompanyChoices>(noChoices);
  const [states, setStates] = useState<Record<Address, Fields[]>>({ reg: [], mail: [] });
  const [stateMessages, setStateMessages] = useState<Record<Address, string>>({ reg: '', mail: '' });
  const [tried, setTried] = useState(false);

  const reload = () => dispatch(getfirmDetails(session.token, session.companyId));
  const logo = useAccountUpload('logo', session, { reload });
  const initial = companyFormInitial(record);
  const {
    control,
    handleSubmit,
    reset,
    setValue,
    formState: { errors },
  } = useForm<CompanyForm>({ resolver: zodResolver(companyDetailsSchema), mode: 'all', defaultValues: initial });
  const establishDate = useWatch({ control, name: 'establishDate' });

  // Each load raises the overlay and lowers it when it ends; overlapping loads share it.
  const track = <T,>(promise: Promise<T>): Promise<T> => {
    setBusyCount((n) => n + 1);
    return promise.finally(() => setBusyCount((n) => Math.max(0, n - 1)));
  };

  const loadStates = (address: Address, countryCode: string) => {
    track(dispatch(fetchStateList(countryCode))).then(
      (envelope) => {
        const list = Array.isArray(envelope.data) ? envelope.data.filter(isRecord) : [];
        setStates((held) => ({ ...held, [address]: list }));
      },
      () => undefined,
    );
  };

  const opened = useRef(false);
  useFocusLoad(
    () => {
      track(dispatch(fetchCountryList())).catch(() => undefined);
      dispatch(getBusinessType()).catch(() => undefined);
      if (opened.current) return;
      // Once, when the form opens: the stored addresses' states.
      opened.current = true;
      for (const [address, stored] of [
        ['reg', companySelection(record).registeredAddress],
        ['mail', companySelection(record).mailingAddress],
      ] as const) {
        const country = stored?.countryCode;
        if (isRecord(country) && typeof country.countryCode === 'string' && country.countryCode !== '') {
          loadStates(address, country.countryCode);
        }
      }
    },
    { overlay: false },
  );

  // A reloaded record with other values fills the text fields again; the drop-down choices stay.
  const initialText = JSON.stringify(initial);
  const seeded = useRef(initialText);
  useEffect(() => {
    if (record && initialText !== seeded.current) {
      seeded.current = initialText;
      reset(JSON.parse(initialText) as CompanyForm);
    }
  }, [initialText, record, reset]);

  const choose = (field: keyof CompanyChoices) => (value: string | string[]) =>
    setChoices((held) => ({ ...held, [field]: value }));
  const pickCountry = (address: Address) => (code: string) => {
    choose(address === 'reg' ? 'regCountry' : 'mailCountry')(code);
    loadStates(address, code);
  };

  const effective = effectiveChoices(choices, record);
  const messages = choiceMessages(choices, record);
  const shownMessage = (text: string) => (tried ? text : '');
  const picked = companySelection(record);
  const countryItems = options(countries, 'countryName', 'countryCode');

  const save = async (values: CompanyForm) => {
    const { token, companyId } = session;
    const required = {
      reg: stateRequired(picked.registeredAddress, values.RegiState, choices.regState, states.reg),
      mail: stateRequired(picked.mailingAddress, values.mailState, choices.mailState, states.mail),
    };
    setStateMessages(required);
    if (Object.values(choiceMessages(choices, record)).some(Boolean) || required.reg || required.mail) return;
    const body = companyUpdateRequest({
      companyId,
      record,
      values,
      choices,
      countries,
      businessTypes,
      regStates: states.reg,
      mailStates: states.mail,
    });
    setBusyCount((n) => n + 1);
    const done = () => setBusyCount((n) => Math.max(0, n - 1));
    let envelope;
    try {
      envelope = await dispatch(updateCompanyDetails(token, body));
    } catch (reason) {
      done();
      const text = messageOf(reason);
      if (text) later(text);
      return;
    }
    if (refusedSave(envelope)) {
      done();
      later(messageOf(envelope));
      return;
    }
    const message = messageOf(envelope);
    try {
      await reload();
    } catch {
      done();
      return;
    }
    done();
    editHandler();
    if (message) later(message);
  };

  const submit = () => {
    setTried(true);
    void handleSubmit(save)();
  };

  const stateField = (address: Address) => {
    const list = states[address];
    const stored = address === 'reg' ? picked.registeredAddress : picked.mailingAddress;
    const chosen = address === 'reg' ? choices.regState : choices.mailState;
    return (
      <View>
        {list.length > 0 ? (
          <>
            <FieldLabel label="State" required />
            <Choice
              label="State"
              items={options(list, 'stateProvinceName', 'stateProvinceCode')}
              value={chosen || (typeof stored?.stateProvinceCode === 'string' ? stored.stateProvinceCode : '')}
              onChange={choose(address === 'reg' ? 'regState' : 'mailState')}
              placeholder="Select"
              testID={`${address}-state`}
            />
          </>
        ) : (
          <TextField
            control={control}
            errors={errors}
            name={address === 'reg' ? 'RegiState' : 'mailState'}
            label="State"
            required
          />
        )}
        <FieldError text={stateMessages[address]} />
      </View>
    );
  };

  const addressFields = (address: Address, title: string) => {
    const reg = address === 'reg';
    return (
      <>
        <View style={styles.separator} />
        <Text style={styles.section} accessibilityRole="header">
          {title}
        </Text>
        <TextField
          control={control}
          errors={errors}
          name={reg ? 'regsAddress1' : 'mailAddress1'}
          label="Address Line 1"
          required
          multiline
        />
        <TextField
          control={control}
          errors={errors}
          name={reg ? 'regsAddress2' : 'mailAddress2'}
          label="Address Line 2"
          multiline
        />
        <FieldLabel label="Country" required />
        <Choice
          label="Country"
          items={countryItems}
          value={reg ? effective.regCountry : effective.mailCountry}
          onChange={pickCountry(address)}
          placeholder="Select"
          testID={`${address}-country`}
        />
        <FieldError text={shownMessage(reg ? messages.regCountry : messages.mailCountry)} />
        {stateField(address)}
        <TextField
          control={control}
          errors={errors}
          name={reg ? 'RegiLocality' : 'mailLocality'}
          label="Locality"
          required
        />
        <TextField
          control={control}
          errors={errors}
          name={reg ? 'RegiZip' : 'mailZip'}
          label="ZIP / Postal Code"
          required
        />
      </>
    );
  };

  const loadedDay = establishedDay(establishDate);
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <LoadingOverlay status={busyCount > 0 || logo.busy} />
      <FieldLabel label="Company logo" />
      <View style={shared.signatureRow}>
        <Pressable style={shared.smallButton} onPress={() => void logo.start()} accessibilityRole="button">
          <Text style={shared.buttonText}>Upload</Text>
        </Pressable>
      </View>
      <Text style={shared.label}>Company/Organization Name</Text>
      <Text style={shared.value}>
        {typeof record?.companyName === 'string' && record.companyName ? record.companyName : '--'}
      </Text>
      <FieldLabel label="Business Type" required />
      <MultiSelectDropDown
        items={options(businessTypes, 'name', 'code')}
        chosen={effective.businessCodes}
        onChange={(update) =>
          setChoices((held) => ({ ...held, businessCodes: update(effectiveChoices(held, record).businessCodes) }))
        }
        label="Business Type"
        placeholder="Select Business Type"
        testID="business-type"
      />
      <FieldError text={shownMessage(messages.businessType)} />
      {effective.businessCodes.includes('OTHER') ? (
        <TextField control={control} errors={errors} name="otherBusinessTypeName" label="Specify" />
      ) : null}

      <View style={styles.separator} />
      <Text style={styles.section} accessibilityRole="header">
        Company Details
      </Text>
      <FieldLabel label="Incorporation Location" required />
      <Choice
        label="Incorporation Location"
        items={countryItems}
        value={effective.incorporation}
        onChange={choose('incorporation')}
        placeholder="Select Location"
        testID="incorporation"
      />
      <FieldError text={shownMessage(messages.incorporation)} />
      <FieldLabel label="Established Date" required />
      {/* A loaded value that is no day is shown and sent back as it came. */}
      {!loadedDay && establishDate !== '' ? <Text style={styles.rawDate}>{establishDate}</Text> : null}
      <DateField
        label="Established Date"
        value={loadedDay}
        onChange={(day) => {
          setValue('establishDate', toShownDate(day), { shouldValidate: true, shouldTouch: true });
        }}
      />
      <FieldError text={typeof errors.establishDate?.message === 'string' ? errors.establishDate.message : undefined} />
      <TextField
        control={control}
        errors={errors}
        name="employeeCount"
        label="No. of Employees in U.S."
        required
        keyboardType="numeric"
      />
      <TextField
        control={control}
        errors={errors}
        name="naicsCode"
        label="NAICS Code"
        required
        keyboardType="numeric"
      />
      <TextField
        control={control}
        errors={errors}
        name="feiNumber"
        label="FEI Number"
        required
        keyboardType="numeric"
      />

      <View style={styles.separator} />
      <Text style={styles.section} accessibilityRole="header">
        Contact Details
      </Text>
      <PhoneField
        control={control}
        errors={errors}
        country="countryName"
        number="phoneNumber"
        label="Daytime Telephone Number"
      />
      <TextField control={control} errors={errors} name="Email" label="Email ID" required />

      {addressFields('reg', 'Registered Address')}
      {addressFields('mail', 'Mailing Address')}

      <View style={styles.separator} />
      <Text style={styles.section} accessibilityRole="header">
        Revenue Details
      </Text>
      <TextField
        control={control}
        errors={errors}
        name="GrossAnnualIncome"
        label="Gross Annual Income"
        required
        keyboardType="numeric"
      />
      <TextField
        control={control}
        errors={errors}
        name="NetAnnualIncome"
        label="Net Annual Income"
        required
        keyboardType="numeric"
      />

      <View style={shared.buttons}>
        <Pressable style={[shared.button, shared.buttonOutline]} onPress={editHandler} accessibilityRole="button">
          <Text style={[shared.buttonText, shared.buttonOutlineText]}>CANCEL</Text>
        </Pressable>
        <Pressable style={shared.button} onPress={() => submit()} accessibilityRole="button">
          <Text style={shared.buttonText}>SAVE</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}
