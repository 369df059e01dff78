import { dashboardRequests, emailOfType, profileCardValues } from './dashboardRules';

const primary = (email: string) => ({ id: 1, email, type: { description: 'Primary' } });
const alternate = (email: string) => ({ id: 2, email, type: { description: 'Alternate' } });
const answer = (data: unknown) => ({ status: 200, message: 'ok', data });

describe('profile card values', () => {
  const dana = { firstName: 'Dana', lastName: 'Whitfield', profilePic: 'iVBORw0K' };

  it.each([
    [
      'two "Primary" entries: the first',
      answer({ ...dana, email: [primary('a@x.test'), primary('b@x.test')] }),
      'iVBORw0K',
      'Dana Whitfield',
      'a@x.test',
    ],
    ['only "Alternate"', answer({ ...dana, email: [alternate('alt@x.test')] }), 'iVBORw0K', 'Dana Whitfield', '--'],
    [
      '"Alternate" then "Primary"',
      answer({ ...dana, email: [alternate('alt@x.test'), primary('p@x.test')] }),
      'iVBORw0K',
      'Dana Whitfield',
      'p@x.test',
    ],
    ['no e-mail list', answer(dana), 'iVBORw0K', 'Dana Whitfield', '--'],
    ['an e-mail list that is not a list', answer({ ...dana, email: 'p@x.test' }), 'iVBORw0K', 'Dana Whitfield', '--'],
    [
      'entries without a type or address',
      answer({ ...dana, email: [{ email: 'x@x.test' }, { type: { description: 'Primary' } }, null] }),
      'iVBORw0K',
      'Dana Whitfield',
      '--',
    ],
    ['an empty picture', answer({ ...dana, profilePic: '' }), null, 'Dana Whitfield', '--'],
    ['a null picture', answer({ ...dana, profilePic: null }), null, 'Dana Whitfield', '--'],
    ['only a first name', answer({ firstName: 'Dana' }), null, 'Dana', '--'],
    ['a record without names', answer({}), null, '--', '--'],
    ['no record yet', {}, null, '--', '--'],
    ['nothing stored', undefined, null, '--', '--'],
    ['an answer whose data is a list', answer([dana]), null, '--', '--'],
  ])('%s', (_label, stored, profilePic, name, primaryEmail) => {
    expect(profileCardValues(stored)).toEqual({ profilePic, name, primaryEmail });
  });

  it('finds the alternate address by the same rule', () => {
    expect(
      emailOfType({ email: [primary('p@x.test'), alternate('a1@x.test'), alternate('a2@x.test')] }, 'Alternate'),
    ).toBe('a1@x.test');
  });
});

describe('the ten requests of a focus', () => {
  it('go out in this order, and only the employee record ends the overlay by succeeding', () => {
    const requests = dashboardRequests({ token: 't', companyId: '101', employeeId: '201' });
    expect(requests.map((r) => [r.name, r.endsOverlay])).toEqual([
      ['getOtherSupportingAppData', false],
      ['getBeneficiariesInfo', false],
      ['notifications', false],
      ['visaTypes', false],
      ['petTypes', false],
      ['superTaskTypes', false],
      ['immCategoryTypes', false],
      ['immClassificationTypes', false],
      ['immClassificationTypes2', false],
      ['attorneyInformation', true],
    ]);
  });
});
