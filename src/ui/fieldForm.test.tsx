/*
 * Checks the form kit from its message rule and resolver up to a rendered form. The same small
 * form runs once over a rule table and once over a zod schema, so both kinds must show, hide and
 * submit alike. Valid submits land in the shared `saved` list, which is emptied before each form
 * test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ResolverOptions } from 'react-hook-form';
import { Pressable, Text } from 'react-native';
import { z } from 'zod';

import type { RuleTable } from '../lib/formRules';
import { rulesResolver, shownMessage, useRuledForm, type FieldForm } from './fieldForm';
import { DropDown } from './DropDown';
import { useSchemaForm } from './schemaForm';
import { ControlledTextField, FieldFrame } from './TextField';

interface Place {
  city: string;
  country: string;
}

/**
 * The messages and limits here must match those of `schema` below, since one set of expectations
 * judges both forms.
 */
const rules: RuleTable<Place> = {
  city: { required: 'City Required', rules: [['City too short', (value) => value.length > 2]] },
  country: { required: 'Country Required' },
};
/**
 * An empty city breaks both length checks, and the tests expect the required message, so that
 * check comes first.
 */
const schema = z.object({
  city: z.string().min(1, 'City Required').min(3, 'City too short'),
  country: z.string().min(1, 'Country Required'),
});
const empty: Place = { city: '', country: '' };

describe('shownMessage', () => {
  const errors = { city: { type: 'rule', message: 'City Required' } };
  // The error is present in every row; only the touched fields and the submit flag vary, so the
  // rows isolate when a message may show.
  it.each<[string, object, boolean, string | undefined]>([
    ['not yet left, no submit', {}, false, undefined],
    ['another field left', { country: true }, false, undefined],
    ['left', { city: true }, false, 'City Required'],
    ['a submit tried', {}, true, 'City Required'],
  ])('%s', (_case, touchedFields, isSubmitted, message) => {
    expect(shownMessage({ errors, touchedFields, isSubmitted }, 'city')).toBe(message);
  });

  it('shows nothing for a field that passes, however it was touched', () => {
    expect(shownMessage({ errors: {}, touchedFields: { city: true }, isSubmitted: true }, 'city')).toBeUndefined();
  });
});

describe('rulesResolver', () => {
  // The resolver reads only the values; these options are here to satisfy its signature.
  const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<Place>;

  it('reports one message per failing field, the first rule each breaks', async () => {
    // "ab" passes the required check but its length of 2 is not above 2, so the next rule speaks.
    // On failure the values come back empty, as a resolver reports errors or values, not both.
    expect(await rulesResolver(rules)({ city: 'ab', country: '' }, undefined, options)).toEqual({
      values: {},
      errors: {
        city: { type: 'rule', message: 'City too short' },
        country: { type: 'rule', message: 'Country Required' },
      },
    });
  });

  it('passes the values on when every rule holds', async () => {
    const values = { city: 'Lyon', country: 'FR' };
    expect(await rulesResolver(rules)(values, undefined, options)).toEqual({ values, errors: {} });
  });
});

/**
 * Shared by both forms and filled by the submit handler. It is emptied in place, because the
 * handler keeps pushing to this same array.
 */
const saved: Place[] = [];

/** A text field, a choice that is never left, and SAVE. */
function Form({ kit }: { kit: FieldForm<Place> }) {
  // The drop-down's setters do nothing, so the country changes only through the France button.
  // That goes through kit.set without `touch`, which leaves the field validated but untouched.
  return (
    <>
      <ControlledTextField look={{}} {...kit.fieldOf('city')} label="City" required />
      <FieldFrame look={{}} label="Country" required error={kit.shown('country')}>
        {(field) => (
          <DropDown
            label="Country"
            field={field}
            open={false}
            setOpen={() => undefined}
            value={kit.values.country || null}
            setValue={() => undefined}
            items={[{ label: 'France', value: 'FR' }]}
          />
        )}
      </FieldFrame>
      <Pressable accessibilityRole="button" onPress={() => kit.set('country', 'FR')}>
        <Text>France</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={kit.form.handleSubmit((values) => void saved.push(values))}>
        <Text>SAVE</Text>
      </Pressable>
    </>
  );
}

/**
 * The kits are hooks, so each needs a component to run in; both start from the same empty values.
 */
const RuledForm = () => <Form kit={useRuledForm(rules, empty)} />;
const SchemaForm = () => <Form kit={useSchemaForm(schema, empty)} />;

/**
 * Validation settles in a promise. Waiting inside act lets its result reach the screen, so a check
 * that a message is absent cannot pass merely because validation has not finished.
 */
const flush = () => act(async () => undefined);

describe.each([
  ['a rule table', RuledForm],
  ['a zod schema', SchemaForm],
])('a form judged by %s', (_kind, Shown) => {
  beforeEach(() => {
    saved.length = 0;
  });

  it('shows a message once its field is left, tied to the input and announced', async () => {
    render(<Shown />);
    const city = screen.getByLabelText('City');
    fireEvent.changeText(city, 'ab');
    await flush();
    // The error already exists at this point, as every change is validated; it stays hidden
    // because the field has not been left.
    expect(screen.queryByText('City too short')).not.toBeOnTheScreen();

    fireEvent(city, 'blur');
    const message = await screen.findByText('City too short');
    // The input must name the message's own nativeID, or a screen reader could not connect the
    // two.
    expect(screen.getByLabelText('City')).toHaveProp('aria-describedby', message.props.nativeID);
    expect(screen.getByLabelText('City')).toHaveProp('aria-invalid', true);
    expect(message.parent?.parent).toHaveProp('accessibilityLiveRegion', 'polite');
    // The choice was never left.
    expect(screen.queryByText('Country Required')).not.toBeOnTheScreen();

    // The city stays touched after the blur, so the message disappears because the new value
    // passes.
    fireEvent.changeText(city, 'Lyon');
    await flush();
    expect(screen.queryByText('City too short')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('City')).not.toHaveProp('aria-describedby');
  });

  it('a required field left empty shows its required message', async () => {
    render(<Shown />);
    // Focus and blur with no typing: leaving the field must validate it on its own.
    fireEvent(screen.getByLabelText('City'), 'focus');
    fireEvent(screen.getByLabelText('City'), 'blur');
    expect(await screen.findByText('City Required')).toBeOnTheScreen();
  });

  it('SAVE shows every message, the never-left choice too, and saves nothing until they pass', async () => {
    render(<Shown />);
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    expect(await screen.findByText('City Required')).toBeOnTheScreen();
    expect(screen.getByText('Country Required')).toBeOnTheScreen();
    // handleSubmit calls its callback only when the resolver reports no errors, so the failed try
    // leaves the list empty.
    expect(saved).toEqual([]);

    // The earlier submit still counts, so the country's message would remain if kit.set did not
    // validate the new value.
    fireEvent.press(screen.getByRole('button', { name: 'France' }));
    fireEvent.changeText(screen.getByLabelText('City'), 'Lyon');
    await flush();
    expect(screen.queryByText('Country Required')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await flush();
    expect(saved).toEqual([{ city: 'Lyon', country: 'FR' }]);
  });
});
