/*
 * Exercises the building blocks of the life-story editors and lists through what a user can press
 * and see. A small editor joins the step flags of useEditorSteps to accordion sections, so header
 * taps and the owner's own calls act on the same state. The list row and the confirmation dialog
 * are rendered alone, with mock callbacks recording which press reached which handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';

import { ConfirmDialog } from '../../ui/ConfirmDialog';
import { LifeStoryAccordionSection } from './LifeStoryAccordionSection';
import { LifeStoryExpandableListRow } from './LifeStoryExpandableListRow';
import { useEditorSteps } from './useEditorSteps';

/**
 * Both sections take their flags from one hook call, while the extra text calls open directly, the
 * way an owner moves on without a header tap. The start values are read only on the first render,
 * so a later change of the locked prop would have no effect.
 */
function Editor({ locked }: { locked: string[] }) {
  const steps = useEditorSteps({ open: ['First'], locked });
  return (
    <>
      {['First', 'Second'].map((title) => (
        <LifeStoryAccordionSection
          key={title}
          title={title}
          removeEdit
          {...steps.section(title)}
          data={<TextInput accessibilityLabel={`${title} field`} />}
        />
      ))}
      <Text onPress={() => steps.open('Second')}>open second</Text>
    </>
  );
}

describe('editor steps', () => {
  it('several steps open at once; a locked header ignores taps, the owner still opens it', () => {
    render(<Editor locked={['Second']} />);
    expect(screen.getByLabelText('First field')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Second' }));
    expect(screen.queryByLabelText('Second field')).toBeNull();
    // Opening adds a title to the set and leaves the others in it, so First stays open; the lock
    // is not consulted on this path.
    fireEvent.press(screen.getByText('open second'));
    expect(screen.getByLabelText('First field')).toBeTruthy();
    expect(screen.getByLabelText('Second field')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Edit/ })).toBeNull();
  });

  it('closing a step drops what was typed in it', () => {
    // With nothing locked, both header presses reach toggle: the open set goes from First to empty
    // and back to First.
    render(<Editor locked={[]} />);
    fireEvent.changeText(screen.getByLabelText('First field'), 'typed');
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    fireEvent.press(screen.getByRole('button', { name: 'First' }));
    expect(screen.getByLabelText('First field').props.value).toBeUndefined();
  });
});

describe('expandable list row', () => {
  it('keeps its own open flag; `open` holds it open while taps still flip it', () => {
    function Row() {
      const [forced, setForced] = useState(true);
      return (
        <>
          <LifeStoryExpandableListRow title="Row" open={forced} data={<Text>body</Text>} removeEdit />
          <Text onPress={() => setForced(false)}>release</Text>
        </>
      );
    }
    render(<Row />);
    // The body is visible before and after this tap because open is still true, so only the later
    // release can reveal that the row's own flag changed.
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    expect(screen.getByText('body')).toBeTruthy();
    fireEvent.press(screen.getByText('release'));
    // The tap above flipped the own flag on.
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('hands taps to selectedItem and shows no second text when it is empty', () => {
    const selectedItem = jest.fn();
    const onDelete = jest.fn();
    render(
      <LifeStoryExpandableListRow
        id={7}
        title="Row"
        Studytitle=""
        selectedItem={selectedItem}
        data={<Text>body</Text>}
        deleteIcon
        delete={onDelete}
        edit={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Row' }));
    // With selectedItem given, the tap passes on the row's id, 7 here, and the body stays hidden.
    expect(selectedItem).toHaveBeenCalledWith(7);
    expect(screen.queryByText('body')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Row' }));
    expect(onDelete).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Edit Row' })).toBeTruthy();
  });
});

describe('confirm dialog', () => {
  it('confirms with the first button; the cross and the second button close it', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <ConfirmDialog
        visible
        title="Confirm Delete"
        message="Do you wish to delete the Item?"
        onConfirm={onConfirm}
        onClose={onClose}
      />,
    );
    expect(screen.getByText('Do you wish to delete the Item?')).toBeTruthy();
    // No button texts are passed, so the names looked up here are the dialog's defaults. Since
    // visible stays true whatever the callbacks do, all three buttons can be pressed in one
    // render.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it.each([
    [false, ['Yes', 'No']],
    [true, ['No', 'Yes']],
  ])('cancelFirst %s puts the buttons in the order %j', (cancelFirst, order) => {
    render(
      <ConfirmDialog
        visible
        title="Delete"
        message="Are you sure you want to delete?"
        confirmText="Yes"
        cancelText="No"
        cancelFirst={cancelFirst}
        onConfirm={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    // Position is the index among all buttons, so the cross may sit anywhere without affecting how
    // the two answers compare.
    const buttons = screen.getAllByRole('button');
    const at = (name: string) => buttons.indexOf(screen.getByRole('button', { name }));
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and always match. For cancelFirst true, No must have the lower index for the order
    // No, Yes to survive.
    expect([...order].sort((a, b) => at(a) - at(b))).toEqual(order);
  });
});
