import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** What a screen reader announces; the icon alone has no text. */
  label: string;
  onPress?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A tappable icon with a button role and a generous touch area. */
export function IconButton({ label, onPress, children, style }: IconButtonProps) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={label} hitSlop={8} style={style}>
      {children}
    </Pressable>
  );
}
