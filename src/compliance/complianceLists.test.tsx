/*
 * Checks the I-9, public access and private access lists by rendering the real screens against a
 * fake backend. One table-driven suite runs the same search and failure steps on all three, and
 * later suites cover late answers, opening rows, the document viewer and the LCA counts. Tests go
 * through open, which signs in and registers routes before rendering, then act by label or role
 * and inspect both the screen and the recorded requests. A test can add further routes after
 * rendering, as long as it does so before the press or typing that needs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { FakeBackend, SentRequest } from '../test/fakeBackend';
import { settings } from '../config/settings';
import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';
import { AllI9DetailsScreen } from './AllI9DetailsScreen';
import { PrivateAccessFileScreen } from './PrivateAccessFileScreen';
import { PublicAccessFileScreen } from './PublicAccessFileScreen';

const I9_LIST = 'api/v1/i9/I9EachBeneficiaryList';
const LCA_LIST = 'api/v1/compliance/company/101/publicAccessFiles/';
const PRIVATE_LIST = 'api/v1/compliance/company/101/privateAccessFiles/';

/**
 * What differs between the lists. `wrap` puts rows under the answer key that screen reads, `first`
 * is a text visible once they are loaded, and `full` and `searched` are the request bodies
 * expected without and with a search.
 */
interface ListCase {
  name: string;
  component: ComponentType;
  placeholder: string;
  path: string;
  wrap: (rows: object[]) => unknown;
  rows: object[];
  first: string;
  full: object;
  searched: (text: string) => object;
}

/**
 * Order matters here, since toEqual compares arrays position by position.
 */
const lcaStatus = ['LCAASSIGN', 'LCAWTHDR'];
const privateStatus = ['LCAUNASSI', 'LCAASSIGN', 'LCAWTHDR'];

// Each list's whole-list and search bodies, key for key.
const lists: ListCase[] = [
  {
    name: 'All I-9 Details',
    component: AllI9DetailsScreen,
    placeholder: 'Search Position',
    path: I9_LIST,
    wrap: (rows) => ({ i9BenList: rows }),
    rows: [{ i9FormId: 31, name: 'Priya Raman', positionDetails: 'Engineer' }],
    first: 'Priya Raman',
    full: { pageNumber: 1, pageSize: 10, recordsPerPage: 100 },
    // Unlike the other two lists, the I-9 whole-list body has no searchText key at all; it appears
    // once there is a search.
    searched: (searchText) => ({ pageNumber: 1, pageSize: 10, searchText, recordsPerPage: 100 }),
  },
  {
    name: 'Public Access File',
    component: PublicAccessFileScreen,
    placeholder: 'Search Case No./SOC Code',
    path: LCA_LIST,
    wrap: (rows) => ({ lcaApplicationResponseDto: rows }),
    rows: [{ id: 55, caseNumber: 'I-200-1', socCode: '15-1252' }],
    first: 'I-200-1',
    full: { pageNumber: 1, pageSize: 100, searchText: '', status: lcaStatus },
    searched: (searchText) => ({ pageNumber: 1, pageSize: 100, searchText, status: lcaStatus }),
  },
  {
    name: 'Private Access File',
    component: PrivateAccessFileScreen,
    placeholder: 'Search Beneficiary',
    path: PRIVATE_LIST,
    wrap: (rows) => ({ privateAccessFilesResponseDtoList: rows }),
    rows: [{ taskId: 9, beneficiaryFullname: 'Marco Bianchi', visaType: 'H-1B' }],
    first: 'Marco Bianchi',
    full: {
      caseNumber: '',
      socCode: '',
      pageNumber: 1,
      pageSize: 100,
      searchText: '',
      status: privateStatus,
    },
    searched: (searchText) => ({
      caseNumber: '',
      socCode: '',
      pageNumber: 1,
      pageSize: 100,
      searchText,
      status: privateStatus,
    }),
  },
];

/**
 * Keeps the order of sending and drops requests to other paths or with other methods, so one
 * comparison checks both the bodies and how many were sent.
 */
const bodies = (requests: SentRequest[], path: string) =>
  requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

/**
 * The list is requested as soon as the screen mounts, so the sign-in, which supplies the company
 * 101 seen in the paths, and the routes must be in place before renderInStack.
 */
async function open(component: ComponentType, name: string, routes: (backend: FakeBackend) => void) {
  const harness = makeHarness();
  await seedSignIn();
  routes(harness.backend);
  renderInStack({ name, component, harness, others: ['Elsewhere'] });
  return harness;
}

// Lets the lists finish their batched rendering before the screen is unmounted.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 60))));

describe.each(lists)('$name list', (list) => {
  it('loads the whole list, searches from the third character and reloads when cleared', async () => {
    const harness = await open(list.component, list.name, (backend) =>
      backend.on('POST', list.path, { body: { status: 200, data: list.wrap(list.rows) } }),
    );
    expect(await screen.findByText(list.first)).toBeTruthy();
    const field = screen.getByLabelText(list.placeholder);

    // Mounting has already sent the full body. "a" and "ab" send nothing, "abc" and "abcd" send
    // one search each, going back to "ab" sends nothing, and "" sends the full body again: four
    // requests in all.
    for (const text of ['a', 'ab', 'abc', 'abcd', 'ab', '']) fireEvent.changeText(field, text);
    await screen.findByText(list.first);

    expect(bodies(harness.backend.requests, list.path)).toEqual([
      list.full,
      list.searched('abc'),
      list.searched('abcd'),
      list.full,
    ]);
  });

  it('shows "No Records Found." and no column band for an empty or malformed answer, and keeps rows on a failure', async () => {
    // The answer has status 200 but no data, which counts as an empty list. `once` serves a single
    // request, so each later step registers its own answer.
    const harness = await open(list.component, list.name, (backend) =>
      backend.once('POST', list.path, { body: { status: 200 } }),
    );
    expect(await screen.findByText('No Records Found.')).toBeTruthy();
    expect(screen.queryByText('Name')).toBeNull();

    harness.backend.once('POST', list.path, { body: { status: 200, data: list.wrap(list.rows) } });
    fireEvent.changeText(screen.getByLabelText(list.placeholder), 'abc');
    expect(await screen.findByText(list.first)).toBeTruthy();

    // The failing search must leave the earlier rows in place and must not show the server's
    // message, unlike the status 200 without data above, which gives an empty list.
    harness.backend.once('POST', list.path, { status: 500, body: { message: 'down' } });
    fireEvent.changeText(screen.getByLabelText(list.placeholder), 'abcd');
    // There is no new text to wait for, so an empty async act lets the pending promises settle
    // before the checks.
    await act(async () => undefined);
    expect(screen.getByText(list.first)).toBeTruthy();
    expect(screen.queryByText('down')).toBeNull();
  });
});

describe('a list applies only the answer to its latest request', () => {
  // Fake timers make the arrival order exact; real ones are restored after the test so that other
  // suites' waits keep working.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('drops a search answer that arrives after a later one', async () => {
    await open(AllI9DetailsScreen, 'All I-9 Details', (backend) =>
      backend.on('POST', I9_LIST, (request) => {
        // The first load has no searchText, so it gets "Everyone" after 10 ms.
        const text = (request.body as { searchText?: string }).searchText;
        const name = text === 'eng' ? 'Slow Answer' : text === 'engi' ? 'Fresh Answer' : 'Everyone';
        return {
          delayMs: text === 'eng' ? 500 : 10,
          body: { status: 200, data: { i9BenList: [{ i9FormId: 1, name }] } },
        };
      }),
    );
    // 20 ms is past the 10 ms delay of the first load, so its rows are in before the searches
    // start.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.getByText('Everyone')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Search Position'), 'eng');
    fireEvent.changeText(screen.getByLabelText('Search Position'), 'engi');
    // "engi" is answered after 10 ms and "eng" after 500 ms, so 600 ms lets both arrive, the older
    // request last. Stopping before 500 ms would pass even if late answers were applied.
    await act(() => jest.advanceTimersByTimeAsync(600));

    expect(screen.getByText('Fresh Answer')).toBeTruthy();
    expect(screen.queryByText('Slow Answer')).toBeNull();
  });
});

describe('opening rows', () => {
  // The first two rows share i9FormId 31 on purpose: rows open by that key, so they open together
  // and show the same form. The third has its own form and no employmentStart.
  const i9Rows = [
    {
      i9FormId: 31,
      name: 'Priya Raman',
      positionDetails: 'Engineer',
      employmentStart: '01/02/2023',
      companyName: 'Acme',
    },
    { i9FormId: 31, name: 'Priya Raman (rehire)', positionDetails: '' },
    { i9FormId: 32, name: 'Marco Bianchi', positionDetails: 'Analyst', companyName: 'Beta' },
  ];
  const formPath = 'api/v1/document/i9/company/101/i9form/';

  async function openI9() {
    const harness = await open(AllI9DetailsScreen, 'All I-9 Details', (backend) =>
      backend.on('POST', I9_LIST, { body: { status: 200, data: { i9BenList: i9Rows } } }),
    );
    await screen.findByText('Marco Bianchi');
    return harness;
  }
  // Matches by prefix and keeps duplicates, so a repeated load of a form would show up in the
  // comparison.
  const formRequests = (requests: SentRequest[]) =>
    requests.filter((r) => r.path.startsWith(formPath)).map((r) => r.path);

  it('opens rows of one form together, closes the others, and only an opening asks for the form', async () => {
    const harness = await openI9();
    // The stored path mixes slashes and backslashes (each doubled backslash in the source is one
    // in the string); the name shown must be just the part after the last of either,
    // form-priya.pdf.
    harness.backend.on('GET', `${formPath}31`, {
      body: { status: 200, data: { fileDetails: { path: '/var/brenvola/uploads/i9\\2023\\form-priya.pdf' } } },
    });
    harness.backend.on('GET', `${formPath}32`, {
      body: { status: 200, data: { fileDetails: { path: 'i9/marco.pdf' } } },
    });

    // The $ keeps the pattern from also matching "Priya Raman (rehire)", which would make
    // getByRole fail on two buttons.
    fireEvent.press(screen.getByRole('button', { name: /Priya Raman$/ }));
    // Two copies, because both rows with form 31 are now open on the one loaded record.
    expect(await screen.findAllByText('form-priya.pdf')).toHaveLength(2);
    expect(screen.getByText('01/02/2023')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /Marco Bianchi/ }));
    expect(await screen.findByText('marco.pdf')).toBeTruthy();
    expect(screen.queryByText('form-priya.pdf')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /Marco Bianchi/ }));
    expect(screen.queryByText('marco.pdf')).toBeNull();
    // Three presses gave two requests: the third closed Marco's row and asked for nothing.
    expect(formRequests(harness.backend.requests)).toEqual([`${formPath}31`, `${formPath}32`]);
  });

  it('shows "--" and a disabled eye, not the previous record, when the next row\'s load fails', async () => {
    const harness = await openI9();
    harness.backend.on('GET', `${formPath}31`, {
      body: { status: 200, data: { fileDetails: { path: 'i9/priya.pdf' } } },
    });
    // The second form fails after the first has loaded, so a record left over from form 31 would
    // be visible under Marco's row.
    harness.backend.on('GET', `${formPath}32`, { status: 500, body: {} });

    fireEvent.press(screen.getByRole('button', { name: /Priya Raman$/ }));
    expect(await screen.findAllByText('priya.pdf')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: /Marco Bianchi/ }));
    await act(async () => undefined);

    expect(screen.queryByText('priya.pdf')).toBeNull();
    // getByTestId throws if several bodies are open, so this also checks that the two rows of form
    // 31 have closed.
    expect(within(screen.getByTestId('expandable-row-body')).getAllByText('--')).toHaveLength(2);
    // The missing file name becomes "--" in the button's label too, and without a location there
    // is nothing to view.
    expect(screen.getByRole('button', { name: 'View --' })).toBeDisabled();
  });

  it('opens the viewer on the upload-folder address and again after closing', async () => {
    const harness = await openI9();
    harness.backend.on('GET', `${formPath}32`, {
      body: { status: 200, data: { fileDetails: { path: '/var/brenvola/uploads/i9/marco.pdf' } } },
    });
    fireEvent.press(screen.getByRole('button', { name: /Marco Bianchi/ }));
    fireEvent.press(await screen.findByRole('button', { name: 'View marco.pdf' }));
    const viewer = screen.getByTestId('document-viewer');
    // The server folder up to uploads/ is replaced by docs/ under the base URL, so the file ends
    // as docs/i9/marco.pdf. It is looked for percent-encoded because the viewer's label carries it
    // in that form.
    expect(viewer.props.accessibilityLabel).toContain(encodeURIComponent(`${settings.baseURL}docs/i9/marco.pdf`));
    fireEvent.press(screen.getByRole('button', { name: 'Close document' }));
    expect(screen.queryByTestId('document-viewer')).toBeNull();
    // The row is still open with its record loaded, so the eye works again without another press
    // on the row.
    fireEvent.press(screen.getByRole('button', { name: 'View marco.pdf' }));
    expect(screen.getByTestId('document-viewer')).toBeTruthy();
  });
});

describe('LCA details', () => {
  // Gives all six counts one value, so a single text search can count them. With 0 it checks that
  // zero is shown as "0" and not taken for missing.
  const counts = (value: number | undefined) => ({
    newEmploymentCount: value,
    changeApproveCount: value,
    continueApprovedCount: value,
    availableEmployerChangeCount: value,
    concurrentEmploymentCount: value,
    amendedPetitionCount: value,
  });

  it.each([
    [
      'all counts 0',
      { lcaApplication: counts(0), documents: [{ fileName: 'lca.pdf', fileLocation: 'x/lca.pdf' }] },
      '0',
      6,
    ],
    ['no lcaApplication', { documents: [] }, '--', 6],
  ])('%s', async (_label, data, text, times) => {
    const harness = await open(PublicAccessFileScreen, 'Public Access File', (backend) =>
      backend.on('POST', LCA_LIST, {
        body: {
          status: 200,
          data: {
            lcaApplicationResponseDto: [
              { id: 55, caseNumber: 'I-200-1', socCode: '15-1252', socTitle: 'Dev', status: { name: 'Assigned' } },
            ],
          },
        },
      }),
    );
    // Registered after rendering but before the press, because the detail is requested when the
    // row opens.
    harness.backend.on('GET', 'api/v1/dashboard/petitioner/lca/55', { body: { status: 200, data } });
    fireEvent.press(await screen.findByRole('button', { name: /I-200-1/ }));
    await screen.findByText('Withdrawn');
    const panel = screen.getByTestId('expandable-row-body');
    // Six counts, plus "--" for Withdrawn and the row's absent fields.
    const dashes = ['Company Name', 'Visa Type', 'Start Date', 'End Date'].length + 1;
    // For "--" the total is 6 counts, 4 absent row fields, 1 for Withdrawn and 1 for the name of
    // the missing document: 12. For "0" it is just the 6 counts.
    expect(within(panel).getAllByText(text)).toHaveLength(text === '--' ? times + dashes + 1 : times);
    expect(within(panel).getByText('Assigned')).toBeTruthy();
  });
});
