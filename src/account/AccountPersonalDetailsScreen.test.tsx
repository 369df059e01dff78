/*
 * Drives the personal details page through a rendered account screen, checking what the view
 * shows, what the form sends and which toasts appear. Requests for the record go to the harness's
 * own backend, while signature uploads go to a second fake backend installed on the HTTP client,
 * so the two request logs are checked separately. The tests that edit reach the form through one
 * helper, then register the answers they need before pressing a button. Uploads, files and toasts
 * are shared by the whole module and are set up again before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../state/httpClient';
import { installFakeBackend } from '../test/fakeBackend';
import { UPLOAD_TEXTS } from '../state/multipartUpload';
import { employeeRecord } from './accountFixtures';
import { mockToasts, ok, pickFile, press, renderAccount, toasts } from './accountTestKit';
import { SAVED_TEXT } from './AccountPersonalDetailsScreen';

const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const uploads = installFakeBackend(httpClient);
/**
 * The ids 101 and 201 in this path are the same ones that the save test expects in the request
 * body.
 */
const EMPLOYEE = 'api/v1/company/101/employee/201';

// The fake uploads and the file map outlive a single test, so a leftover request or handler would
// spoil the request counts of the next one.
beforeEach(() => {
  mockToasts();
  uploads.reset();
  files.clear();
  files.set('file:///cache/sign.gif', new Uint8Array([71, 73, 70]));
});

/**
 * Returns once the form's fields are on screen, so callers can type at once. Leaving out the
 * argument uses the fixture record, while an explicit null is passed on as "no record".
 */
async function openForm(record: Record<string, unknown> | null = employeeRecord) {
  const harness = renderAccount({ record });
  await press('Personal Details');
  await press('EDIT');
  expect(await screen.findByLabelText('First Name')).toBeTruthy();
  return harness;
}

/**
 * Lists the paths of the POSTs in sending order; an empty list shows that validation stopped the
 * save before any request.
 */
const sentPosts = (harness: { backend: { requests: { method: string; path: string }[] } }) =>
  harness.backend.requests.filter((r) => r.method === 'POST').map((r) => r.path);

describe('Personal Details', () => {
  it('shows the record: "----" without a Mobile phone and "No Data Found" without a signature', async () => {
    renderAccount({ record: { ...employeeRecord, phone: [] } });
    await press('Personal Details');
    expect(await screen.findByText('Personal Info')).toBeTruthy();
    expect(screen.getByText('----')).toBeTruthy();
    expect(screen.getByText('No Data Found')).toBeTruthy();
  });

  it.each([
    ['First Name', 'First Name is required'],
    ['Last Name', 'Last Name is required'],
    ['Designation', 'Designation required'],
    ['Alternate Email', 'Please enter valid Email'],
  ])('an empty %s blocks SUBMIT with "%s"', async (label, message) => {
    const harness = await openForm();
    fireEvent.changeText(screen.getByLabelText(label), '');
    await press('SUBMIT');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(sentPosts(harness)).toEqual([]);
  });

  it('SUBMIT saves, reloads the record and shows the new name in the view', async () => {
    const harness = await openForm();
    harness.backend.on('POST', EMPLOYEE, ok(null, 'Saved'));
    // The view reads its name from the reloaded record, so this answer has to carry the new name
    // as well as the typed field.
    harness.backend.on('GET', EMPLOYEE, ok({ ...employeeRecord, firstName: 'Ashwini' }));
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ashwini');
    await press('SUBMIT');
    expect(await screen.findByText('Personal Info')).toBeTruthy();
    expect(screen.getByText('Ashwini')).toBeTruthy();
    expect(toasts()).toEqual([SAVED_TEXT]);
    const body = harness.backend.requests.find((r) => r.method === 'POST')?.body as Record<string, unknown>;
    expect(body).toMatchObject({ companyId: 101, id: 201, firstName: 'Ashwini' });
    // Each phone entry carries its country as a nested object, which is why the mapped values are
    // objects and not plain codes.
    expect((body.phone as { countryCode: unknown }[]).map((p) => p.countryCode)).toEqual([
      { countryCode: 'IND' },
      { countryCode: 'USA' },
    ]);
  });

  // The first case resolves with a refusing envelope, the other two reject, so both failure
  // branches of the submit are covered. Without an answer no toast is expected.
  it.each([
    ['an envelope 400', { body: { status: 400, message: 'Email already used' } }, ['Email already used']],
    ['an HTTP 400', { status: 400, body: { message: 'Bad phone' } }, ['Bad phone']],
    ['no answer', { noAnswer: true as const }, []],
  ])('a refused save (%s) keeps the form and its values', async (_case, answer, said) => {
    const harness = await openForm();
    harness.backend.on('POST', EMPLOYEE, answer);
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Ashwini');
    await press('SUBMIT');
    // The values are checked after the overlay has gone, because until then the save may still be
    // running.
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
    expect(screen.getByLabelText('First Name').props.value).toBe('Ashwini');
    expect(toasts()).toEqual(said);
    // A refused save returns before the reload, so no GET for the employee may appear.
    expect(harness.backend.requests.filter((r) => r.method === 'GET' && r.path.includes('employee'))).toEqual([]);
  });

  it('a failed reload after a save keeps the form and says nothing', async () => {
    const harness = await openForm();
    harness.backend.on('POST', EMPLOYEE, ok(null));
    // The save succeeds and the reload does not, which leaves the form open without the saved
    // toast.
    harness.backend.on('GET', EMPLOYEE, { body: { status: 0 } });
    await press('SUBMIT');
    await waitFor(() =>
      expect(harness.backend.requests.some((r) => r.method === 'GET' && r.path.includes('employee'))).toBe(true),
    );
    expect(screen.getByRole('button', { name: 'SUBMIT' })).toBeTruthy();
    expect(toasts()).toEqual([]);
  });

  it('a reload with other values fills the open form again; one without a record leaves it', async () => {
    const harness = await openForm();
    fireEvent.changeText(screen.getByLabelText('Designation'), 'Typed');
    // The first action carries no record data, so the typed designation must survive. The second
    // brings "Director", which differs from the values the form was last filled with, so it
    // replaces "Typed".
    act(() => {
      harness.store.dispatch({ type: 'GET_ATTORNEY_INFORMATION_SUCCESS', payload: { status: 200 } });
    });
    expect(screen.getByLabelText('Designation').props.value).toBe('Typed');
    act(() => {
      harness.store.dispatch({
        type: 'GET_ATTORNEY_INFORMATION_SUCCESS',
        payload: { status: 200, data: { ...employeeRecord, designation: 'Director' } },
      });
    });
    expect(screen.getByLabelText('Designation').props.value).toBe('Director');
  });

  it('a first signature shows the server message and the preview waits for a save', async () => {
    await openForm();
    // The upload returns an image, yet the fixture record has none, so the preview stays on "No
    // Data Found" until a save reloads the record.
    uploads.on('POST', `${EMPLOYEE}/signPic`, ok({ signImageSmall: 'c2ln' }, 'Signature uploaded'));
    pickFile('sign.gif', 'image/gif', 3);
    await press('Update');
    expect(toasts()).toEqual(['Signature uploaded']);
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  // 1,048,576 bytes is 1024 × 1024, and exactly that size is already refused before sending, hence
  // 0 requests. The 3-byte file is sent once and fails through the status inside the answer's
  // body.
  it.each([
    ['1MB', 1_048_576, [UPLOAD_TEXTS.pictureTooLarge], 0],
    ['an answer other than 200', 3, [UPLOAD_TEXTS.pictureFailed], 1],
  ])('a signature of %s', async (_case, size, said, sent) => {
    // The record starts with a signature here, so the last check proves that a failed upload
    // leaves the old preview in place.
    await openForm({ ...employeeRecord, signImage: 'b2xk' });
    uploads.on('POST', `${EMPLOYEE}/signPic`, { body: { status: 500 } });
    pickFile('sign.gif', 'image/gif', size);
    await press('Update');
    expect(toasts()).toEqual(said);
    expect(uploads.requests).toHaveLength(sent);
    expect(screen.getByLabelText('Signature')).toBeTruthy();
  });
});
