import type { ReactNode, Ref } from 'react';
import { Pressable, type StyleProp, type View, type ViewStyle } from 'react-native';

export interface IconButtonProps {
  /** What a screen reader announces; the icon alone has no text. */
  label: string;
  onPress?: () => void;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
}

/** A tappable icon with a button role and a generous touch area. */
export function IconButton({ label, onPress, children, style, ref }: IconButtonProps) {
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={style}
    >
      {children}
    </Pressable>
  );
}
