import type { FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { colorPalette } from '../ui/colorPalette';
import { complianceStyles } from '../ui/complianceStyles';
import { scale } from '../ui/metrics';
import {
  ControlledTextField,
  RequiredMark as Star,
  type ControlledTextFieldProps,
  type TextFieldLook,
} from '../ui/TextField';

/* The text fields of the connection and FAQ forms, in the compliance forms' look. */

export const formLabelStyle = complianceStyles.formTitle;
export const formErrorStyle = complianceStyles.errorText;

/** A required field's red star; screen readers skip it. */
export const RequiredMark = () => <Star style={styles.required} />;

export function FormTextField<F extends FieldValues>(field: Omit<ControlledTextFieldProps<F>, 'look'>) {
  return <ControlledTextField {...field} look={look} />;
}

const styles = StyleSheet.create({
  required: { color: colorPalette.red },
  multiline: { height: scale(90), paddingTop: scale(10), textAlignVertical: 'top' },
});

const look: TextFieldLook = {
  label: formLabelStyle,
  star: styles.required,
  error: formErrorStyle,
  input: complianceStyles.textInput,
  multilineInput: [complianceStyles.textInput, styles.multiline],
  placeholderColor: colorPalette.Grey,
};
