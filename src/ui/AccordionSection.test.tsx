/*
 * Drives a collapsible section through rendered props and taps, then checks what the screen shows.
 * Cases render through one helper with a fixed title and body, and take the body text and the
 * arrow's glyph name as two separate signs of the open state. Later cases cover a parent that
 * takes the taps, the optional cells and lines, and the layout with a link icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Text } from 'react-native';

import { AccordionSection, type AccordionSectionProps } from './AccordionSection';
import { MaterialIcons } from './icons';

const body = <Text>Section body</Text>;

/**
 * Index 0 is enough because the section draws a single MaterialIcons element, its arrow; the link
 * icon comes from Entypo.
 */
function arrow(): string {
  return screen.UNSAFE_getAllByType(MaterialIcons)[0].props.name;
}

function renderSection(props: AccordionSectionProps = {}) {
  return render(<AccordionSection title="Contact" data={body} {...props} />);
}

/**
 * A function, so each use queries the current tree; the pattern lets other text in the row, such
 * as a count, join the name.
 */
const row = () => screen.getByRole('button', { name: /Contact/ });

describe('AccordionSection', () => {
  it('starts closed and opens and closes on taps, animating each change', () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    renderSection();
    expect(screen.queryByText('Section body')).toBeNull();
    expect(arrow()).toBe('keyboard-arrow-down');

    fireEvent.press(row());
    expect(screen.getByText('Section body')).toBeOnTheScreen();
    expect(arrow()).toBe('keyboard-arrow-up');
    expect(row()).toBeExpanded();
    expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    fireEvent.press(row());
    expect(screen.queryByText('Section body')).toBeNull();
    expect(configureNext).toHaveBeenCalledTimes(2);
    configureNext.mockRestore();
  });

  it('reads expanded once, when it is created', () => {
    renderSection({ expanded: true });
    expect(screen.getByText('Section body')).toBeOnTheScreen();
    expect(arrow()).toBe('keyboard-arrow-up');

    // A rerender keeps the mounted instance, and React ignores a state initialiser after the first
    // render, so false can't close the body here.
    screen.rerender(<AccordionSection title="Contact" data={body} expanded={false} />);
    expect(screen.getByText('Section body')).toBeOnTheScreen();
  });

  it('with open set and its own flag clear shows the body', () => {
    renderSection({ open: true });
    expect(screen.getByText('Section body')).toBeOnTheScreen();
    expect(arrow()).toBe('keyboard-arrow-up');
  });

  it('with selectedItem reports every tap with id and never toggles by itself', () => {
    const selectedItem = jest.fn();
    renderSection({ selectedItem, id: 'contact' });
    fireEvent.press(row());
    fireEvent.press(row());
    // Comparing the whole call list checks the number of taps reported as well as the argument of
    // each.
    expect(selectedItem.mock.calls).toEqual([['contact'], ['contact']]);
    // The parent here never answers with `open`, so two taps leave the body unmounted.
    expect(screen.queryByText('Section body')).toBeNull();
  });

  it.each<[AccordionSectionProps['count'], string | null]>([
    [0, null],
    ['', null],
    [3, '3.'],
    ['12', '12.'],
  ])('count %p shows %p before the title', (count, shown) => {
    renderSection({ count });
    // No other text in a closed section ends in a full stop, so this pattern would catch a stray
    // "0." or a lone ".".
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/\.$/)).toBeNull();
  });

  it.each<[string, AccordionSectionProps, boolean, boolean]>([
    ['defaults', {}, true, true],
    ['line set (the help page)', { line: true }, false, true],
    ['removeBorder set', { removeBorder: true }, true, false],
  ])('with %s: divider above %p, border below %p', (_, props, divider, border) => {
    renderSection(props);
    expect(screen.queryByTestId('accordion-divider') !== null).toBe(divider);
    expect(screen.queryByTestId('accordion-border') !== null).toBe(border);
  });

  it.each<[boolean, string[]]>([
    [false, ['title', 'arrow']],
    [true, ['arrow', 'title']],
  ])('iconLeft %p orders the cells %p', (iconLeft, order) => {
    renderSection({ iconLeft });
    // `findAll` walks the tree in render order, so the result gives the cells from left to right.
    // Matching the host 'Text' by its string name counts the title once, not again for the
    // component that wraps it.
    const cells = row().findAll(
      (n) => n.type === MaterialIcons || ((n.type as unknown) === 'Text' && n.props.children === 'Contact'),
    );
    expect(cells.map((n) => (n.type === MaterialIcons ? 'arrow' : 'title'))).toEqual(order);
  });

  describe('link layout', () => {
    // A truthy `subTitle` is what switches the section to this layout; the other two only fill it.
    const linkProps: AccordionSectionProps = {
      subTitle: 'hidden subtitle',
      naiscCode: '541110',
      item: { id: 9 },
    };

    it('shows title and code, never the subTitle value', () => {
      renderSection(linkProps);
      expect(screen.getByText('Contact')).toBeOnTheScreen();
      expect(screen.getByText('541110')).toBeOnTheScreen();
      expect(screen.queryByText('hidden subtitle')).toBeNull();
    });

    it('hands item to setModalVisible on the link icon without opening the section', () => {
      const setModalVisible = jest.fn();
      renderSection({ ...linkProps, setModalVisible });
      // The link button sits inside the pressable row, so this also proves that its press doesn't
      // reach the row's own handler.
      fireEvent.press(screen.getByLabelText('Link'));
      expect(setModalVisible).toHaveBeenCalledWith({ id: 9 });
      expect(screen.queryByText('Section body')).toBeNull();
    });

    it.each<[boolean, string]>([
      [true, '#4D4F5C'],
      [false, '#00A0DA'],
    ])('iconLeft %p draws the arrow in %s', (iconLeft, color) => {
      // The layout is fixed by `linkProps`, so `iconLeft` alone decides between the two colours.
      renderSection({ ...linkProps, iconLeft });
      expect(screen.UNSAFE_getAllByType(MaterialIcons)[0].props.color).toBe(color);
    });
  });
});
