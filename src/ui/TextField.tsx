import type { ReactNode } from 'react';
import { Controller, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import {
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { decorative } from './a11y';
import { FormField, type FieldInputProps, type FormFieldProps } from './FormField';

/*
 * The one labelled text field of the forms: a FormField (label, message tied to
 * the input and announced) over a TextInput. Each area gives its look once;
 * the field's own props pass through to the input.
 *
 *   <TextField look={look} label="City" required value={city} onChange={setCity} error={message} />
 *   <ControlledTextField look={look} control={control} name="city" label="City" error={message} />
 */

export interface TextFieldLook {
  /** Around the whole field. */
  field?: StyleProp<ViewStyle>;
  label?: StyleProp<TextStyle>;
  /** A required field's star after the label. */
  star?: StyleProp<TextStyle>;
  error?: StyleProp<TextStyle>;
  input?: StyleProp<TextStyle>;
  /** A multi-line field's input, in place of `input`. */
  multilineInput?: StyleProp<TextStyle>;
  /** When given, the input sits in a row of this look, with its `trailing` piece after it. */
  inputRow?: StyleProp<ViewStyle>;
  placeholderColor?: string;
}

/** A required field's star; screen readers skip it. */
export const RequiredMark = ({ style }: { style?: StyleProp<TextStyle> }) => (
  <Text style={style} {...decorative}>
    {' *'}
  </Text>
);

type InputProps = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'style'> & {
  /** Added to the look's input style (a read-only field). */
  inputStyle?: StyleProp<TextStyle>;
  /** Drawn after the input in the look's input row (the password eye). */
  trailing?: ReactNode;
};

export type FieldFrameProps = {
  look: TextFieldLook;
  label: string;
  required?: boolean;
  /** The message to show now, if any (see FormField). */
  error?: FormFieldProps['error'];
  /** Around this field, after the look's (a half-width field). */
  style?: StyleProp<ViewStyle>;
  /** Only the input: the caller draws the label and the message (a row of two inputs under one label). */
  bare?: boolean;
};

export type TextFieldProps = FieldFrameProps & InputProps & { value: string; onChange: (text: string) => void };

/** The label, star and message of a field in an area's look, around any control (a drop-down, a picker). */
export function FieldFrame({
  look,
  label,
  required,
  error,
  style,
  bare,
  children,
}: FieldFrameProps & { children: (input: FieldInputProps) => ReactNode }) {
  const field = bare ? (
    children({ accessibilityLabel: label })
  ) : (
    <FormField
      label={label}
      labelMark={required ? <RequiredMark style={look.star} /> : null}
      error={error}
      labelStyle={look.label}
      errorStyle={look.error}
    >
      {children}
    </FormField>
  );
  // No view of its own unless a style asks for one: the field lays out as its FormField would.
  return look.field === undefined && style === undefined ? field : <View style={[look.field, style]}>{field}</View>;
}

const splitFrame = <P extends FieldFrameProps>({ look, label, required, error, style, bare, ...rest }: P) => ({
  frame: { look, label, required, error, style, bare },
  rest,
});

function Input({
  look,
  field,
  inputStyle,
  trailing,
  multiline,
  value,
  onChangeText,
  ...props
}: InputProps & { look: TextFieldLook; field: FieldInputProps; value: string; onChangeText: (text: string) => void }) {
  const input = (
    <TextInput
      style={[multiline && look.multilineInput !== undefined ? look.multilineInput : look.input, inputStyle]}
      value={value}
      onChangeText={onChangeText}
      placeholder="Enter"
      placeholderTextColor={look.placeholderColor}
      autoCorrect={false}
      autoCapitalize="none"
      multiline={multiline}
      {...field}
      {...props}
    />
  );
  if (look.inputRow === undefined) return input;
  return (
    <View style={look.inputRow}>
      {input}
      {trailing}
    </View>
  );
}

export function TextField(props: TextFieldProps) {
  const { frame, rest } = splitFrame(props);
  const { value, onChange, ...input } = rest;
  return (
    <FieldFrame {...frame}>
      {(field) => <Input {...input} look={frame.look} field={field} value={value} onChangeText={onChange} />}
    </FieldFrame>
  );
}

export type ControlledTextFieldProps<F extends FieldValues> = FieldFrameProps &
  Omit<InputProps, 'onBlur'> & {
    control: Control<F>;
    name: FieldPath<F>;
    /** Fields judged again when this one changes (a confirmation). */
    deps?: FieldPath<F>[];
  };

/** A text field bound to a react-hook-form value; a blur touches it. */
export function ControlledTextField<F extends FieldValues>(props: ControlledTextFieldProps<F>) {
  const { frame, rest } = splitFrame(props);
  const { control, name, deps, ...input } = rest;
  // The message stays outside the Controller: its render is not redrawn at once for a new prop.
  return (
    <FieldFrame {...frame}>
      {(field) => (
        <Controller
          control={control}
          name={name}
          rules={deps ? { deps } : undefined}
          render={({ field: { value, onChange, onBlur } }) => (
            <Input
              {...input}
              look={frame.look}
              field={field}
              value={typeof value === 'string' ? value : ''}
              onChangeText={onChange}
              onBlur={onBlur}
            />
          )}
        />
      )}
    </FieldFrame>
  );
}
