/*
 * Runs the I-9 chain against a fake backend and checks both the requests sent and what the screen
 * would show. `setUp` registers an answer for each endpoint, `chain` runs `loadI9Form` and merges
 * its patches, and the tests compare the recorded paths and the result of `i9Display`. The last
 * group calls `i9Display` alone, with nothing found.
 */
import type { Envelope, RequestThunk } from '../state/request';
import { createAppStore } from '../state/store';
import { createHttpClient } from '../state/httpClient';
import { startSession } from '../signin/session';
import { installFakeBackend } from '../test/fakeBackend';
import { i9Display, loadI9Form, type I9Found } from './i9FormRules';
import type { beneficiaryListItem } from './beneficiarySelection';

const TOKEN = 'i9-token';
/**
 * The company id 101 and form id 55 reappear in the request paths below.
 */
const item = { companyId: 101, i9FormId: 55, beneficiaryEmployeeId: 7 } as beneficiaryListItem;
const countries = { data: [{ countryCode: 'IND', countryName: 'India' }] };

const lookup = (code: string, desc: string) => ({ code, desc });
/**
 * Three e-mails in this order test two rules at once: the alternate one replaces the primary one
 * before it, and the work one is ignored although it comes last.
 */
const record = (auth: object, details: object = {}) => ({
  beneficiaryDetails: {
    firstName: 'Ana',
    ssn: '123-45-6789',
    benEmail: [
      { type: { description: 'Primary' }, email: 'p@x.de' },
      { type: { description: 'Alternate' }, email: 'a@x.de' },
      { type: { description: 'Work' }, email: 'w@x.de' },
    ],
    ...details,
  },
  i9WorkAuthPreparerInfo: auth,
});

/**
 * `answers` replaces the reply of single reference lists by their code, which is how a test makes
 * one step of the chain fail.
 */
function setUp(detail: object, answers: Record<string, { status?: number; body?: unknown }> = {}) {
  registerSecret(TOKEN);
  const client = createHttpClient('https://api.example.test:5651/');
  const backend = installFakeBackend(client);
  const store = createAppStore(client);
  startSession({ token: TOKEN });
  // Each key is the last path segment of a reference list. WORKAUTHTYPE holds the categories, the
  // others the proofs of one category.
  const lists: Record<string, unknown[]> = {
    WORKAUTHTYPE: [
      lookup('WORKAUTHALIEN', 'An alien authorized to work'),
      lookup('CITZN', 'A citizen'),
      lookup('PERMRESIDENT', 'A resident'),
    ],
    WORKAUTHALIEN: [lookup('EAD', 'Employment Authorization Document')],
    PERMRESIDENT: [lookup('GC', 'Green card')],
    NONCITZNNATIONAL: [],
    CITZN: [lookup('USPASS', 'U.S. passport')],
  };
  backend.on('GET', 'api/v1/i9/company/101/i9form/55/I9Section1Info', { body: { status: 200, data: detail } });
  for (const [code, data] of Object.entries(lists)) {
    backend.on('GET', `api/v1/referenceLibrary/${code}`, answers[code] ?? { body: { status: 200, data } });
  }
  // A pattern, because the country code travels in the query string.
  backend.on('GET', /^api\/v1\/countries\/states/, {
    body: { status: 200, data: [{ stateProvinceCode: 'KA', stateProvinceName: 'Karnataka' }] },
  });
  backend.on('GET', /^api\/v1\/document\/i9\//, {
    body: { status: 200, data: { fileName: 'passport.pdf', fileLocation: '/srv/documents/p.pdf' } },
  });
  return { backend, run: (thunk: RequestThunk): Promise<Envelope> => store.dispatch(thunk) };
}

/**
 * Returns the merged findings, the display made from them and the paths in the order they were
 * requested.
 */
async function chain(detail: object, answers?: Parameters<typeof setUp>[1]) {
  const { backend, run } = setUp(detail, answers);
  let found: I9Found = {};
  await loadI9Form({
    run,
    token: TOKEN,
    item,
    countries,
    // Merges the patches as a screen would: each holds only the findings of one step.
    found: (patch) => (found = { ...found, ...patch }),
    isCurrent: () => true,
  });
  return { found, shown: i9Display(found), paths: backend.requests.map((r) => r.path) };
}

/**
 * The "documents" and "none" blocks carry no rows, so they read as an empty list.
 */
const rowsOf = (block: ReturnType<typeof i9Display>['block']) => ('rows' in block ? block.rows : []);

describe('the I-9 chain', () => {
  it('sends its eight requests strictly in turn, the documents last', async () => {
    const preparer = { prepAddress: [{ countryCode: { countryCode: 'IND' }, stateProvinceCode: 'KA' }] };
    const { paths, shown } = await chain(
      record({ workAuthorizationType: 'CITZN', workAuthorizationProof: 'USPASS', preparerInfo: preparer }),
    );
    // The last two paths are built from earlier answers: IND comes from the preparer's address in
    // the first one, CITZN and USPASS from the matched category and proof.
    expect(paths).toEqual([
      'api/v1/i9/company/101/i9form/55/I9Section1Info',
      'api/v1/referenceLibrary/WORKAUTHTYPE',
      'api/v1/referenceLibrary/WORKAUTHALIEN',
      'api/v1/referenceLibrary/PERMRESIDENT',
      'api/v1/referenceLibrary/NONCITZNNATIONAL',
      'api/v1/referenceLibrary/CITZN',
      'api/v1/countries/states?countryCode=IND',
      'api/v1/document/i9/55/category/CITZN/fileCategory/USPASS',
    ]);
    expect(shown.block).toEqual({ kind: 'documents' });
    // The state comes from this chain's own answer.
    expect(shown.preparer?.address.find((row) => row.label === 'State')?.value).toBe('Karnataka');
    // The last "Primary" or "Alternate" e-mail is shown.
    expect(shown.personal.find((row) => row.label === 'Email ID')?.value).toBe('a@x.de');
  });

  // Both cases differ only in the issuing country. IND is in `countries` and adds the "Issued By"
  // row; ZZZ is not, so the row is left out instead of reading "--".
  it.each<[string, object, [string, string][]]>([
    [
      'an alien with a listed country',
      { countryCode: 'IND' },
      [
        ['Expiration Date', '2030-01-01'],
        ['Employment Authorization Document', 'A123'],
        ['Issued By', 'India'],
      ],
    ],
    [
      'an alien with an unlisted country',
      { countryCode: 'ZZZ' },
      [
        ['Expiration Date', '2030-01-01'],
        ['Employment Authorization Document', 'A123'],
      ],
    ],
  ])('%s', async (_, auth, rows) => {
    // The expiration date is expected exactly as it was sent, since that row does not reformat it.
    const { shown, paths } = await chain(
      record({
        workAuthorizationType: 'WORKAUTHALIEN',
        workAuthorizationProof: 'EAD',
        expirationDate: '2030-01-01',
        idNumber: 'A123',
        preparerInfo: null,
        ...auth,
      }),
    );
    expect(shown.heading).toBe('Details related to authorisation to work until expiration');
    expect(rowsOf(shown.block).map((row) => [row.label, row.value])).toEqual(rows);
    // An explicit null for `preparerInfo` means that no preparer was used.
    expect(shown.preparer).toBeUndefined();
    // No citizen proof matched, so there are no codes to ask documents for; the chain still ends.
    expect(paths.some((p) => p.startsWith('api/v1/document/'))).toBe(false);
    // Without a preparer address there is no country to ask states for, so that step is skipped
    // and the chain goes on.
    expect(paths.some((p) => p.startsWith('api/v1/countries/states'))).toBe(false);
  });

  it('an unknown category code: "--" line and heading, no block; an absent preparerInfo shows the block with "--"', async () => {
    // OTHER is missing from the category list, so no category is found and line, heading and block
    // all fall back.
    const { shown } = await chain(record({ workAuthorizationType: 'OTHER' }));
    expect([shown.categoryLine, shown.heading, shown.block]).toEqual(['--', '--', { kind: 'none' }]);
    expect(shown.preparer?.names.map((row) => row.value)).toEqual(['--', '--', '--']);
    expect(shown.preparer?.address.find((row) => row.label === 'State')?.value).toBe('--');
  });

  it('stops at a failed lookup, keeps what was found, and logs only the step and its status', async () => {
    const warn = jest.spyOn(console, 'warn');
    // The HTTP status is 200 and only the body says 500; this must count as a failure too.
    const { shown, paths } = await chain(
      record({ workAuthorizationType: 'PERMRESIDENT', workAuthorizationProof: 'GC', idNumber: 'G9' }),
      {
        PERMRESIDENT: { status: 200, body: { status: 500, message: 'Lookup down' } },
      },
    );
    // The non-citizen and citizen lists come after this step and are never requested.
    expect(paths.at(-1)).toBe('api/v1/referenceLibrary/PERMRESIDENT');
    expect(shown.heading).toBe('Details related to your permanent residentship');
    // The label would have come from the failed list, so it reads "--", while G9 comes from the
    // record loaded in the first step.
    expect(rowsOf(shown.block)).toEqual([{ label: '--', value: 'G9' }]);
    expect(shown.personal.find((row) => row.label === 'First Name')?.value).toBe('Ana');
    expect(warn).toHaveBeenCalledWith('I-9 form: resident proofs failed', expect.anything());
    // The number is the SSN in the record above, which must not reach the log.
    expect(JSON.stringify(warn.mock.calls)).not.toContain('123-45-6789');
  });
});

describe('the I-9 display before anything arrived', () => {
  it('shows "--" everywhere and the preparer block', () => {
    const shown = i9Display({});
    // The set folds equal values together, so a single "--" proves that no row shows anything
    // else.
    expect(new Set([...shown.personal, ...shown.address].map((row) => row.value))).toEqual(new Set(['--']));
    // Nothing loaded is not the same as an explicit null, so the block is there.
    expect(shown.preparer).toBeDefined();
  });
});
