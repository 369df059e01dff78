/*
 * Takes the company screen from the account menu through editing and saving, with company requests
 * and logo uploads answered by two separate fake backends. renderCompany registers the answers and
 * holds the current record in a variable, so a test can change what the next load returns.
 * openForm goes on to the edit form and waits until loading is over, and posted reads back what
 * was saved. Tests that depend on time switch to fake timers before they open the form.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { httpClient } from '../state/httpClient';
import { UPLOAD_TEXTS } from '../state/multipartUpload';
import { letToastPass } from '../test/toasts';
import { pickerOpensAt, pickIn, shownIn } from '../test/dateFields';
import { installFakeBackend } from '../test/fakeBackend';
import { mockToasts, ok, pickFile, press, renderAccount, toasts } from './accountTestKit';
import { ACCOUNT_UPLOAD_TEXTS } from './accountUploads';
import { companyAddress, companyRecord } from './accountFixtures';

/**
 * Reaches into the mocked file system, so a test controls which files an upload can find.
 */
const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
/**
 * Installed once and shared by the tests, so the reset in beforeEach is what makes the count of
 * sent uploads start from zero.
 */
const uploads = installFakeBackend(httpClient);
const COMPANY = 'api/v1/company/101';
const countries = [
  { countryCode: 'USA', countryName: 'United States', shortCountryCode: 'US', phoneCode: '1' },
  { countryCode: 'IND', countryName: 'India', shortCountryCode: 'IN', phoneCode: '91' },
];
const states = [
  { stateProvinceCode: 'TX', stateProvinceName: 'Texas' },
  { stateProvinceCode: 'CA', stateProvinceName: 'California' },
];

// Placed in afterEach so that a test failing halfway does not leave its fake clock to the next
// one.
afterEach(() => jest.useRealTimers());

beforeEach(() => {
  mockToasts();
  uploads.reset();
  files.clear();
  files.set('file:///cache/logo.png', new Uint8Array([137, 80, 78, 71]));
});

function renderCompany(record: Record<string, unknown> | null = companyRecord) {
  const harness = renderAccount();
  // The handler for the company path reads this variable when a request arrives, so answerCompany
  // affects the loads that follow it. With null the request gets no answer at all.
  let held = record;
  // Clears the backend before the answers below are registered, so they and the recorded requests
  // belong to this screen.
  harness.backend.reset();
  harness.backend.on('GET', 'api/v1/countries', ok(countries));
  harness.backend.on(
    'GET',
    'api/v1/referenceLibrary/BUSTYP',
    ok([{ id: 501, code: 'IT', name: 'Information Technology' }]),
  );
  harness.backend.on('GET', /^api\/v1\/countries\/states/, ok(states));
  harness.backend.on('GET', COMPANY, () => (held ? ok(held) : { noAnswer: true }));
  return { ...harness, answerCompany: (next: Record<string, unknown>) => (held = next) };
}

async function openForm(record: Record<string, unknown> | null = companyRecord) {
  const harness = renderCompany(record);
  await press('Company Details');
  await press('EDIT');
  expect(await screen.findByLabelText('NAICS Code')).toBeTruthy();
  // The form is on screen before its lists have arrived. Without this wait, the State fields could
  // still be text boxes when a test looks for their drop-downs.
  await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
  return harness;
}

/**
 * The drop-down is found by testID because Country and State occur once per address under the same
 * label. Its options are looked up only after the press that opens them.
 */
async function chooseIn(testID: string, label: string) {
  fireEvent.press(screen.getByTestId(testID));
  const option = await screen.findByRole('radio', { name: label });
  await act(async () => fireEvent.press(option));
}

/**
 * Loads use the path with the company's number and saves the one without it, so a reload is never
 * counted as a save.
 */
const posted = (harness: { backend: { requests: { method: string; path: string; body: unknown }[] } }) =>
  harness.backend.requests.filter((r) => r.method === 'POST' && r.path === 'api/v1/company').map((r) => r.body);

describe('Company Details', () => {
  it('loads the company on focus and shows "--" when nothing came', async () => {
    const harness = renderCompany(null);
    await press('Company Details');
    await waitFor(() => expect(harness.backend.requests.map((r) => r.path)).toContain(COMPANY));
    // A lower bound instead of an exact count, so one more empty field on the view does not fail
    // the test.
    expect(screen.getAllByText('--').length).toBeGreaterThan(15);
  });

  it('EDIT → a state picked → SAVE: the view, then the toast 100 ms later', async () => {
    jest.useFakeTimers();
    const harness = await openForm();
    // Both addresses have a Locality field. The first is the registered one, because its block is
    // rendered first; the mailing address keeps its stored Dallas.
    fireEvent.changeText(screen.getAllByLabelText('Locality')[0], 'Round Rock');
    await chooseIn('reg-state', 'Texas');
    await chooseIn('mail-state', 'California');
    harness.backend.on('POST', 'api/v1/company', ok(null, 'Company details updated'));
    await press('SAVE');
    await act(async () => undefined);
    expect(await screen.findByRole('button', { name: 'EDIT' })).toBeTruthy();
    // The view is already back while the clock stands still, so no toast may show yet. Moving the
    // clock by exactly 100 ms then brings it up.
    expect(toasts()).toEqual([]);
    act(() => jest.advanceTimersByTime(100));
    expect(toasts()).toEqual(['Company details updated']);
    const [body] = posted(harness) as { company: { address: Record<string, unknown>[] } }[];
    // Only a label was pressed, yet both code and name are sent: Texas goes out as TX together
    // with its name from the loaded list.
    expect(body.company.address.map((a) => [a.city, a.stateProvinceCode, a.stateName])).toEqual([
      ['Round Rock', 'TX', 'Texas'],
      ['Dallas', 'CA', 'California'],
    ]);
  });

  it('an address without a stored state code and none chosen shows "State Required" and sends nothing', async () => {
    const noState = { stateProvinceCode: '', stateProvinceName: '', stateName: '' };
    const harness = await openForm({
      ...companyRecord,
      address: [companyAddress('Registered Address'), companyAddress('Mailing Address', noState)],
    });
    // With the registered state chosen, the mailing address is the only one left to complain.
    // findByText would fail if the message appeared twice.
    await chooseIn('reg-state', 'Texas');
    await press('SAVE');
    expect(await screen.findByText('State Required')).toBeTruthy();
    expect(posted(harness)).toEqual([]);
  });

  it('a refused save keeps the form with its values and says why', async () => {
    // Both addresses already have a state code, so nothing has to be picked and the save gets as
    // far as the server's refusal.
    const record = {
      ...companyRecord,
      address: [
        companyAddress('Registered Address', { stateProvinceCode: 'TX' }),
        companyAddress('Mailing Address', { stateProvinceCode: 'TX' }),
      ],
    };
    const harness = await openForm(record);
    fireEvent.changeText(screen.getByLabelText('NAICS Code'), '9999');
    harness.backend.on('POST', 'api/v1/company', { body: { status: 400, message: 'FEI number is taken' } });
    await press('SAVE');
    await waitFor(() => expect(toasts()).toEqual(['FEI number is taken']));
    expect(screen.getByLabelText('NAICS Code').props.value).toBe('9999');
    // The single request is the load from opening the screen; a refused save must not reload the
    // record over the typed values.
    expect(harness.backend.requests.filter((r) => r.path === COMPANY)).toHaveLength(1);
  });

  it.each([
    ['a loaded record', '04/05/2010', companyRecord],
    ['a record without one', 'Select', { ...companyRecord, establishedDate: null }],
  ])(
    'Established Date of %s shows %p; its picker opens at today, then at the day last picked',
    async (_case, shown, record) => {
      // Months count from zero, so this is 20 May 2025, the day the picker is expected to open at.
      // The loaded 04/05/2010 is shown in the field but does not move the picker's start.
      jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 30) });
      await openForm(record);
      expect(shownIn('Established Date')).toBe(shown);
      expect(await pickerOpensAt('Established Date')).toBe('2025-05-20');
      // Month 7 is August, which is why the picker then reopens at 2011-08-09.
      await pickIn('Established Date', new Date(2011, 7, 9));
      expect(await pickerOpensAt('Established Date')).toBe('2011-08-09');
    },
  );

  it('a required field left empty shows its message and sends nothing', async () => {
    const harness = await openForm();
    fireEvent.changeText(screen.getByLabelText('FEI Number'), '');
    // The space at the end is deliberate: one SAVE has to report the empty number and the
    // malformed address together.
    fireEvent.changeText(screen.getByLabelText('Email ID'), 'hr@brenvola.test ');
    await press('SAVE');
    expect(await screen.findByText('FEI Number is required')).toBeTruthy();
    expect(screen.getByText('Space is not allowed')).toBeTruthy();
    expect(posted(harness)).toEqual([]);
  });

  it('a logo upload reloads the company and keeps what was typed', async () => {
    const harness = await openForm();
    fireEvent.changeText(screen.getByLabelText('NAICS Code'), '1234');
    uploads.on('POST', `${COMPANY}/companyLogo`, ok(null, 'Logo saved'));
    // Only the logo differs, so the form's text values compare equal after the reload and are not
    // filled in again. That is what lets the typed 1234 stay.
    harness.answerCompany({ ...companyRecord, companyLogo: 'bmV3' });
    // 1,048,575 bytes is one below 1 MB and is accepted; the table below shows that 1,048,576 is
    // refused.
    pickFile('logo.png', 'image/png', 1_048_575);
    await press('Upload');
    await waitFor(() => expect(screen.queryByLabelText('Loading...')).toBeNull());
    expect(toasts()).toEqual(['Logo saved']);
    expect(screen.getByLabelText('NAICS Code').props.value).toBe('1234');
    // Shows that the reload really reached the store, so the kept 1234 is not simply the result of
    // nothing having been loaded.
    expect(harness.store.getState().myAccountReducer.getFirmDetails.data).toMatchObject({ companyLogo: 'bmV3' });
  });

  // The last two columns are the toasts in order and the number of uploads sent. Wrong format and
  // excess size are refused before a request is made, so only the third row reaches the 400
  // answer.
  it.each([
    ['a JPEG', 'logo.jpg', 'image/jpeg', 10, [ACCOUNT_UPLOAD_TEXTS.logoFormat], 0],
    ['a 1MB PNG', 'logo.png', 'image/png', 1_048_576, [UPLOAD_TEXTS.pictureTooLarge], 0],
    ['a PNG answered 400', 'logo.png', 'image/png', 10, ['Too wide', UPLOAD_TEXTS.documentFailed], 1],
  ])('%s logo', async (_case, name, type, size, said, sent) => {
    jest.useFakeTimers();
    await openForm();
    uploads.on('POST', `${COMPANY}/companyLogo`, { body: { status: 400, message: 'Too wide' } });
    pickFile(name, type, size);
    await press('Upload');
    // The second toast waits for the first one's time.
    expect(toasts()).toEqual(said.slice(0, 1));
    await letToastPass();
    expect(toasts()).toEqual(said);
    expect(uploads.requests).toHaveLength(sent);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it("a country chosen while another's states are on their way: State offers only the latest country's", async () => {
    jest.useFakeTimers();
    const harness = await openForm();
    // Drops the requests made while opening the form, so the list compared at the end holds just
    // the two picks.
    harness.backend.reset();
    // The first country's answer takes 1000 ms and the second has no delay, so the older answer
    // comes in last. If the latest answer to arrive won, Texas would replace Karnataka.
    harness.backend.on('GET', /^api\/v1\/countries\/states\?countryCode=USA/, { ...ok(states), delayMs: 1000 });
    harness.backend.on(
      'GET',
      /^api\/v1\/countries\/states\?countryCode=IND/,
      ok([{ stateProvinceCode: 'KA', stateProvinceName: 'Karnataka' }]),
    );
    await chooseIn('reg-country', 'United States');
    await chooseIn('reg-country', 'India');
    await act(async () => jest.advanceTimersByTime(1000));

    fireEvent.press(screen.getByTestId('reg-state'));
    expect(await screen.findByRole('radio', { name: 'Karnataka' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'Texas' })).toBeNull();
    // Both requests were made, so the older country's states are ignored on arrival and not left
    // unrequested.
    expect(harness.backend.requests.map((r) => r.path)).toEqual([
      'api/v1/countries/states?countryCode=USA',
      'api/v1/countries/states?countryCode=IND',
    ]);
  });
});
