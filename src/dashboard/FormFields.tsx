import type { FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { complianceFieldLook } from '../ui/complianceFieldLook';
import { complianceStyles } from '../ui/complianceStyles';
import type { FormFieldProps } from '../ui/FormField';
import { scale } from '../ui/metrics';
import {
  ControlledTextField,
  FieldFrame,
  type ControlledTextFieldProps,
  type FieldFrameProps,
  type TextFieldLook,
} from '../ui/TextField';

/* The text fields of the connection and FAQ forms, in the compliance forms' look. */

/** A label and message around a control that is not a text field (a drop-down). */
export function FormFrame(frame: Omit<FieldFrameProps, 'look' | 'bare'> & { children: FormFieldProps['children'] }) {
  return <FieldFrame {...frame} look={look} />;
}

export function FormTextField<F extends FieldValues>(field: Omit<ControlledTextFieldProps<F>, 'look'>) {
  return <ControlledTextField {...field} look={look} />;
}

const styles = StyleSheet.create({
  multiline: { height: scale(90), paddingTop: scale(10), textAlignVertical: 'top' },
});

const look: TextFieldLook = {
  ...complianceFieldLook,
  multilineInput: [complianceStyles.textInput, styles.multiline],
};
