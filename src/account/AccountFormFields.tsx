import { Controller, type Control, type FieldErrors, type FieldValues, type Path } from 'react-hook-form';
import { Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { CountryFlagPicker, findCountry } from '../ui/CountryFlagPicker';
import { accountPersonalDetailsStyles as styles } from './accountStyles';

/* The labelled fields the two account forms share. */

export function FieldLabel({ label, required = false }: { label: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {label}
      {required ? <Text style={styles.star}> *</Text> : null}
    </Text>
  );
}

export function FieldError({ text }: { text?: string }) {
  return text ? <Text style={styles.error}>{text}</Text> : null;
}

const messageOf = <T extends FieldValues>(errors: FieldErrors<T>, name: Path<T>): string | undefined => {
  const error = errors[name];
  return typeof error?.message === 'string' ? error.message : undefined;
};

export interface TextFieldProps<T extends FieldValues> {
  control: Control<T>;
  errors: FieldErrors<T>;
  name: Path<T>;
  label: string;
  required?: boolean;
  readOnly?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
}

export function TextField<T extends FieldValues>({
  control,
  errors,
  name,
  label,
  required,
  readOnly = false,
  multiline = false,
  keyboardType = 'default',
}: TextFieldProps<T>) {
  return (
    <View>
      <FieldLabel label={label} required={required} />
      <Controller
        control={control}
        name={name}
        render={({ field: { value, onChange, onBlur } }) => (
          <TextInput
            style={[styles.input, readOnly && styles.readOnly]}
            value={typeof value === 'string' ? value : ''}
            onChangeText={onChange}
            onBlur={onBlur}
            placeholder={readOnly ? undefined : 'Enter'}
            accessibilityLabel={label}
            editable={!readOnly}
            autoCorrect={false}
            autoCapitalize="none"
            multiline={multiline}
            keyboardType={keyboardType}
          />
        )}
      />
      <FieldError text={messageOf(errors, name)} />
    </View>
  );
}

/** A country flag picker (the lower-case code in `country`) beside a numeric number field. */
export function PhoneField<T extends FieldValues>({
  control,
  errors,
  country,
  number,
  label,
}: {
  control: Control<T>;
  errors: FieldErrors<T>;
  country: Path<T>;
  number: Path<T>;
  label: string;
}) {
  return (
    <View>
      <FieldLabel label={label} required />
      <View style={styles.phoneRow}>
        <Controller
          control={control}
          name={country}
          render={({ field: { value, onChange, onBlur } }) => (
            <CountryFlagPicker
              label={`${label} country`}
              selected={findCountry(typeof value === 'string' ? value : '')}
              onChange={(picked) => {
                onChange(picked.code.toLowerCase());
                onBlur();
              }}
            />
          )}
        />
        <Controller
          control={control}
          name={number}
          render={({ field: { value, onChange, onBlur } }) => (
            <TextInput
              style={[styles.input, styles.phoneInput]}
              value={typeof value === 'string' ? value : ''}
              onChangeText={onChange}
              onBlur={onBlur}
              placeholder="Enter"
              accessibilityLabel={label}
              autoCorrect={false}
              keyboardType="numeric"
            />
          )}
        />
      </View>
      <View style={styles.errorRow}>
        <FieldError text={messageOf(errors, country)} />
        <FieldError text={messageOf(errors, number)} />
      </View>
    </View>
  );
}
