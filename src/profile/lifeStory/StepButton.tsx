/*
 * Draws a text button whose `disabled` flag blocks presses, is announced to assistive technology
 * and lays the half-opacity style over the normal one; left out, it counts as false.
 */
import { Pressable, Text } from 'react-native';

import { beneficiaryFormStyles as styles } from './beneficiaryFormStyles';

/* The blue text button of the life-story steps and section screens. */
export function StepButton({
  title,
  onPress,
  disabled = false,
}: {
  title: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled && styles.buttonDisabled]}
    >
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}
