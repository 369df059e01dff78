import { render, screen } from '@testing-library/react-native';

import { decorative } from './a11y';
import { iconGlyphs } from './iconGlyphs';
import { AntDesign, Feather, MaterialCommunityIcons } from './icons';

describe('icons', () => {
  it.each([
    // AntDesign's line runs from 455 above the baseline to 81 below, on an em of 512.
    ['AntDesign close at 24', <AntDesign name="close" size={24} color="red" testID="icon" />, 24, 25.125, 'red'],
    ['Feather eye at the default size and colour', <Feather name="eye" testID="icon" />, 12, 12.328125, 'black'],
  ])('%s draws its glyph in the box a font would give it', (_, icon, width, height, color) => {
    render(icon);
    const svg = screen.getByTestId('icon');
    expect(svg.props.width).toBe(width);
    expect(svg.props.height).toBe(height);
    const [path] = screen.UNSAFE_root.findAll((node) => typeof node.props.d === 'string' && node.props.d !== '');
    expect(path.props.d).toBe(
      (iconGlyphs as Record<string, { glyphs: Record<string, string> }>)[
        icon.type === AntDesign ? 'AntDesign' : 'Feather'
      ].glyphs[icon.props.name],
    );
    expect(path.props.fill).toBe(color);
  });

  it('takes the decorative props, so a screen reader skips it', () => {
    render(<MaterialCommunityIcons name="pencil" size={16} testID="icon" {...decorative} />);
    expect(screen.getByTestId('icon', { includeHiddenElements: true }).props).toMatchObject({
      accessibilityElementsHidden: true,
      importantForAccessibility: 'no-hide-descendants',
    });
  });
});
