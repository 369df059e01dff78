/*
 * Renders the decision screen of a petition against faked servers and checks what it sends, shows
 * and toasts. Two fakes share the work: the harness backend answers the dispatched loads and
 * saves, while the one installed on httpClient takes file uploads, so a test can assert on either
 * kind of request alone. A test registers its answers first, then signs in and renders through
 * openDecision, and then acts on the form. The upload fake, the file map and the toast spy live at
 * module level, so they are set up afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import Toast from 'react-native-toast-message';

import type { TaskOverview } from '../navigation/routes';
import { installFakeBackend } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn, type AppHarness } from '../test/renderScreen';
import { httpClient } from '../state/httpClient';
import { UPLOAD_TEXTS } from '../state/multipartUpload';
import { letToastPass } from '../test/toasts';
import { ok, petitionOverview } from './petitionTestKit';
import { getPetitiontimelinData } from './taskActions';
import {
  DECISION_NOT_SAVED,
  NO_DECISION_ADDRESS,
  NO_NOTICE_CATEGORY,
  UpdateDecisionScreen,
} from './UpdateDecisionScreen';

const TOKEN = 'decision-token';
// petitionOverview(5): sub-task type PETITION under visa type H1B, petition id 705.
const BASE = 'api/v1/H1B/PETITION/705';
/**
 * The map behind the mocked file system: an upload test stores bytes under the same uri that the
 * mocked picker hands out.
 */
const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const uploads = installFakeBackend(httpClient);

/**
 * FILED is included so that the load test can prove it is left out of the offered responses.
 */
const lookup = [
  { code: 'FILED', name: 'Filed' },
  { code: 'APPROVED', name: 'Approved' },
  { code: 'DENIED', name: 'Denied' },
  { code: 'RFEISS', name: 'RFE Issued' },
];
/**
 * DENNOT serves the Denied response in the upload tests. Nothing here matches RFEISS, which the
 * refusal test depends on.
 */
const categories = ['APPNOT', 'NOID', 'DENNOT', 'WITHDRWACK'].map((code) => ({ code }));
/**
 * One row has a location and one has null, which covers both the enabled and the disabled view
 * button.
 */
const documents = [
  {
    fileCategory: { name: 'Approval Notice' },
    fileName: 'approval.pdf',
    fileLocation: '/srv/documents/gc/approval.pdf',
  },
  { fileCategory: { name: 'Receipt' }, fileName: 'receipt.pdf', fileLocation: null },
];

/**
 * Registers the answers to the four opening loads. The default null record means that no decision
 * has been stored yet; a test that saves must add its own POST answer.
 */
function answerDecision(harness: AppHarness, record: unknown = null) {
  harness.backend.on('GET', `${BASE}/decision`, ok(record));
  harness.backend.on('GET', 'api/v1/gc/perm/I140STAT/fetchLookupValues', ok(lookup));
  harness.backend.on('GET', 'api/v1/referenceLibrary/RECPETDCS', ok(categories));
  harness.backend.on('GET', `${BASE}/document/category/RECPETDCS/`, ok(documents));
}

/**
 * The sign-in has to come before rendering, because the screen takes its token from the session
 * and starts loading on mount.
 */
async function openDecision(harness: AppHarness, subTaskList: TaskOverview | null = petitionOverview(5)) {
  registerSecret(TOKEN);
  await seedSignIn({ token: TOKEN });
  renderInStack({
    name: 'Update Decision',
    component: UpdateDecisionScreen,
    params: { suptask: 'NONIMMPET', subTaskList },
    harness,
  });
  // Once the overlay is gone the opening chain has ended, whether by success or failure. Without
  // an address nothing is tracked, so this passes straight away.
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
}

/**
 * Opens the drop-down and presses the last element with this text, so that an earlier occurrence
 * of the same label on the screen is not hit instead.
 */
async function chooseResponse(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^Response you got from USCIS/ }));
  fireEvent.press((await screen.findAllByText(label)).at(-1)!);
  // The form validates the new values asynchronously.
  await act(async () => undefined);
}

/**
 * Keeps the order of arrival, so comparing the whole list checks the sequence of the calls as well
 * as their number.
 */
const paths = (harness: AppHarness) => harness.backend.requests.map((r) => `${r.method} ${r.path}`);
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([shown]) => shown.text1);

// Toast.show is replaced by a spy that draws nothing; toasts() reads its recorded calls, so it
// works only while this spy is in place.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  uploads.reset();
  files.clear();
});
// Real timers are restored here because one test switches to fake ones and would otherwise leave
// them on for the next.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('Update Decision load', () => {
  it('runs the four loads in order and offers every response but FILED', async () => {
    const harness = makeHarness();
    registerSecret(TOKEN);
    await seedSignIn({ token: TOKEN });
    harness.backend.on('GET', 'api/v1/H1B/task/5', ok({ taskStepDetails: [], receiptNumber: 'WAC-77' }));
    // The receipt number comes from the store and not from the screen's own loads, so the timeline
    // is fetched first. The reset that follows drops this request, leaving just the screen's four
    // to compare.
    await harness.store.dispatch(getPetitiontimelinData(TOKEN, 'H1B', 5));
    harness.backend.reset();
    answerDecision(harness);
    await openDecision(harness);

    expect(paths(harness)).toEqual([
      `GET ${BASE}/decision`,
      'GET api/v1/gc/perm/I140STAT/fetchLookupValues',
      'GET api/v1/referenceLibrary/RECPETDCS',
      `GET ${BASE}/document/category/RECPETDCS/`,
    ]);
    expect(screen.getByText('WAC-77')).toBeTruthy();
    // With no response chosen the label in the middle of the heading is empty, hence the two
    // spaces.
    expect(screen.getByText('Upload  Notice')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload' })).toBeDisabled();
    expect(screen.queryByText('Notice Date')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: /^Response you got from USCIS/ }));
    expect(await screen.findByText('Approved')).toBeTruthy();
    expect(screen.queryByText('Filed')).toBeNull();
  });

  it('stops silently at a failure', async () => {
    const harness = makeHarness();
    harness.backend.on('GET', `${BASE}/decision`, ok(null));
    // The second load fails, so the category and document requests must be missing from the list
    // below, and no toast may appear.
    harness.backend.on('GET', 'api/v1/gc/perm/I140STAT/fetchLookupValues', { body: { status: 500 } });
    await openDecision(harness);
    expect(paths(harness)).toEqual([`GET ${BASE}/decision`, 'GET api/v1/gc/perm/I140STAT/fetchLookupValues']);
    expect(toasts()).toEqual([]);
  });

  it('sends nothing and says why when no address can be formed', async () => {
    const harness = makeHarness();
    // These parameters give no usable address, so the effect returns before its first request and
    // the alert takes the place of loaded data.
    await openDecision(harness, { superTask: {}, subTaskList: [{ taskTypeCode: 'I140', petitionId: 0 }] });
    expect(harness.backend.requests).toEqual([]);
    expect(screen.getByText(NO_DECISION_ADDRESS)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'APPLY' })).toBeDisabled();
  });
});

describe('Update Decision form', () => {
  it('APPLY with nothing chosen shows only "Response Required" and sends nothing', async () => {
    const harness = makeHarness();
    answerDecision(harness);
    await openDecision(harness);
    harness.backend.reset();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('Response Required')).toBeTruthy();
    // The date fields are not rendered until a response is chosen, so a single message can appear
    // here.
    expect(screen.queryByText('Notice Date Required')).toBeNull();
    expect(harness.backend.requests).toEqual([]);
  });

  it('DENIED with an empty reason shows its message; a reason and a date apply it', async () => {
    const harness = makeHarness();
    answerDecision(harness);
    harness.backend.on('POST', `${BASE}/decision`, ok(null, 'Decision updated'));
    await openDecision(harness);
    await chooseResponse('Denied');
    expect(screen.getByLabelText('Denial Reason')).toBeTruthy();
    expect(screen.getByText('Upload Denied Notice')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('Denial Reason Required')).toBeTruthy();
    expect(screen.getByText('Notice Date Required')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Denial Reason'), 'Missing evidence');
    fireEvent.press(screen.getByRole('button', { name: 'Notice Date' }));
    // A late local hour checks that the calendar day survives. In a zone five hours behind UTC,
    // 22:00 on the 15th is already 03:00 on the 16th in UTC, yet the body must carry 2024-01-15.
    fireEvent(screen.getByTestId('Notice Date picker'), 'onChange', { type: 'set' }, new Date(2024, 0, 15, 22, 0));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Notify Beneficiary' }));
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));

    expect(await screen.findByText('Decision updated')).toBeTruthy();
    const sent = harness.backend.requests.find((r) => r.method === 'POST');
    // The whole body is compared: the checkbox becomes 1, the untouched petitioner flag is 0, and
    // dates that do not belong to a denial go out as null.
    expect(sent?.body).toEqual({
      decisionName: '',
      decissionCode: 'DENIED',
      isBeneficiaryNotify: 1,
      isPetitionerNotify: 0,
      outcomeDate: '2024-01-15',
      validityEndDate: null,
      validityStartDate: null,
      outcomeReason: 'Missing evidence',
      rfeResponseDueDate: null,
      noticeNo: '',
      receiptDate: '',
    });

    // "ok" leaves the form as it was.
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(screen.queryByText('Decision updated')).toBeNull();
    expect(screen.getByLabelText('Denial Reason').props.value).toBe('Missing evidence');
    expect(screen.getByText('01/15/2024')).toBeTruthy();
  });

  it.each([
    [
      'with its message',
      { status: 400, body: { status: 400, message: 'Notice date is after today' } },
      'Notice date is after today',
    ],
    ['without a message', { body: { status: 201 } }, DECISION_NOT_SAVED],
  ])('a failed save says so %s and keeps the form', async (_case, answer, text) => {
    const harness = makeHarness();
    // The stored record already has both dates that an RFE needs, so APPLY passes validation
    // without any edit and reaches the failing POST.
    answerDecision(harness, { decissionCode: 'RFEISS', outcomeDate: '2024-01-15', rfeResponseDueDate: '2024-03-01' });
    harness.backend.on('POST', `${BASE}/decision`, answer);
    await openDecision(harness);
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await waitFor(() => expect(toasts()).toEqual([text]));
    expect(screen.getByText('03/01/2024')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ok' })).toBeNull();
  });

  it('shows a loaded decision and brings its notice date back for its code', async () => {
    const harness = makeHarness();
    answerDecision(harness, {
      decissionCode: 'APPROVED',
      outcomeDate: '2024-01-15',
      validityStartDate: '2024-02-01',
      validityEndDate: '2027-01-31',
      isBeneficiaryNotify: 1,
    });
    await openDecision(harness);
    expect(screen.getByText('01/15/2024')).toBeTruthy();
    expect(screen.getByText('02/01/2024')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Notify Beneficiary' })).toBeChecked();
    expect(screen.getByText('Upload Approved Notice')).toBeTruthy();

    // Another code clears the notice date, because the stored one belongs to APPROVED. Choosing
    // Approved again brings back 01/15/2024 from the record, but not the validity start.
    await chooseResponse('RFE Issued');
    expect(screen.queryByText('01/15/2024')).toBeNull();
    expect(screen.getByText('On click of ‘Save’ new RFE task will be created.')).toBeTruthy();
    await chooseResponse('Approved');
    expect(screen.getByText('01/15/2024')).toBeTruthy();
    expect(screen.queryByText('02/01/2024')).toBeNull();
  });
});

describe('Update Decision notice and documents', () => {
  // Queues one picker result, so each press that reaches the picker needs its own call. The size
  // is what the picker reports, independent of the bytes in the file map.
  const pick = (size: number) =>
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/notice.pdf', name: 'notice.pdf', mimeType: 'application/pdf', size }],
    });

  // Resets the backend after the form is ready, so later assertions see just what the upload
  // causes. The new document answer has an extra row, which can appear only if the list is read
  // again.
  async function withDenied() {
    const harness = makeHarness();
    answerDecision(harness);
    await openDecision(harness);
    await chooseResponse('Denied');
    harness.backend.reset();
    harness.backend.on('GET', `${BASE}/document/category/RECPETDCS/`, ok([...documents, { fileName: 'new.pdf' }]));
    files.set('file:///cache/notice.pdf', new Uint8Array([37, 80, 68, 70]));
    return harness;
  }

  it('uploads the notice to its category and reloads the documents', async () => {
    const harness = await withDenied();
    registerSecret(TOKEN);
    uploads.on('POST', `${BASE}/document/category/RECPETDCS/fileCategory/DENNOT`, ok(null, 'Notice uploaded'));
    pick(4);
    // The async act lets the mocked picker's promise settle before the test goes on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload' })));
    expect(await screen.findByText('new.pdf')).toBeTruthy();
    expect(uploads.requests.map((r) => r.path)).toEqual([`${BASE}/document/category/RECPETDCS/fileCategory/DENNOT`]);
    expect(paths(harness)).toEqual([`GET ${BASE}/document/category/RECPETDCS/`]);
    expect(toasts()).toEqual(['Notice uploaded']);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it.each([
    ['status 201', ok(null)],
    ['no answer', { noAnswer: true as const }],
  ])('a failed upload (%s) says "Something went Wrong." and hides the overlay', async (_case, answer) => {
    const harness = await withDenied();
    // For the first case the spread replaces the successful body with status 201, which the upload
    // must treat as a failure; the second case has no body and keeps noAnswer.
    uploads.on('POST', `${BASE}/document/category/RECPETDCS/fileCategory/DENNOT`, {
      ...answer,
      ...('body' in answer ? { body: { status: 201 } } : {}),
    });
    pick(4);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload' })));
    await waitFor(() => expect(toasts()).toEqual([UPLOAD_TEXTS.decisionNoticeFailed]));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    // A failed upload must not trigger a reload of the documents.
    expect(harness.backend.requests).toEqual([]);
  });

  it('refuses a PDF of 5,000,000 bytes and a response without a category', async () => {
    // The second toast is held back until the first has had its time, so the clock is faked to let
    // that pass without a real wait.
    jest.useFakeTimers();
    await withDenied();
    pick(5_000_000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload' })));
    await waitFor(() => expect(toasts()).toEqual([UPLOAD_TEXTS.pdfTooLarge]));

    // No pick is queued for this press: the missing category has to stop the upload before the
    // picker opens.
    await chooseResponse('RFE Issued');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload' })));
    // Its toast waits for the first one's time.
    await letToastPass();
    await waitFor(() => expect(toasts()).toEqual([UPLOAD_TEXTS.pdfTooLarge, NO_NOTICE_CATEGORY]));
    expect(uploads.requests).toEqual([]);
  });

  it('lists the documents with the eye, and the crossed-out eye when the location is missing', async () => {
    const harness = makeHarness();
    answerDecision(harness);
    await openDecision(harness);
    expect(screen.getByText('List of Documents')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View receipt.pdf' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'View approval.pdf' }));
    const viewer = await screen.findByTestId('document-viewer');
    // The stored path /srv/documents/gc/approval.pdf loses its /srv part and gains docs/ before it
    // reaches the viewer, which carries it URL-encoded.
    expect(viewer.props.accessibilityLabel).toContain(encodeURIComponent('docs/documents/gc/approval.pdf'));
    fireEvent.press(screen.getByRole('button', { name: 'Close document' }));
    await act(async () => undefined);
    expect(screen.queryByTestId('document-viewer')).toBeNull();
  });
});
