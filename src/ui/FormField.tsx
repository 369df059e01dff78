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
      <LiveMessages messages={messages} ids={ids} style={errorStyle} />
    </>
  );
}

// Always there, so a message is announced when it appears.
function LiveMessages({ messages, ids, style }: { messages: string[]; ids?: string[]; style?: StyleProp<TextStyle> }) {
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {messages.map((message, index) => (
        <Text key={ids?.[index] ?? index} nativeID={ids?.[index]} style={style}>
          {message}
        </Text>
      ))}
    </View>
  );
}

/**
 * A message placed apart from its field (beside another field's, under a row of two controls);
 * announced when it appears, as FormField's are.
 */
export function FieldMessage({ message, style }: { message?: Message; style?: StyleProp<TextStyle> }) {
  return <LiveMessages messages={message ? [message] : []} style={style} />;
}
