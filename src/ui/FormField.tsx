import { useId, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { colorPalette } from './colorPalette';

/** What a form's input takes from its field: its name, and the message that describes it. */
export type FieldInputProps = Pick<TextInputProps, 'accessibilityLabel'>;

export interface FormFieldProps {
  label: string;
  /** The validation message to show now, if any. */
  error?: string | null;
  labelStyle?: StyleProp<TextStyle>;
  /** Marks the label with a red "*". */
  required?: boolean;
  errorStyle?: StyleProp<TextStyle>;
  /** Draws the input; spread what it is given on the input itself. */
  children: (input: FieldInputProps) => ReactNode;
}

/**
 * A labelled form field whose validation message is tied to its input (`aria-describedby` in the
 * browser) and announced when it appears (a polite live region).
 */
export function FormField({ label, error, labelStyle, required, errorStyle, children }: FormFieldProps) {
  const errorId = `field-error-${useId().replace(/[^\w-]/g, '')}`;
  const input = {
    accessibilityLabel: label,
    // Read by the browser build; native screen readers hear the live region instead.
    ...(error ? { 'aria-describedby': errorId, 'aria-invalid': true } : null),
  } as FieldInputProps;
  return (
    <>
      <Text style={labelStyle}>
        {label}
        {required ? <Text style={requiredMark}> *</Text> : null}
      </Text>
      {children(input)}
      {/* Always there, so the message is announced when it appears. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {error ? (
          <Text nativeID={errorId} style={errorStyle}>
            {error}
          </Text>
        ) : null}
      </View>
    </>
  );
}

const requiredMark = { color: colorPalette.red };
