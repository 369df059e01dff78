import { useId, type ReactNode } from 'react';
import { Text, View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

/** What a form's input takes from its field: its name, and the message that describes it. */
export type FieldInputProps = Pick<TextInputProps, 'accessibilityLabel'>;

type Message = string | null | undefined;

export interface FormFieldProps {
  label: string;
  /** Drawn after the label, inside it (a required field's star). */
  labelMark?: ReactNode;
  /** The validation message to show now, if any; a field of two inputs (a phone's country and number) may give both. */
  error?: Message | readonly Message[];
  labelStyle?: StyleProp<TextStyle>;
  errorStyle?: StyleProp<TextStyle>;
  /** Draws the input; spread what it is given on the input itself. */
  children: (input: FieldInputProps) => ReactNode;
}

/**
 * A labelled form field whose validation message is tied to its input (`aria-describedby` in the
 * browser) and announced when it appears (a polite live region).
 */
export function FormField({ label, labelMark, error, labelStyle, errorStyle, children }: FormFieldProps) {
  const errorId = `field-error-${useId().replace(/[^\w-]/g, '')}`;
  const messages = (Array.isArray(error) ? error : [error]).filter(
    (m): m is string => typeof m === 'string' && m !== '',
  );
  const ids = messages.map((_, index) => (index === 0 ? errorId : `${errorId}-${index}`));
  const input = {
    accessibilityLabel: label,
    // Read by the browser build; native screen readers hear the live region instead.
    ...(messages.length > 0 ? { 'aria-describedby': ids.join(' '), 'aria-invalid': true } : null),
  } as FieldInputProps;
  return (
    <>
      <Text style={labelStyle}>
        {label}
        {labelMark}
      </Text>
      {children(input)}
      {/* Always there, so the message is announced when it appears. */}
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {messages.map((message, index) => (
          <Text key={ids[index]} nativeID={ids[index]} style={errorStyle}>
            {message}
          </Text>
        ))}
      </View>
    </>
  );
}
