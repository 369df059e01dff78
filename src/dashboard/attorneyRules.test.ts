/*
 * Checks the pure helpers behind the attorney screens: labels and titles, reading rows out of an
 * answer, row keys, form messages and the body sent for a new connection. Each case passes plain
 * values, so neither a store nor a rendered screen is needed.
 */
import { formMessages } from '../lib/formRules';
import {
  attorneyConnections,
  connectionBody,
  connectionRules,
  detailsTitle,
  emptyConnectionForm,
  keyedConnections,
  statusLabel,
  type ConnectionForm,
} from './attorneyRules';

describe('statusLabel', () => {
  // A code without a label, such as 'INACT', comes back as it is, while undefined is first read as
  // an empty text and so ends as '--'.
  it.each([
    ['ACTV', 'Active'],
    ['PEND', 'Pending'],
    ['INACT', 'INACT'],
    [undefined, '--'],
  ])('%s reads %s', (code, label) => expect(statusLabel(code)).toBe(label));
});

describe('detailsTitle', () => {
  // The joining space is kept even when a name is absent, so an empty record gives a single space
  // rather than '--'.
  it.each([
    [{ attorneycontactFirstName: 'Ada', attorneycontactLastName: 'Moss' }, 'Ada Moss'],
    [{ attorneycontactFirstName: 'Ada' }, 'Ada '],
    [{}, ' '],
  ])('%j is titled "%s"', (item, title) => expect(detailsTitle(item)).toBe(title));
});

describe('answers', () => {
  // A list that is absent or not an array gives no rows, and a null inside a real array is
  // dropped.
  it.each([
    [undefined, []],
    [{ status: 200 }, []],
    [{ data: { attorneyDetailList: 'x' } }, []],
    [{ data: { attorneyDetailList: [{ companyName: 'A' }, null] } }, [{ companyName: 'A' }]],
  ])('connections of %j', (answer, rows) => expect(attorneyConnections(answer)).toEqual(rows));

  it('repeated rows get keys of their own', () => {
    // A repeated base key gets a count, so the second 'A' row ends in `#2`. Without it the set
    // would hold two keys, not three.
    const keys = keyedConnections([{ companyName: 'A' }, { companyName: 'A' }, { companyName: 'B' }]).map((r) => r.key);
    expect(new Set(keys).size).toBe(3);
  });
});

describe('connection form rules', () => {
  const valid: ConnectionForm = {
    ...emptyConnectionForm,
    company: '4',
    firstName: 'Ada',
    lastName: 'Moss',
    email: 'a@x.info',
  };
  const messages = (form: ConnectionForm) => formMessages(connectionRules, form);

  it('the empty form shows the four required messages', () => {
    expect(messages(emptyConnectionForm)).toEqual({
      company: 'Company/Client required',
      firstName: 'First Name is required',
      lastName: 'Last Name is required',
      email: 'Email is Required',
    });
  });

  // Undefined means the e-mail field has no message. The other fields stay valid, so only the
  // address varies.
  it.each([
    ['a@x.info', undefined],
    ['first.last+tag@mail.example.com', undefined],
    ['a b@x.com', 'Space is not allowed'],
    ['a@x', 'Please enter valid Email'],
    ['a@x.c', 'Please enter valid Email'],
  ])('e-mail %s', (email, message) => expect(messages({ ...valid, email }).email).toBe(message));
});

describe('connectionBody', () => {
  const form = {
    ...emptyConnectionForm,
    company: '4',
    firstName: 'Ada',
    lastName: 'Moss',
    email: 'a@x.info',
    notes: 'one\ntwo',
  };

  // The platform is passed as an argument, which lets one run cover all three; only 'ios' turns
  // the line break into a space.
  it.each([
    ['ios', 'one two'],
    ['android', 'one\ntwo'],
    ['web', 'one\ntwo'],
  ])('on %s sends the notes as %j', (os, note) => {
    expect(connectionBody(form, os)).toEqual({
      emailId: 'a@x.info',
      firstName: 'Ada',
      lastName: 'Moss',
      middleName: '',
      note,
    });
  });
});
