/*
 * Renders a single row with fixed defaults and checks what it shows and which callbacks its
 * presses reach. The row keeps no state of its own, so the cases set expanded through props and
 * read the arrow, the body text or the mocks. Several cases pass a truthy pdfHandler with a
 * selectedItem mock, which makes a press that reaches the header visible.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ExpandableListRow, type ExpandableListRowProps } from './ExpandableListRow';
import { MaterialIcons } from './icons';

const body = <Text>Row details</Text>;

/**
 * The props are spread last, so a case can override any default, including expanded and data.
 */
function renderRow(props: Partial<ExpandableListRowProps<number>> = {}) {
  return render(<ExpandableListRow id={4} firstTitle="Dana Reyes" expanded={false} data={body} {...props} />);
}

/**
 * A pattern and not the exact name, because the header's label joins the shown titles, as in "Dana
 * Reyes, H-1B".
 */
const header = () => screen.getByRole('button', { name: /Dana Reyes/ });
/**
 * Needs exactly one MaterialIcons in the tree; the action buttons draw theirs from other icon
 * sets.
 */
const arrow = () => screen.UNSAFE_getByType(MaterialIcons).props.name;

describe('ExpandableListRow', () => {
  it.each<[boolean, string, boolean]>([
    [true, 'keyboard-arrow-up', true],
    [false, 'keyboard-arrow-down', false],
  ])('expanded %p: arrow %s, body shown %p', (expanded, name, shown) => {
    renderRow({ expanded });
    expect(arrow()).toBe(name);
    expect(screen.queryByText('Row details') !== null).toBe(shown);
  });

  // The row starts closed, and a press leaves it closed since only a new expanded prop could open
  // it.
  it('does not open by itself and reports nothing without pdfHandler', () => {
    const selectedItem = jest.fn();
    renderRow({ selectedItem });
    fireEvent.press(header());
    expect(selectedItem).not.toHaveBeenCalled();
    expect(screen.queryByText('Row details')).toBeNull();
    expect(arrow()).toBe('keyboard-arrow-down');
  });

  // The value reported is the prop as it stood at the press, not its opposite: an open row reports
  // true.
  it.each([true, false])('with pdfHandler reports id and expanded %p', (expanded) => {
    const selectedItem = jest.fn();
    renderRow({ expanded, selectedItem, pdfHandler: () => undefined });
    fireEvent.press(header());
    expect(selectedItem).toHaveBeenCalledWith(4, expanded);
  });

  it.each<[string, Partial<ExpandableListRowProps<number>>, string[]]>([
    ['all three titles', { secondTitle: 'H-1B', thirdTitle: '01/02/2024' }, ['Dana Reyes', 'H-1B', '01/02/2024']],
    ['an empty second title', { secondTitle: '', thirdTitle: '01/02/2024' }, ['Dana Reyes', '01/02/2024']],
    ['no third title', { secondTitle: 'H-1B', thirdTitle: null }, ['Dana Reyes', 'H-1B']],
  ])('with %s shows only the non-empty columns', (_, props, shown) => {
    renderRow(props);
    // The result follows the order of this list, so the check covers which titles are present, not
    // their order on screen. The header's joined label is not text content and does not match.
    const titles = ['Dana Reyes', 'H-1B', '01/02/2024'].filter((t) => screen.queryByText(t) !== null);
    expect(titles).toEqual(shown);
  });

  describe('action buttons', () => {
    it('the pencil calls edit, else editHandler with title', () => {
      const edit = jest.fn();
      const editHandler = jest.fn();
      const selectedItem = jest.fn();
      // With pdfHandler set, a pencil press that also reached the header would call selectedItem,
      // which the last check rules out.
      const common = { editIcon: true, editHandler, title: 'Visit 3', selectedItem, pdfHandler: true };

      renderRow({ ...common, edit });
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(edit).toHaveBeenCalledTimes(1);
      expect(editHandler).not.toHaveBeenCalled();

      // Updates the same row without edit, so the pencil falls back to editHandler; calling
      // renderRow again would mount a second tree.
      screen.rerender(<ExpandableListRow id={4} firstTitle="Dana Reyes" expanded={false} {...common} />);
      fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
      expect(editHandler).toHaveBeenCalledWith('Visit 3');
      expect(selectedItem).not.toHaveBeenCalled();
    });

    // The press looks for a handler up through the ancestors, so this holds only while the buttons
    // stand outside the header's pressable.
    it.each<[string, Partial<ExpandableListRowProps<number>>, string]>([
      ['delete', { deleteIcon: true }, 'Delete'],
      ['right chevron', { rightArrowIcon: true }, 'Open'],
    ])('the %s button without its action does nothing', (_, props, name) => {
      const selectedItem = jest.fn();
      renderRow({ ...props, selectedItem, pdfHandler: true });
      fireEvent.press(screen.getByRole('button', { name }));
      expect(selectedItem).not.toHaveBeenCalled();
    });

    it('the delete and right chevron buttons call their actions', () => {
      const onDelete = jest.fn();
      const rightArrowHandler = jest.fn();
      renderRow({ deleteIcon: true, delete: onDelete, rightArrowIcon: true, rightArrowHandler });
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      fireEvent.press(screen.getByRole('button', { name: 'Open' }));
      expect(onDelete).toHaveBeenCalledTimes(1);
      expect(rightArrowHandler).toHaveBeenCalledTimes(1);
    });

    it('shows no buttons unless asked', () => {
      renderRow();
      // The one button left is the header itself.
      expect(screen.getAllByRole('button')).toHaveLength(1);
    });
  });
});
