import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import { iconGlyphs } from './iconGlyphs';

export type IconFamily = keyof typeof iconGlyphs;

/** The icons of a family the app draws (scripts/icons.mjs keeps the table to the names in src/). */
export type IconName<F extends IconFamily> = keyof (typeof iconGlyphs)[F]['glyphs'];

export interface IconProps<F extends IconFamily> {
  name: IconName<F>;
  /** As a font size: the height of the family's em (default 12). */
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  'aria-hidden'?: boolean;
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: 'auto' | 'yes' | 'no' | 'no-hide-descendants';
}

export const DEFAULT_ICON_SIZE = 12;
export const DEFAULT_ICON_COLOR = 'black';

/** The box an icon of `size` takes (the glyph's advance by the font's line), and its outline. */
export function iconDrawing<F extends IconFamily>(family: F, name: IconName<F>, size: number) {
  const { em, box, glyphs } = iconGlyphs[family];
  const path = (glyphs as Partial<Record<PropertyKey, string>>)[name as PropertyKey] ?? '';
  return { width: (size * box[0]) / em, height: (size * box[1]) / em, viewBox: `0 0 ${box[0]} ${box[1]}`, path };
}
