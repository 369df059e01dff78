/*
 * Tests the invitation and company requests, the timing of their failure toast, and the reading of
 * a company answer. The requests are rows that describeFamily checks in one common way, under the
 * single set of rules given to familyRows. The toast needs a rendered ToastHost and a fake clock,
 * so it has a test of its own, while companyEntries is a pure function fed with whole answers.
 */
import { act, render, screen } from '@testing-library/react-native';

import { startSession } from '../signin/session';
import { makeHarness } from '../test/renderScreen';
import { describeFamily, familyRows, TOKEN } from '../test/requestFamilyTable';
import { ToastHost } from '../ui/ToastHost';
import {
  AddBenInvite,
  companyEntries,
  DeleteBen,
  getCompany,
  PostInvite,
  ReSendInvite,
  type InviteBody,
} from './beneficiaryInviteActions';

const emailBody = { beneficiaryId: 12, communicationEmailId: 'new@example.test', companyId: 101 };
const invite: InviteBody = {
  companyId: 101,
  firstName: 'Ana',
  lastName: 'Lee',
  middleName: '',
  userId: 'ana.lee',
  password: '',
  emailId: 'ana@example.test',
  note: '',
  id: 0,
};

// Every status but 500 passes; the 500 message shows; nothing is kept and no "HOME".
const rows = familyRows({ test: 'not500', toast: true, home: false }, [
  {
    creator: 'PostInvite',
    send: () => PostInvite(TOKEN, emailBody),
    missing: null,
    method: 'POST',
    path: 'api/v1/updateCommunicationEmail',
    body: emailBody,
    type: 'SEND_BEN_INVITE',
  },
  {
    creator: 'ReSendInvite',
    send: () => ReSendInvite(TOKEN, 44, 'withdraw'),
    missing: (v) => ReSendInvite(TOKEN, v, 'withdraw'),
    method: 'POST',
    path: 'api/v1/linkRequest/44/withdraw',
    type: 'RE_SEND_INVITR',
  },
  {
    creator: 'AddBenInvite',
    send: () => AddBenInvite(TOKEN, invite),
    missing: null,
    method: 'POST',
    path: 'api/v1/petitioner/dashboard/beneficiaries/create/',
    body: invite,
    type: 'SEND_INVITE_BEN',
  },
  {
    creator: 'getCompany',
    send: () => getCompany(TOKEN, '101'),
    // The row sends the id as the text '101' and the toast test below sends the number 101; both
    // form the same path.
    missing: (v) => getCompany(TOKEN, v),
    method: 'GET',
    path: 'api/v1/company/101/hierarchy',
    type: 'GET_COMP_DETAILS',
  },
  {
    creator: 'DeleteBen',
    send: () => DeleteBen(TOKEN, 7, 8),
    // Only the second id is varied here; the first stays 7.
    missing: (v) => DeleteBen(TOKEN, 7, v),
    method: 'POST',
    path: 'api/v1/beneficiary/deLinkWithAttorney/7/8',
    type: 'DELETE_BEN',
  },
]);

describeFamily('beneficiaryInviteActions', rows);

describe('the 500 toast', () => {
  beforeEach(() => startSession({ token: TOKEN }));
  afterEach(() => jest.useRealTimers());

  it('shows 100 ms after the answer, once the promise has already rejected', async () => {
    const { store, backend } = makeHarness();
    backend.on('GET', 'api/v1/company/101/hierarchy', { body: { status: 500, message: 'Hierarchy down' } });
    render(<ToastHost />);
    // The fake clock must be in place before the dispatch, or the toast's 100 ms delay would run
    // on real time and the check for its absence would depend on speed.
    jest.useFakeTimers();
    await expect(store.dispatch(getCompany(TOKEN, 101))).rejects.toEqual({ kind: 'failedTest', status: 500 });
    expect(screen.queryByText('Hierarchy down')).toBeNull();
    // Moving the clock makes ToastHost update, so it happens inside act and the text is rendered
    // before the next check.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByText('Hierarchy down')).toBeTruthy();
  });
});

describe('companyEntries', () => {
  it.each([
    ['no data', { status: 200 }, []],
    ['data not a list', { status: 200, data: { id: 1 } }, []],
    ['no answer', undefined, []],
    [
      'a list, with rows without an id left out',
      { status: 200, data: [{ id: 101, companyName: 'Brenvola', extra: 1 }, { companyName: 'No id' }, { id: 102 }] },
      [
        { id: 101, companyName: 'Brenvola' },
        { id: 102, companyName: '' },
      ],
    ],
  ])('%s', (_label, answer, expected) => {
    // Exact equality also proves that unread fields are dropped: the row with id 101 loses its
    // extra field, and the row with id 102 gets an empty companyName.
    expect(companyEntries(answer)).toEqual(expected);
  });
});
