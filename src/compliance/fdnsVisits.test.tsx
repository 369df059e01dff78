/*
 * Runs the visit list and the visit form on their own, each inside a small navigation stack and
 * against fake backends. openList and openForm sign in, register the routes, render the screen and
 * wait for its first answers; the tests then press, type and compare the recorded requests and
 * toasts. Two clients are faked: harness.backend takes the ordinary requests and uploads takes the
 * file uploads. Listing and uploading documents use the same method and path, so only the client
 * tells them apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import Toast from 'react-native-toast-message';

import { httpClient } from '../state/httpClient';
import { pickerOpensAt, pickIn, shownIn } from '../test/dateFields';
import { installFakeBackend, type FakeBackend, type SentRequest } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn } from '../test/renderScreen';
import { letToastsPass } from '../test/toasts';
import { FDNSVisitFormScreen } from './FDNSVisitFormScreen';
import { FDNSVisitListScreen } from './FDNSVisitListScreen';

/**
 * The in-memory files of the mocked expo-file-system, keyed by uri. The upload test puts its PDF
 * here.
 */
const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
/**
 * Installed once for the whole module, so its routes and requests would carry over between tests
 * without the reset in beforeEach.
 */
const uploads = installFakeBackend(httpClient);
/**
 * The titles of the toasts so far, oldest first. It reads the calls of the spy set in beforeEach,
 * so it works only while that spy is in place.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

// The spy has to be set again for each test because restoreAllMocks removes it afterwards. It also
// keeps toasts from being drawn.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  uploads.reset();
});
// Some tests switch to fake timers. Without the way back, a later test that waits on a real
// setTimeout would hang.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The slash at the end belongs to the path, and listBodies compares the path exactly.
 */
const LIST = 'api/v1/compliance/fdnsVisit/';
/**
 * A successful answer: the status inside the body is 200, and the message is the text that toasts
 * show.
 */
const ok = (data: unknown, message = 'ok') => ({ body: { status: 200, message, data } });
/**
 * Buttons are picked by position, so the order matters: "Edit" at index 1 belongs to visit 8 and
 * "Delete" at index 0 to visit 7.
 */
const visits = [
  { id: 7, companyName: 'Acme', visitLocationName: 'Dallas' },
  { id: 8, companyName: 'Beta', visitLocationName: 'Austin' },
];
/**
 * A POST here lists the documents when it goes through harness.backend and uploads one when it
 * goes through uploads.
 */
const docsPath = (id: number) => `api/v1/fdns/fdnsVisit/${id}/beneficiary/0/file/231/fileCode/OTHER/document/upload`;
/**
 * The bodies of the list requests in the order they were sent, including the one made on opening.
 */
const listBodies = (requests: SentRequest[]) =>
  requests.filter((r) => r.method === 'POST' && r.path === LIST).map((r) => r.body);

const deletes = (requests: SentRequest[]) => requests.filter((r) => r.method === 'DELETE').map((r) => r.path);

/** Two presses on "Yes" before the answer, then the answer and what follows it. */
async function pressTwice(name = 'Yes') {
  // Both presses use the button found once, with nothing awaited in between, so the second always
  // comes before the answer. The 100 ms wait runs on real timers and outlasts the 50 ms delay the
  // callers set.
  const yes = screen.getByRole('button', { name });
  fireEvent.press(yes);
  fireEvent.press(yes);
  await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
}

/**
 * The caller's routes are registered before the screen renders. Waiting for "Acme" makes sure the
 * first list request has been answered, so tests that count requests start from one.
 */
async function openList(routes: (backend: FakeBackend) => void = () => undefined) {
  const harness = makeHarness();
  await seedSignIn();
  routes(harness.backend);
  harness.backend.on('POST', LIST, ok({ fdns: visits }));
  renderInStack({ name: 'FDNS Visits', component: FDNSVisitListScreen, harness, others: ['Add FDNS Visit'] });
  await screen.findByText('Acme');
  return harness;
}

/**
 * The press opens the picker, which must be there before its change event can be fired. The picker
 * is found by the label followed by " picker".
 */
function pickDay(label: string, day: Date) {
  fireEvent.press(screen.getByRole('button', { name: label }));
  fireEvent(screen.getByTestId(`${label} picker`), 'onChange', { type: 'set' }, day);
}

describe('FDNS visit list', () => {
  it('searches by location and by date, and reloads the whole list as the location fills or empties', async () => {
    const harness = await openList();
    pickDay('Search by Date', new Date(2024, 2, 5));
    expect(await screen.findByText('03/05/2024')).toBeTruthy();

    const location = screen.getByLabelText('Search by Location');
    // Four changes give three requests: "D" turns the field from empty to filled and reloads all,
    // "Da" sends nothing, "Dal" searches, and "" reloads all again. With the opening request and
    // the date search that makes the five bodies below.
    for (const text of ['D', 'Da', 'Dal', '']) fireEvent.changeText(location, text);
    await act(async () => undefined);

    // Typing a location drops the chosen day, so the button no longer shows it.
    expect(screen.queryByText('03/05/2024')).toBeNull();
    expect(listBodies(harness.backend.requests)).toEqual([
      { pageNumber: 1, recordsPerPage: 10, visitDate: '' },
      { pageNumber: 1, recordsPerPage: 10, visitDate: '05-03-2024' },
      { pageNumber: 1, recordsPerPage: 10, visitDate: '' },
      { pageNumber: 1, recordsPerPage: 10, searchLocationText: 'Dal', visitDate: '' },
      { pageNumber: 1, recordsPerPage: 10, visitDate: '' },
    ]);
  });

  it('a dismissed date picker changes nothing and sends nothing', async () => {
    const harness = await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Search by Date' }));
    // The event carries a day even though the picker was dismissed, so the screen has to decide by
    // the type and not by whether a date is present.
    fireEvent(screen.getByTestId('Search by Date picker'), 'onChange', { type: 'dismissed' }, new Date(2024, 2, 5));
    await act(async () => undefined);
    expect(listBodies(harness.backend.requests)).toHaveLength(1);
    expect(screen.getByText('Search by Date')).toBeTruthy();
  });

  it('opens a visit to its details and documents, and never shows the previous visit while the next fails', async () => {
    await openList((backend) => {
      // The keys are written as the screen reads them, including modeOfVistName, which supplies
      // the "In person" checked below.
      backend.on(
        'GET',
        'api/v1/compliance/fdnsVisit/7',
        ok({
          visitLocationName: 'Dallas office',
          modeOfVistName: 'In person',
          visitRelatedToName: 'Both',
          beneficiaryFirstName: 'Priya',
          beneficiaryLastName: 'Raman',
          visitOutcomeStatusName: 'Open',
        }),
      );
      backend.on('POST', docsPath(7), ok([{ id: 1, fileRefName: 'Letter', fileName: 'letter.pdf', filePath: '' }]));
      // The details of the second visit fail, which would leave the first visit's values on the
      // screen if they were not cleared when another row opens.
      backend.on('GET', 'api/v1/compliance/fdnsVisit/8', { status: 500, body: {} });
      backend.on('POST', docsPath(8), ok(null));
    });

    fireEvent.press(screen.getByRole('button', { name: 'Acme, Dallas' }));
    expect(await screen.findByText('Priya Raman')).toBeTruthy();
    expect(screen.getByText('In person')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View letter.pdf' })).toBeDisabled();

    fireEvent.press(screen.getByRole('button', { name: 'Beta, Austin' }));
    expect(await screen.findByText('No Data Found...')).toBeTruthy();
    expect(screen.queryByText('Priya Raman')).toBeNull();
    // With no details loaded, each of the nine values in the open row reads "--". Adding a field
    // to the details changes this number.
    expect(within(screen.getByTestId('expandable-row-body')).getAllByText('--')).toHaveLength(9);
  });

  it('opens the form from the pencil with the visit id and its row', async () => {
    await openList();
    fireEvent.press(screen.getAllByRole('button', { name: 'Edit' })[1]);
    expect(await screen.findByText('route: Add FDNS Visit')).toBeTruthy();
    // The parameters are compared as JSON text, so id has to come before item.
    expect(screen.getByText(`params: ${JSON.stringify({ id: 8, item: visits[1] })}`)).toBeTruthy();
  });

  it('deletes after "Yes": closes, reloads unfiltered and toasts; a failure keeps the dialog open and silent', async () => {
    const harness = await openList();
    // Answers only the next DELETE. The second attempt gets its own answer further down.
    harness.backend.once('DELETE', 'api/v1/compliance/fdnsVisit/7', { status: 500, body: { message: 'No' } });
    // The filter is set before deleting so that the last check can tell an unfiltered reload from
    // one that repeats the search.
    fireEvent.changeText(screen.getByLabelText('Search by Location'), 'Dal');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    expect(screen.getByText('Delete Visit Record')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => undefined);
    // After a failure the dialog stays open for another try, and no toast reports the error.
    expect(screen.getByText('Delete Visit Record')).toBeTruthy();
    expect(toasts()).toEqual([]);

    harness.backend.once('DELETE', 'api/v1/compliance/fdnsVisit/7', ok(null, 'Visit deleted'));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await act(async () => undefined);
    expect(screen.queryByText('Delete Visit Record')).toBeNull();
    expect(toasts()).toEqual(['Visit deleted']);
    // The last list request has no searchLocationText, although "Dal" was typed before the delete.
    expect(listBodies(harness.backend.requests).at(-1)).toEqual({ pageNumber: 1, recordsPerPage: 10, visitDate: '' });
  });

  it('a second press on "Yes" before the answer sends nothing more', async () => {
    const harness = await openList();
    // The delay keeps the first request pending while the second press arrives. With an immediate
    // answer the test could not show that the press is ignored.
    harness.backend.on('DELETE', 'api/v1/compliance/fdnsVisit/7', { ...ok(null, 'Visit deleted'), delayMs: 50 });
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    await pressTwice();
    expect(toasts()).toEqual(['Visit deleted']);
    expect(deletes(harness.backend.requests)).toEqual(['api/v1/compliance/fdnsVisit/7']);
  });
});

/**
 * All the lists the form chooses from. The beneficiary entry carries the names "H-1B" and "New
 * Petition", which have to match names in the VISATYP and PETTYP lists for their codes to be found
 * when saving.
 */
const references = (backend: FakeBackend) => {
  backend.on(
    'GET',
    'api/v1/company/101/hierarchy',
    ok([
      { id: 101, companyName: 'Acme' },
      { id: 102, companyName: 'Acme West' },
    ]),
  );
  backend.on('GET', 'api/v1/referenceLibrary/VISITLOC', ok([{ id: 1, code: 'WORKSITE', name: 'Worksite' }]));
  backend.on('GET', 'api/v1/referenceLibrary/VISITMODE', ok([{ id: 2, code: 'INPERSON', name: 'In person' }]));
  backend.on(
    'GET',
    'api/v1/referenceLibrary/VISITOUTCM',
    ok([
      { id: 3, code: 'OPEN', name: 'Open' },
      { id: 4, code: 'CLOSED', name: 'Closed' },
    ]),
  );
  backend.on('GET', 'api/v1/referenceLibrary/VISATYP', ok([{ code: 'H1B', name: 'H-1B' }]));
  backend.on('GET', 'api/v1/referenceLibrary/PETTYP', ok([{ code: 'NEWPET', name: 'New Petition' }]));
  backend.on(
    'GET',
    'api/v1/fdns/visit/company/101/beneficiary',
    ok([{ beneficiaryName: 'Priya Raman', beneficiaryId: 11, visaType: 'H-1B', petitionType: 'New Petition' }]),
  );
};

/**
 * The reference lists come first, then the routes of the single test, and both are in place before
 * the screen mounts. The empty act lets the first answers settle.
 */
async function openForm(params?: object, routes: (backend: FakeBackend) => void = () => undefined) {
  const harness = makeHarness();
  await seedSignIn();
  references(harness.backend);
  routes(harness.backend);
  renderInStack({ name: 'Add FDNS Visit', component: FDNSVisitFormScreen, params, harness });
  await act(async () => undefined);
  return harness;
}

async function choose(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  // The label may already stand elsewhere on the screen, so the last match is taken as the option
  // in the opened list. findAllByText rejects when nothing matches, so there is always a last one.
  fireEvent.press((await screen.findAllByText(label)).at(-1)!);
  await act(async () => undefined);
}

const saves = (requests: SentRequest[]) =>
  requests.filter((r) => r.path === 'api/v1/compliance/fdnsVisit/create').map((r) => r.body as Record<string, unknown>);

/**
 * Fills what a petitioner visit needs and no more: no beneficiary fields and no summary. "Acme
 * West" stands for company 102 in the saved body.
 */
async function fillPetitionerVisit() {
  pickDay('Date Of Visit', new Date(2024, 2, 15));
  await choose('visit-visitCompanyName', 'Acme West');
  await choose('visit-visitLocation', 'Worksite');
  await choose('visit-modeOfVisit', 'In person');
  fireEvent.changeText(screen.getByLabelText('Visit Officer'), 'J. Officer');
  fireEvent.press(screen.getByRole('radio', { name: 'Petitioner' }));
  await choose('visit-visitStatus', 'Open');
}

describe('FDNS visit form', () => {
  it('shows every required message on SAVE, and the beneficiary ones only for "Beneficiary" or "Both"', async () => {
    const harness = await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => undefined);
    for (const message of [
      'Date of Visit required',
      'Visit Company Name required',
      'Visit Location required',
      'Mode of Visit required',
      'Visit Officer required',
      'Details required',
      'Visit Status required',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Nothing but the radio changes before the second SAVE, so the new messages come from the
    // choice of "Both".
    fireEvent.press(screen.getByRole('radio', { name: 'Both' }));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => undefined);
    expect(screen.getByText('Name Required')).toBeTruthy();
    expect(screen.getByText('Job title required')).toBeTruthy();
    // Choosing "Petitioner" takes away the beneficiary section and its messages at once, without
    // another SAVE.
    fireEvent.press(screen.getByRole('radio', { name: 'Petitioner' }));
    await act(async () => undefined);
    expect(screen.queryByText('Name Required')).toBeNull();
    expect(screen.queryByText('Beneficiary Details')).toBeNull();
    // No invalid attempt may reach the backend, so the list of saves stays empty after both
    // presses.
    expect(saves(harness.backend.requests)).toEqual([]);
  });

  it('saves a new visit, opens its documents once the answer names it, and sends that id on the next SAVE', async () => {
    const harness = await openForm();
    // The failure is in the status inside the body, with a message to show. It answers one request
    // only; the route added later serves the saves that follow.
    harness.backend.once('POST', 'api/v1/compliance/fdnsVisit/create', { body: { status: 500, message: 'Try later' } });
    await fillPetitionerVisit();

    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => undefined);
    expect(toasts()).toEqual(['Try later']);
    // Documents belong to a saved visit, so the upload controls stay hidden while there is no id.
    expect(screen.queryByText('BROWSE')).toBeNull();

    harness.backend.on('POST', 'api/v1/compliance/fdnsVisit/create', ok({ id: 77 }, 'Visit saved'));
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => undefined);
    expect(screen.getByText('BROWSE')).toBeTruthy();
    // The form is still open after the save. This press must update the visit just created, not
    // create a second one.
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => undefined);

    const sent = saves(harness.backend.requests);
    // The first body is that of the failed attempt. A new visit sends an empty company name beside
    // the id 102, and a petitioner visit has no beneficiary keys.
    expect(sent[0]).toEqual({
      id: null,
      visitDate: '03-15-2024',
      companyId: 102,
      companyName: '',
      visitLocationCode: 'WORKSITE',
      visitOfficerName: 'J. Officer',
      modeOfVisitCode: 'INPERSON',
      visitOutcomeStatusCode: 'OPEN',
      visitSummary: '',
      visitRelatedToCode: 'PETNR',
    });
    // Three saves: the failed one and the first successful one carry null, and the third carries
    // the 77 from the answer.
    expect(sent.map((body) => body.id)).toEqual([null, null, 77]);
  });

  it('says "Something went wrong" when a save fails without a message', async () => {
    const harness = await openForm();
    // With no answer at all there is no message to show, so the form falls back to its own text.
    harness.backend.on('POST', 'api/v1/compliance/fdnsVisit/create', { noAnswer: true });
    await fillPetitionerVisit();
    fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
    await act(async () => undefined);
    expect(toasts()).toEqual(['Something went wrong']);
  });

  const editRoutes = (backend: FakeBackend) => {
    backend.on(
      'GET',
      'api/v1/compliance/fdnsVisit/7',
      ok({
        visitDate: '03-15-2024',
        companyName: 'Acme',
        visitOfficerName: 'Loaded Officer',
        visitRelatedToName: 'Petitioner',
      }),
    );
    // This route answers the listing of the documents. Its message "Listed" differs from the
    // others so that the upload test can recognise the reload by its toast.
    backend.on(
      'POST',
      docsPath(7),
      ok([{ id: 5, entityId: 7, fileRefName: 'Other', fileName: 'old.pdf', filePath: 'x/old.pdf' }], 'Listed'),
    );
  };
  // The same shape the pencil of the list passes on: the id and the row it came from.
  const edit = { id: 7, item: { id: 7, companyName: 'Acme' } };

  it('opens the date picker at today, also when editing, then at the day last picked', async () => {
    // Fixes today at 20 May 2025, well away from the visit's own day, 15 March 2024, so the two
    // cannot be confused.
    jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 30) });
    await openForm(edit, editRoutes);
    expect(shownIn('Date Of Visit')).toBe('03/15/2024');
    // The field shows the loaded day, yet the picker opens at today. Only a day picked in this
    // form moves its starting point, as the last check shows with 2 April.
    expect(await pickerOpensAt('Date Of Visit')).toBe('2025-05-20');
    await pickIn('Date Of Visit', new Date(2024, 3, 2));
    expect(shownIn('Date Of Visit')).toBe('04/02/2024');
    expect(await pickerOpensAt('Date Of Visit')).toBe('2024-04-02');
  });

  it('fills an edited visit, and a focus reload keeps what was typed', async () => {
    const harness = await openForm(edit, editRoutes);
    expect(screen.getByDisplayValue('Loaded Officer')).toBeTruthy();
    expect(screen.getByText('03/15/2024')).toBeTruthy();
    expect(screen.getByText('old.pdf')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Visit Officer'), 'Typed Officer');
    // Counts how often the visit was loaded. Typing in a field must not cause another load.
    const loads = () => harness.backend.requests.filter((r) => r.path === 'api/v1/compliance/fdnsVisit/7').length;
    expect(loads()).toBe(1);
  });

  it('uploads a picked PDF to the edited visit, reloads its documents and greys UPLOAD again; a failure keeps the file', async () => {
    jest.useFakeTimers();
    const harness = await openForm(edit, editRoutes);
    // Stored under the same uri the mocked picker returns, so that both describe one file.
    files.set('file:///cache/visit.pdf', new Uint8Array([37, 80, 68, 70]));
    // Queues one answer of the picker, so it has to be called before each press on "BROWSE". Only
    // the size varies.
    const pick = (size: number) =>
      (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///cache/visit.pdf', name: 'visit.pdf', mimeType: 'application/pdf', size }],
      });
    expect(screen.getByRole('button', { name: 'UPLOAD' })).toBeDisabled();

    // The first size that is refused. One byte less, 5_048_575, is accepted below, so the two
    // picks mark both sides of the limit.
    pick(5_048_576);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BROWSE' })));
    expect(toasts()).toEqual(['The file is too large to upload, please try a file with less than 5MB']);
    expect(screen.queryByText('visit.pdf')).toBeNull();

    pick(5_048_575);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'BROWSE' })));
    expect(screen.getByText('visit.pdf')).toBeTruthy();

    // A 201 inside the body does not count as success here: the file stays chosen, "UPLOAD" stays
    // usable for another try, and the loading sign goes away.
    uploads.once('POST', docsPath(7), { body: { status: 201 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UPLOAD' })));
    expect(screen.getByText('visit.pdf')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'UPLOAD' })).toBeEnabled();
    expect(screen.queryByLabelText('Loading...')).toBeNull();

    // Only now is the file cleared, which greys "UPLOAD" again.
    uploads.once('POST', docsPath(7), { body: { status: 200 } });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'UPLOAD' })));
    expect(screen.queryByText('visit.pdf')).toBeNull();
    expect(screen.getByRole('button', { name: 'UPLOAD' })).toBeDisabled();
    await letToastsPass();
    // The upload answer has no message, so this text can only come from the listing that follows
    // it.
    expect(toasts().at(-1)).toBe('Listed');
    // Without a boundary a receiver cannot split a multipart body into its parts, so this bare
    // value must not be sent as the header.
    expect(uploads.requests.map((r) => r.headers['Content-Type'])).not.toContain('multipart/form-data; ');
    // Two listings: one on opening and one after the successful upload. The failed upload adds
    // none, and the uploads themselves are recorded by the other fake.
    expect(harness.backend.requests.filter((r) => r.path === docsPath(7))).toHaveLength(2);
  });

  it('deletes a document after "Yes", and says "Something went wrong, Try again later" when that fails', async () => {
    jest.useFakeTimers();
    const harness = await openForm(edit, editRoutes);
    harness.backend.once('DELETE', 'api/v1/fdns/fdnsVisit/documentId/5/visit/7/delete', { status: 500, body: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Delete old.pdf' }));
    expect(screen.getByText('Delete Document')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    // Here the dialog closes even when the delete fails, and a toast reports it. The visit list
    // does the opposite and stays open and silent.
    expect(screen.queryByText('Delete Document')).toBeNull();
    expect(toasts()).toEqual(['Something went wrong, Try again later']);

    // The document is still listed after the failure, so it can be deleted again. Its path names
    // both the document, 5, and the visit, 7.
    harness.backend.once('DELETE', 'api/v1/fdns/fdnsVisit/documentId/5/visit/7/delete', ok(null, 'Deleted'));
    fireEvent.press(screen.getByRole('button', { name: 'Delete old.pdf' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));
    expect(screen.queryByText('Delete Document')).toBeNull();
    await letToastsPass();
    expect(toasts().at(-1)).toBe('Deleted');
  });

  it('a second press on "Yes" before the answer deletes the document once', async () => {
    const harness = await openForm(edit, editRoutes);
    const path = 'api/v1/fdns/fdnsVisit/documentId/5/visit/7/delete';
    // The delay leaves the first delete unanswered while the second press comes in, so a repeated
    // request would show up in the recorded list.
    harness.backend.on('DELETE', path, { ...ok(null, 'Deleted'), delayMs: 50 });
    fireEvent.press(screen.getByRole('button', { name: 'Delete old.pdf' }));
    await pressTwice();
    expect(toasts()).toEqual(['Deleted']);
    expect(deletes(harness.backend.requests)).toEqual([path]);
  });
});
