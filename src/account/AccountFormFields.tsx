/*
 * Draws labelled inputs that share one look and one way of showing errors, for text, phone numbers
 * and single choices. The text and phone fields read and write a React Hook Form form through the
 * `kit` they are given, by field name. The choice field knows no form: its caller holds the value
 * and passes the message. The phone and choice fields wrap their inputs in the same frame, while
 * the text field hands its look to a controlled field that does its own binding.
 */
import { useState } from 'react';
import { Controller, type FieldValues, type Path } from 'react-hook-form';
import { TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CountryFlagPicker, findCountry } from '../ui/CountryFlagPicker';
import { DropDown, type ItemType } from '../ui/DropDown';
import type { FieldForm } from '../ui/fieldForm';
import type { FormFieldProps } from '../ui/FormField';
import { ControlledTextField, FieldFrame, type FieldFrameProps, type TextFieldLook } from '../ui/TextField';
import { accountPersonalDetailsStyles as styles } from './accountStyles';
import { companyDetailsStyles } from './companyStyles';

/* The account forms' fields: each a FormField in the account look, its message tied to its input. */

/** The account forms' text field look. */
export const accountFieldLook: TextFieldLook = {
  label: styles.label,
  star: styles.star,
  error: styles.error,
  input: styles.input,
};

/**
 * `look` is left out because the frame below sets it, and `bare` is not offered to callers.
 */
type AccountFieldProps = Omit<FieldFrameProps, 'look' | 'bare'>;

/**
 * `children` is a function: the frame calls it with the props that the input inside should take.
 */
export function AccountField(field: AccountFieldProps & { children: FormFieldProps['children'] }) {
  return <FieldFrame {...field} look={accountFieldLook} />;
}

export interface TextFieldProps<T extends FieldValues> {
  kit: FieldForm<T>;
  name: Path<T>;
  label: string;
  required?: boolean;
  readOnly?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /** A message the form checks itself, shown after the field's own. */
  message?: string;
}

/**
 * The caller's remaining props are spread first, so the look, binding and read-only settings win
 * over them. A read-only field also loses its "Enter" placeholder, so an empty one does not invite
 * typing.
 */
export function TextField<T extends FieldValues>({
  kit,
  name,
  readOnly = false,
  message,
  ...field
}: TextFieldProps<T>) {
  // `error` is the form's own message for this name; it goes first in the list, before the
  // caller's `message`.
  const { control, error } = kit.fieldOf(name);
  return (
    <ControlledTextField
      {...field}
      look={accountFieldLook}
      control={control}
      name={name}
      error={[error, message]}
      inputStyle={readOnly && styles.readOnly}
      placeholder={readOnly ? undefined : 'Enter'}
      editable={!readOnly}
    />
  );
}

/** A country flag picker (the lower-case code in `country`) beside a numeric number field. */
export function PhoneField<T extends FieldValues>({
  kit,
  country,
  number,
  label,
}: {
  /**
   * Country and number are two separate form fields under one label and one frame, which receives
   * the errors of both, the country's first.
   */
  kit: FieldForm<T>;
  country: Path<T>;
  number: Path<T>;
  /**
   * Also names the flag picker: "Mobile" gives it the label "Mobile country".
   */
  label: string;
}) {
  return (
    <View>
      <AccountField label={label} required error={[kit.shown(country), kit.shown(number)]}>
        {(input) => (
          <View style={styles.phoneRow}>
            <Controller
              control={kit.form.control}
              name={country}
              render={({ field: { value, onChange, onBlur } }) => (
                <CountryFlagPicker
                  label={`${label} country`}
                  selected={findCountry(typeof value === 'string' ? value : '')}
                  onChange={(picked) => {
                    // The form keeps the code in lower case: a picked "GB" is stored as "gb", and
                    // that is what `findCountry` gets at the next render.
                    onChange(picked.code.toLowerCase());
                    // A pick counts as leaving the field, so the form marks the country as
                    // touched, just as the number input does on blur.
                    onBlur();
                  }}
                />
              )}
            />
            <Controller
              control={kit.form.control}
              name={number}
              render={({ field: { value, onChange, onBlur } }) => (
                <TextInput
                  {...input}
                  style={[styles.input, styles.phoneInput]}
                  value={typeof value === 'string' ? value : ''}
                  onChangeText={onChange}
                  onBlur={onBlur}
                  placeholder="Enter"
                  autoCorrect={false}
                  keyboardType="numeric"
                />
              )}
            />
          </View>
        )}
      </AccountField>
    </View>
  );
}

/** A single-choice drop-down whose list opens in a modal with a search field; it keeps only its open flag. */
export function ChoiceField({
  label,
  items,
  value,
  onChange,
  placeholder,
  message,
  testID,
}: {
  label: string;
  items: ItemType<string>[];
  /**
   * An empty string means nothing chosen yet; the drop-down gets it as null.
   */
  value: string;
  onChange: (value: string) => void;
  placeholder: string;
  message?: string;
  testID: string;
}) {
  // The open flag belongs to the field, but the value does not: `setValue` does nothing, and a
  // choice reaches the caller through `onSelectItem` alone. A caller that ignores `onChange`
  // therefore sees the old value stay.
  const [open, setOpen] = useState(false);
  return (
    <AccountField label={label} required error={message}>
      {() => (
        <DropDown<string>
          label={label}
          open={open}
          setOpen={setOpen}
          value={value === '' ? null : value}
          setValue={() => undefined}
          onSelectItem={(item) => {
            // The handler's type also allows a list of items and an item without a value; both are
            // ignored, so the caller only ever gets a string.
            if (!Array.isArray(item) && typeof item.value === 'string') onChange(item.value);
          }}
          items={items}
          placeholder={placeholder}
          listMode="MODAL"
          dropDownDirection="BOTTOM"
          searchable
          searchPlaceholder="Search"
          modalTitle={label}
          style={companyDetailsStyles.dropDown}
          textStyle={companyDetailsStyles.dropDownText}
          testID={testID}
        />
      )}
    </AccountField>
  );
}
