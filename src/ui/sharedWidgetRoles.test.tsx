/*
 * Checks what the shared form and list widgets tell assistive technology: their role, their
 * accessible name and their state. A table of rendered widgets runs through one common test that
 * finds each element by role and name and then asserts only the states its row gives. The tests
 * after it press buttons and items, work out drop-down names directly, and follow the ids that tie
 * a field's messages to its input.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text, TextInput } from 'react-native';

import { AccordionSection } from './AccordionSection';
import { DropDown, dropDownName } from './DropDown';
import { ExpandableListRow } from './ExpandableListRow';
import { FormButtons } from './FormButtons';
import { FormField } from './FormField';
import { IconButton } from './IconButton';
import { MultiSelectDropDown } from './MultiSelectDropDown';

/**
 * The labels overlap: "Immigrant Petition" is also the tail of "Non-Immigrant Petition". Names
 * given as strings are matched whole, so a query for the shorter one does not pick up both.
 */
const kinds = [
  { label: 'Non-Immigrant Petition', value: 'NONIMMPET' },
  { label: 'Immigrant Petition', value: 'IMMPET' },
];
/**
 * Stands in for handlers and setters a test does not look at. Since it changes nothing, a
 * drop-down given `open` stays open and its value stays as passed, whatever is pressed.
 */
const keep = () => undefined;

type Role = 'button' | 'radio' | 'checkbox';
/**
 * The state fields are optional on purpose: one left out means the row makes no claim about that
 * state, which differs from claiming false.
 */
interface Row {
  ui: ReactElement;
  role: Role;
  name: string | RegExp;
  expanded?: boolean;
  checked?: boolean;
  disabled?: boolean;
}

/**
 * Single choice, so its items are radios. Two rows use this element, one for the chosen item and
 * one for the other; each test renders it anew.
 */
const openList = (
  <DropDown label="View By" open setOpen={keep} value="NONIMMPET" setValue={keep} items={kinds} listMode="SCROLLVIEW" />
);
/**
 * With `multiple` the items are checkboxes, and the empty value leaves each of them unchecked. The
 * modal mode also brings the Close button that another row looks for.
 */
const openModal = (
  <DropDown label=" Visa Type" multiple open setOpen={keep} value={[]} setValue={keep} items={kinds} listMode="MODAL" />
);

/**
 * Only the submit button is meant to be off here: the rows below expect SAVE disabled and CANCEL
 * still enabled from this same element.
 */
const saving = <FormButtons submitLabel="SAVE" onSubmit={keep} onCancel={keep} disabled />;

/**
 * Each entry is a test title and its row. A closed field's name joins the label and the chosen
 * item's label with a comma, so the choice is heard without opening the list; the leading space in
 * " Visa Type" does not reach the name.
 */
const table: [string, Row][] = [
  ['an icon button', { ui: <IconButton label="Filter">{<Text>⚲</Text>}</IconButton>, role: 'button', name: 'Filter' }],
  [
    'a closed drop-down',
    {
      ui: <DropDown label="View By" open={false} setOpen={keep} value="NONIMMPET" setValue={keep} items={kinds} />,
      role: 'button',
      name: 'View By, Non-Immigrant Petition',
      expanded: false,
    },
  ],
  ["an open drop-down's chosen item", { ui: openList, role: 'radio', name: 'Non-Immigrant Petition', checked: true }],
  ["an open drop-down's other item", { ui: openList, role: 'radio', name: 'Immigrant Petition', checked: false }],
  [
    "a many-choice drop-down's unchosen item",
    { ui: openModal, role: 'checkbox', name: 'Immigrant Petition', checked: false },
  ],
  ["a drop-down modal's close X", { ui: openModal, role: 'button', name: 'Close' }],
  [
    'a closed many-choice field',
    {
      ui: <MultiSelectDropDown label=" Visa Type" items={kinds} chosen={['IMMPET']} onChange={keep} />,
      role: 'button',
      name: 'Visa Type, Immigrant Petition',
      expanded: false,
    },
  ],
  [
    'a closed accordion',
    {
      ui: <AccordionSection title="Manage Tasks" data={<Text>Body</Text>} />,
      role: 'button',
      name: 'Manage Tasks',
      expanded: false,
    },
  ],
  [
    'an open list row',
    {
      ui: <ExpandableListRow id={1} firstTitle="1." secondTitle="Ana Ruiz" expanded data={<Text>Body</Text>} />,
      role: 'button',
      name: '1., Ana Ruiz',
      expanded: true,
    },
  ],
  [
    "a list row's edit icon",
    {
      ui: <ExpandableListRow id={1} firstTitle="1." expanded={false} editIcon edit={keep} />,
      role: 'button',
      name: 'Edit',
    },
  ],
  ["a form's submit button while saving", { ui: saving, role: 'button', name: 'SAVE', disabled: true }],
  ["a form's CANCEL while saving", { ui: saving, role: 'button', name: 'CANCEL', disabled: false }],
  [
    "a form's submit button at rest",
    {
      ui: <FormButtons submitLabel="CONNECT" onSubmit={keep} onCancel={keep} />,
      role: 'button',
      name: 'CONNECT',
      disabled: false,
    },
  ],
];

describe('roles and names of the shared widgets', () => {
  it.each(table)('%s', (_widget, { ui, role, name, expanded, checked, disabled }) => {
    render(ui);
    // Throws when no element, or more than one, has this role and name, so the lookup is itself
    // the check of both.
    const element = screen.getByRole(role, { name });
    // Compared with true and false in turn, so that an undefined state skips both assertions; a
    // plain truth test would take a missing state for false.
    if (expanded === true) expect(element).toBeExpanded();
    if (expanded === false) expect(element).toBeCollapsed();
    if (checked === true) expect(element).toBeChecked();
    if (checked === false) expect(element).not.toBeChecked();
    if (disabled === true) expect(element).toBeDisabled();
    if (disabled === false) expect(element).toBeEnabled();
  });

  // The last two columns are the button pressed and how often its own handler must have run. Busy
  // and not ready both stop SAVE, while CANCEL still answers during a save so the user can leave.
  it.each<[string, { busy?: boolean; disabled?: boolean }, string, number]>([
    ['sends the form', {}, 'SAVE', 1],
    ['sends nothing while saving', { busy: true }, 'SAVE', 0],
    ['sends nothing while not ready', { disabled: true }, 'SAVE', 0],
    ['cancels while saving', { busy: true }, 'CANCEL', 1],
  ])("a form's button pair %s", (_case, state, pressed, calls) => {
    // Keyed by the buttons' labels, so `pressed` picks both the button to press and the mock to
    // count.
    const handlers = { SAVE: jest.fn(), CANCEL: jest.fn() };
    render(<FormButtons submitLabel="SAVE" onSubmit={handlers.SAVE} onCancel={handlers.CANCEL} {...state} />);
    fireEvent.press(screen.getByRole('button', { name: pressed }));
    expect(handlers[pressed as keyof typeof handlers]).toHaveBeenCalledTimes(calls);
  });

  // Busy implies disabled but not the reverse: a form that is merely not ready must not be
  // announced as working.
  it.each([
    ['saving', { busy: true }, true, true],
    ['not ready', { disabled: true }, true, false],
    ['ready', {}, false, false],
  ])('a submit button %s says so: disabled %p, busy %p', (_case, state, disabled, busy) => {
    render(<FormButtons submitLabel="SAVE" onSubmit={keep} onCancel={keep} {...state} />);
    const save = screen.getByRole('button', { name: 'SAVE' });
    if (disabled) expect(save).toBeDisabled();
    else expect(save).toBeEnabled();
    if (busy) expect(save).toBeBusy();
    else expect(save).not.toBeBusy();
  });

  it('an accordion says when it opens', () => {
    render(<AccordionSection title="Manage Tasks" data={<Text>Body</Text>} />);
    fireEvent.press(screen.getByRole('button', { name: 'Manage Tasks' }));
    // Looked up again by the same name: opening changes the expanded state, not what the button is
    // called.
    expect(screen.getByRole('button', { name: 'Manage Tasks' })).toBeExpanded();
  });

  // Both setters do nothing here, so the selection callback is the only sign that the press
  // arrived.
  it('a pressed drop-down item reaches the screen', () => {
    const onSelectItem = jest.fn();
    render(
      <DropDown
        label="View By"
        open
        setOpen={keep}
        value="NONIMMPET"
        setValue={keep}
        items={kinds}
        listMode="SCROLLVIEW"
        onSelectItem={onSelectItem}
      />,
    );
    fireEvent.press(screen.getByRole('radio', { name: 'Immigrant Petition' }));
    // Matches on the value alone, leaving room for other fields on the item passed.
    expect(onSelectItem).toHaveBeenCalledWith(expect.objectContaining({ value: 'IMMPET' }));
  });

  // A null value falls back to the placeholder given as the last argument, so the name still says
  // something after the label.
  it.each<[string, string | null, string]>([
    ['one choice', 'IMMPET', 'View By, Immigrant Petition'],
    ['nothing chosen', null, 'View By, Select'],
  ])('names a drop-down with %s', (_case, value, name) => {
    expect(dropDownName('View By', kinds, value, 'Select')).toBe(name);
  });

  // The limit is tested on both sides: three choices are listed one by one, a fourth turns the
  // list into "4 chosen".
  it.each([
    [['A', 'B', 'C'], 'Visa Type, A, B, C'],
    [['A', 'B', 'C', 'D'], 'Visa Type, 4 chosen'],
  ])('names a drop-down holding %p by its choices up to three, else by their count', (chosen, name) => {
    const many = ['A', 'B', 'C', 'D'].map((v) => ({ label: v, value: v }));
    expect(dropDownName(' Visa Type', many, chosen)).toBe(name);
  });

  it("ties a form field's message to its input and announces it", () => {
    render(
      <FormField label="Email ID" error="Email is Required">
        {(input) => <TextInput {...input} />}
      </FormField>,
    );
    const message = screen.getByText('Email is Required');
    // The field hands its input the id of the message, so a screen reader reads the error along
    // with the input.
    expect(screen.getByLabelText('Email ID')).toHaveProp('aria-describedby', message.props.nativeID);
    // Climbs two levels from the text to the element that carries the live region; a wrapper added
    // or removed in between breaks this line even if the announcement still works.
    expect(message.parent?.parent).toHaveProp('accessibilityLiveRegion', 'polite');
  });

  it('ties both messages of a two-input field to its input, skipping an empty one', () => {
    render(
      <FormField label="Phone No." error={['Select Country', '', 'Phone Number required']}>
        {(input) => <TextInput {...input} />}
      </FormField>,
    );
    // The ids are collected in the order the messages are given, because the joined string below
    // is compared in that order.
    const ids = ['Select Country', 'Phone Number required'].map((text) => screen.getByText(text).props.nativeID);
    // Two equal ids would make the description point at one message twice.
    expect(new Set(ids).size).toBe(2);
    // Ids are separated by single spaces; the empty middle message must add neither an id nor an
    // extra space.
    expect(screen.getByLabelText('Phone No.')).toHaveProp('aria-describedby', ids.join(' '));
  });
});
