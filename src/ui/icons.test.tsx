/*
 * Renders icons by test id and compares the drawn size, outline and colour with the glyph table,
 * then checks that accessibility props reach the drawing.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { decorative } from './a11y';
import { iconGlyphs } from './iconGlyphs';
import { AntDesign, Feather, MaterialCommunityIcons } from './icons';

describe('icons', () => {
  // The height is the size times the line height over the em: 455 + 81 = 536, and 24 * 536 / 512 =
  // 25.125. The Feather row leaves size and colour out, so it also covers the default size of 12.
  it.each([
    // AntDesign's line runs from 455 above the baseline to 81 below, on an em of 512.
    ['AntDesign', 'close', 24, 'red', 24, 25.125],
    ['Feather', 'eye', undefined, undefined, 12, 12.328125],
  ] as const)(
    '%s "%s" at size %s draws its glyph in the box a font would give it',
    (family, name, size, color, width, height) => {
      // Each family accepts only its own glyph names; one looser signature lets a single test body
      // draw either.
      const Icon = { AntDesign, Feather }[family] as (props: {
        name: string;
        size?: number;
        color?: string;
        testID: string;
      }) => ReactElement;
      render(<Icon name={name} size={size} color={color} testID="icon" />);
      const svg = screen.getByTestId('icon');
      expect(svg.props.width).toBe(width);
      expect(svg.props.height).toBe(height);
      // The path carries no test id, so it is found by its non-empty outline.
      const [path] = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.d !== '');
      expect(path.props.d).toBe((iconGlyphs[family].glyphs as Record<string, string>)[name]);
      // The default colour, as the font icons had it.
      expect(path.props.fill).toBe(color ?? 'black');
    },
  );

  it('takes the decorative props, so a screen reader skips it', () => {
    render(<MaterialCommunityIcons name="pencil" size={16} testID="icon" {...decorative} />);
    // The spread props hide the icon from accessibility, so the query has to be told to include
    // hidden elements.
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
