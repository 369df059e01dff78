/*
 * Drives the field through typing, look-up and picking against a fake backend. `OneField` plays
 * the parent form, and the second test makes two answers arrive in the reverse of the order they
 * were asked in.
 */
import { screen } from '@testing-library/react-native';
import { useState } from 'react';

import { makeHarness } from '../test/renderScreen';
import type { EmployeeSearchEntry } from './scheduleRecord';
import { advance, openForm, press, setUpFormTests, type } from './scheduleTestKit';

// Jest renders the iOS files (the screens' tests take that layout); the one Android and the browser
// take is loaded here by its own file name.
const { AttendeeField } = jest.requireActual<typeof import('./AttendeeField')>('./AttendeeField.tsx');

/**
 * Open at the end, so it answers whatever text is typed after `email/`.
 */
const LOOKUP = /^api\/v1\/company\/101\/employeeInfo\/email\//;
const ana = { firstName: 'Ana', middleName: '', lastName: 'Ruiz', email: 'ana@x.test', userId: 11 };

/**
 * The picks live here and return to the field as a prop, so a pick shows as a tag only if the
 * field reports it. `track` hands the promise back unchanged.
 */
function OneField() {
  const [picks, setPicks] = useState<EmployeeSearchEntry[]>([]);
  return (
    <AttendeeField
      label="Add Attendees"
      picks={picks}
      onPicksChange={setPicks}
      track={(promise) => promise}
      listHeight={150}
    />
  );
}

setUpFormTests(new Date(2025, 2, 1, 9, 0));

describe('attendee field on Android and in the browser', () => {
  it('shows the results under the field, with no pop-up row, and a pick becomes a tag', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', LOOKUP, { body: { status: 200, data: [ana] } });
    await openForm('Attendees', OneField, harness);
    expect(screen.queryByRole('button', { name: /click on plus icon/ })).toBeNull();
    await type('Add Attendees', 'a');
    await press('Ana Ruiz');
    // The pick now shows by its e-mail, and the result row with the name is gone.
    expect(screen.getByText('ana@x.test')).toBeTruthy();
    expect(screen.queryByText('Ana Ruiz')).toBeNull();
  });

  it('shows the results of the text typed last when an earlier look-up answers after it', async () => {
    const harness = makeHarness();
    const bo = { firstName: 'Bo', middleName: '', lastName: 'Lind', email: 'bo@x.test', userId: 12 };
    // The closing `$` keeps this slow answer from also matching the look-up for "an". Bo is in
    // this answer alone, which makes him the sign of a stale result.
    harness.backend.on('GET', /employeeInfo\/email\/a$/, { body: { status: 200, data: [ana, bo] }, delayMs: 500 });
    harness.backend.on('GET', /employeeInfo\/email\/an$/, { body: { status: 200, data: [ana] } });
    await openForm('Attendees', OneField, harness);
    await type('Add Attendees', 'a');
    await type('Add Attendees', 'an');
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();

    // Lets the answer for "a" arrive, 500 ms behind the one for "an". A field that simply showed
    // the latest arrival would now list Bo.
    await advance(500);
    expect(screen.getByText('Ana Ruiz')).toBeTruthy();
    expect(screen.queryByText('Bo Lind')).toBeNull();
  });
});
