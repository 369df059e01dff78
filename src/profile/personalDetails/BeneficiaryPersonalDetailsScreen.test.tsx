/*
 * Runs the personal details screen in a navigation stack against faked HTTP answers and checks the
 * view, the edit form, saving, uploads, date fields and state lists. Each test opens the screen
 * through open, which signs in, fills the store and registers the usual routes, then works with it
 * by visible labels. Two fakes are involved: the harness backend records the screen's ordinary
 * requests, while uploads records those sent through the app's own client. Routes for a save are
 * added by the test itself after opening and before SAVE is pressed. The last two groups use fake
 * timers, to fix today's date and to control how late an answer arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { indivisualFamilyInfo } from '../../beneficiaries/beneficiaryFamilyActions';
import { httpClient } from '../../state/httpClient';
import { pickerOpensAt, pickIn, shownIn } from '../../test/dateFields';
import { installFakeBackend } from '../../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn, type AppHarness } from '../../test/renderScreen';
import { BeneficiaryPersonalDetailsScreen } from './BeneficiaryPersonalDetailsScreen';
import { COUNTRIES, newSpouse, selfRecord, US_STATES, IN_STATES } from './personalDetailsFixtures';

// Uploads leave through the app's own client.
const uploads = installFakeBackend(httpClient);
// The uploads fake is shared by the whole module, so its recorded requests and routes are cleared
// before each test.
beforeEach(() => uploads.reset());

/**
 * The mocked file system's content by URI. A test that uploads a file puts its bytes here under
 * the same URI the mocked picker returns.
 */
const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;

/**
 * Builds a store that already holds the record and the country list, as if both had been loaded,
 * so neither needs a request. A member, when given, is put into the store as the open family
 * member.
 */
function harnessWith(
  record: Record<string, unknown>,
  member?: Record<string, unknown>,
  first?: (harness: AppHarness) => void,
): AppHarness {
  const harness = makeHarness();
  // Routes set here answer before the usual ones.
  first?.(harness);
  harness.store.dispatch({ type: 'GET_INDIVISUAL_BENEFICIARY_INFO_SUCCESS', payload: { status: 200, data: record } });
  harness.store.dispatch({ type: 'FETCH_COUNTRY_LIST_SUCCESS', payload: { status: 200, data: COUNTRIES } });
  if (member) harness.store.dispatch(indivisualFamilyInfo({ data: member as never }));
  const { backend } = harness;
  // States are answered for USA and IND only. A test that changes either answer has to register
  // its route through first, because the earlier route wins.
  backend.on('GET', /countries\/states\?countryCode=USA/, { body: { status: 200, data: US_STATES } });
  backend.on('GET', /countries\/states\?countryCode=IND/, { body: { status: 200, data: IN_STATES } });
  backend.on('GET', /category\/BENPASSDOC/, {
    body: {
      status: 200,
      data: [
        { id: 31, fileName: 'passport.pdf', fileCategory: { code: 'PASSCOPY', name: 'Passport', group: 'BENPASSDOC' } },
      ],
    },
  });
  backend.on('GET', /category\/BENGREENCARD/, { body: { status: 200, data: [] } });
  return harness;
}

/**
 * Renders the screen and returns the harness, so a test can add routes and read requests. The
 * sign-in is seeded before rendering, and the status ends up in the route's row, where the edit
 * pencil depends on it.
 */
async function open(
  record: Record<string, unknown>,
  status = 'ACTIVE',
  member?: Record<string, unknown>,
  first?: (harness: AppHarness) => void,
) {
  await seedSignIn();
  const harness = harnessWith(record, member, first);
  // The tapped row names the record's beneficiary; a member's route carries it as `benInfo`.
  const row = { beneficiaryEmployeeId: record.id as number, status };
  renderInStack({
    name: 'PersonalDetails',
    component: BeneficiaryPersonalDetailsScreen,
    params: member ? { item: member, benInfo: row } : { item: row },
    harness,
  });
  return harness;
}

/**
 * Presses a section's header. It toggles, so a section that is already open, such as Personal Info
 * in the form, must not be expanded again.
 */
const expand = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

// A record whose current state has its name, so the save's state check passes untouched.
const saveable = {
  ...selfRecord,
  address: (selfRecord.address as Record<string, unknown>[]).map((entry, index) =>
    index === 0 ? { ...entry, stateProvinceName: 'California' } : entry,
  ),
};

describe('personal details view', () => {
  it('shows the rows, and a state name looked up without the token', async () => {
    const { backend } = await open(selfRecord);
    expand('Current Address Details');
    expect(await screen.findByText('California')).toBeTruthy();
    expand('Personal Info');
    expect(screen.getByText('+1-5551234')).toBeTruthy();
    expect(screen.getByText('ana@example.com')).toBeTruthy();
    // Three lookups are expected although only two countries occur: each place asks for itself, so
    // IND is requested twice. Sorting makes the check independent of the order in which they
    // leave.
    const lookups = backend.requests.filter((r) => r.path.includes('countries/states'));
    expect(lookups.map((r) => r.path).sort()).toEqual([
      'api/v1/countries/states?countryCode=IND',
      'api/v1/countries/states?countryCode=IND',
      'api/v1/countries/states?countryCode=USA',
    ]);
    expect(lookups.every((r) => !('Authorization' in r.headers))).toBe(true);
  });

  // The section is awaited first, so the missing pencil is checked on a drawn screen and not on
  // one that is still opening.
  it.each(['PEND', 'TERMINATED'])('shows no pencil for a %s beneficiary', async (status) => {
    await open(selfRecord, status);
    expect(await screen.findByRole('button', { name: 'Personal Info' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit personal details' })).toBeNull();
  });
});

describe('personal details form', () => {
  // The POST and the GET share one path and differ by method. The reload's answer holds the new
  // first name, which is what the view shows at the end.
  it('saves the own record, reloads it and shows the view again', async () => {
    const { backend } = await open(saveable);
    backend.on('POST', 'api/v1/beneficiary/55/profile/self', { body: { status: 200, message: 'Saved well' } });
    backend.on('GET', 'api/v1/beneficiary/55/profile/self', {
      body: { status: 200, data: { ...saveable, fName: 'Anna' } },
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Anna');
    // The async act lets the promises of the save and the reload settle before the checks go on.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));

    expect(await screen.findByText('Saved well')).toBeTruthy();
    const sent = backend.requests.find((r) => r.method === 'POST');
    // firstAndLastName is derived from the edited name: Anna from the form and Lee from the
    // record.
    expect(sent?.body).toMatchObject({ id: 55, fName: 'Anna', firstAndLastName: 'Anna Lee' });
    expect(sent?.path).toBe('api/v1/beneficiary/55/profile/self');
    // The pencil is offered only outside edit mode, so finding it proves that the form has closed.
    expect(await screen.findByRole('button', { name: 'Edit personal details' })).toBeTruthy();
    expand('Personal Info');
    expect(screen.getByText('Anna')).toBeTruthy();
  });

  // The status 400 makes submit return right after the message. No reload may follow, and the
  // edited name must still be in the field.
  it('keeps the form and its values on a 400 answer', async () => {
    const { backend } = await open(saveable);
    backend.on('POST', 'api/v1/beneficiary/55/profile/self', { body: { status: 400, message: 'Refused' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Anna');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
    expect(await screen.findByText('Refused')).toBeTruthy();
    expect(screen.getByLabelText('First Name').props.value).toBe('Anna');
    expect(backend.requests.filter((r) => r.path.endsWith('profile/self') && r.method === 'GET')).toHaveLength(0);
  });

  // Uses selfRecord and not saveable: its current address lacks the state name, so the check after
  // the schema fails and no body is sent.
  it('sends nothing and asks for a state that is neither typed nor chosen', async () => {
    const { backend } = await open(selfRecord);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
    expand('Current Address Details');
    expect(await screen.findByText('State details required')).toBeTruthy();
    expect(backend.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  // An empty passport list leaves the passport number without a value. The schema refuses it, so
  // submit is not reached and the message waits in a section that must be opened first.
  it('shows schema messages after SAVE and sends nothing', async () => {
    const { backend } = await open({ ...saveable, passport: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
    expand('Passport Details');
    expect(await screen.findByText('Passport Number Required')).toBeTruthy();
    expect(backend.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  // Covers both ways out of the form, CANCEL and the header's close button, which open the same
  // dialog. After "Yes" the view shows Ana, because the typed name never left the form.
  it('leaves through "Unsaved changes!": "No" stays, "Yes" drops the edit', async () => {
    await open(saveable);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    fireEvent.changeText(await screen.findByLabelText('First Name'), 'Zed');
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    fireEvent.press(await screen.findByRole('button', { name: 'No' }));
    expect(screen.getByLabelText('First Name').props.value).toBe('Zed');
    fireEvent.press(screen.getByRole('button', { name: 'Close edit' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expand('Personal Info');
    expect(await screen.findByText('Ana')).toBeTruthy();
    expect(screen.queryByText('Zed')).toBeNull();
  });

  // A new member starts in edit mode, so no pencil is pressed. The zero requests cover the view's
  // state lookups as well as the form's state and document lists.
  it('opens a new spouse in the form, with no marital status and no document or state request', async () => {
    const { backend } = await open(saveable, 'ACTIVE', { ...newSpouse });
    expect(await screen.findByRole('button', { name: 'SAVE' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Marital Status' })).toBeNull();
    expand('Passport Details');
    expect(screen.queryByRole('button', { name: 'Upload passport copy' })).toBeNull();
    expect(backend.requests).toHaveLength(0);
  });

  // The member has id 9, but the paths carry 55, the beneficiary the member belongs to. The member
  // itself travels inside the body's family list.
  it('saves a member as family, opens the saved record and leaves the form after the reload', async () => {
    const member = {
      ...saveable,
      id: 9,
      status: 'ACTIVE',
      relationShipType: { id: 6, name: 'Child', group: 'FAMRELTYP' },
    };
    const { backend, store } = await open(saveable, 'ACTIVE', member);
    // Sam appears only in this answer and is not typed in the form, so finding it in the store
    // shows that the saved record was taken from the answer.
    backend.on('POST', 'api/v1/beneficiary/55/profile/family', {
      body: { status: 200, message: 'Member saved', data: [{ ...member, fName: 'Sam' }] },
    });
    // An empty family list is enough for the form to close, since the status of the reload is what
    // decides.
    backend.on('GET', 'api/v1/beneficiary/55/profile/family', { body: { status: 200, data: [] } });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' })));
    expect(await screen.findByText('Member saved')).toBeTruthy();
    const sent = backend.requests.find((r) => r.method === 'POST');
    expect(sent?.body).toMatchObject({ family: [{ id: 9, relationShipType: { id: 6, name: 'Child' } }] });
    expect(store.getState().beneficiaryFamilyReducer.indivisualFamilyInfo).toMatchObject({ data: { fName: 'Sam' } });
    expect(await screen.findByRole('button', { name: 'Edit personal details' })).toBeTruthy();
  });

  // A family member's documents are requested and uploaded under the beneficiary's id, with the
  // member's id added as familyId.
  it('uploads a passport copy with the family id and reloads both lists', async () => {
    const member = {
      ...saveable,
      id: 9,
      status: 'ACTIVE',
      relationShipType: { id: 5, name: 'Child', group: 'FAMRELTYP' },
    };
    const { backend } = await open(saveable, 'ACTIVE', member);
    uploads.on('POST', /category\/BENPASSDOC\/entity/, { body: { status: 200, message: 'Copy uploaded' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    // Opening the form loads two document lists, passport and green card. Waiting for both here
    // gives the later count of 4 its meaning: two at opening plus two after the upload.
    await waitFor(() => expect(backend.requests.filter((r) => r.path.includes('category/')).length).toBe(2));
    expect(
      backend.requests.filter((r) => r.path.includes('category/')).every((r) => r.path.endsWith('?familyId=9')),
    ).toBe(true);

    // One byte below the 5,000,000 that the next test sees refused, so the two tests together pin
    // the limit to an exact byte.
    files.set('file:///passport.pdf', new Uint8Array(4_999_999));
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///passport.pdf', name: 'passport.pdf', mimeType: 'application/pdf', size: 4_999_999 }],
    });
    expand('Passport Details');
    expect(await screen.findByText('passport.pdf')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Upload passport copy' })));
    expect(await screen.findByText('Copy uploaded')).toBeTruthy();
    // The upload is looked up in uploads and not in backend, because it goes through the app's own
    // client.
    const upload = uploads.requests.find((r) => r.method === 'POST');
    expect(upload?.path).toBe(
      'api/v1/document/beneficiary/55/category/BENPASSDOC/entity/55/fileCategory/PASSCOPY?familyId=9',
    );
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path.includes('category/') && r.method === 'GET').length).toBe(4),
    );
  });

  // Exactly 5,000,000 bytes is already too large; the limit itself is not an accepted size.
  it.each([[5_000_000, 'The file is too large to upload, please try a file with less than 5MB']])(
    'refuses a PDF of %i bytes',
    async (size, text) => {
      const { backend } = await open(saveable);
      fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
      (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
        canceled: false,
        assets: [{ uri: 'file:///big.pdf', name: 'big.pdf', mimeType: 'application/pdf', size }],
      });
      expand('Passport Details');
      const control = await screen.findByRole('button', { name: 'Upload passport copy' });
      await act(async () => fireEvent.press(control));
      expect(await screen.findByText(text)).toBeTruthy();
      expect(backend.requests.some((r) => r.method === 'POST')).toBe(false);
    },
  );

  // The first row is a PNG of exactly 1,048,576 bytes (1024 × 1024), refused for its size. The
  // second is only 10 bytes long, so its type alone is the reason.
  it.each([
    ['image/png', 1_048_576, 'The file is too large to upload, please try a file with less than 1MB'],
    ['image/jpeg', 10, "Unaccepted format!. Please upload a 'png' format file"],
  ])('refuses a %s signature of %i bytes', async (mimeType, size, text) => {
    const { backend } = await open(saveable);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///sign', name: 'sign', mimeType, size }],
    });
    expand('Passport Details');
    const control = await screen.findByRole('button', { name: 'Upload signature' });
    await act(async () => fireEvent.press(control));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(backend.requests.some((r) => r.method === 'POST')).toBe(false);
  });

  // The upload takes effect at once and is not part of the unsaved edit: leaving with "Yes" drops
  // the form, yet the view still shows the new signature.
  it('shows an uploaded signature in the form and, after leaving, in the view', async () => {
    await open(saveable);
    uploads.on('POST', 'api/v1/beneficiary/55/profile/signpic', { body: { status: 200, message: 'Signature saved' } });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    files.set('file:///sign.png', new Uint8Array([1, 2, 3]));
    (getDocumentAsync as jest.Mock).mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///sign.png', name: 'sign.png', mimeType: 'image/png', size: 3 }],
    });
    expand('Passport Details');
    const control = await screen.findByRole('button', { name: 'Upload signature' });
    await act(async () => fireEvent.press(control));
    expect(await screen.findByText('Signature saved')).toBeTruthy();
    // The three bytes 1, 2, 3 put into the file map are AQID in base64, so the preview shows the
    // picked file's own content.
    expect(screen.getByLabelText('Signature preview').props.source).toEqual({ uri: 'data:image/png;base64,AQID' });
    fireEvent.press(screen.getByRole('button', { name: 'Close edit' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
    expand('Passport Details');
    expect(screen.getByLabelText('Signature').props.source).toEqual({ uri: 'data:image/png;base64,AQID' });
  });
});

describe("the form's date fields", () => {
  // Months count from 0 in this constructor, so 4 is May and today is 20 May 2025. The pickers'
  // opening day is checked against this date.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 4, 20, 9, 30) }));
  afterEach(() => jest.useRealTimers());

  // Each shows the record's day and the placeholder "Select" without one; its picker opens at
  // today, also when editing, and afterwards at the day last picked in the form.
  // The form opens with "Personal Info" open.
  const show = async (panel: string) => {
    await screen.findByLabelText('First Name');
    await act(async () => undefined);
    if (panel !== 'Personal Info') expand(panel);
  };

  // The stored day is shown as month/day/year, but the picker opens at today's 2025-05-20. After
  // picking new Date(2019, 6, 4), which is 4 July, the field shows 07/04/2019 and the picker opens
  // there.
  it.each<[string, string, string]>([
    ['Personal Info', 'Date of Birth', '01/15/1990'],
    ['Passport Details', 'Date of Issue', '03/10/2020'],
  ])('%s: "%s"', async (panel, label, stored) => {
    await open(saveable);
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    await show(panel);
    expect(shownIn(label)).toBe(stored);
    expect(await pickerOpensAt(label)).toBe('2025-05-20');
    await pickIn(label, new Date(2019, 6, 4));
    expect(shownIn(label)).toBe('07/04/2019');
    expect(await pickerOpensAt(label)).toBe('2019-07-04');
  });

  // The new spouse has no dates and opens straight in the form, so no pencil is pressed first.
  it.each([
    ['Personal Info', 'Date of Birth'],
    ['Passport Details', 'Date of Issue'],
    ['Passport Details', 'Date of Expiry'],
  ])('%s: an empty "%s" shows "Select"', async (panel, label) => {
    await open(saveable, 'ACTIVE', { ...newSpouse });
    await show(panel);
    expect(shownIn(label)).toBe('Select');
  });
});

describe('the state list of a changed country', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Opens a drop-down by its label and presses an entry. The same text may also stand elsewhere on
  // the screen, so all matches are taken and the last one is pressed.
  async function chooseIn(label: RegExp, choice: string) {
    fireEvent.press(screen.getByRole('button', { name: label }));
    fireEvent.press((await screen.findAllByText(choice)).at(-1)!);
  }

  // The USA list is asked for when the form opens and takes 500 ms, while India is chosen long
  // before that. Its answer therefore comes after India's and must be ignored.
  it("keeps the new country's states when the first country's list answers late", async () => {
    // The stored current address is in the United States; its states answer slowly.
    await open(saveable, 'ACTIVE', undefined, ({ backend }) =>
      backend.on('GET', /countries\/states\?countryCode=USA/, { body: { status: 200, data: US_STATES }, delayMs: 500 }),
    );
    await act(() => jest.advanceTimersByTimeAsync(20));
    fireEvent.press(screen.getByRole('button', { name: 'Edit personal details' }));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expand('Current Address Details');
    await chooseIn(/^Country, /, 'India');
    await act(() => jest.advanceTimersByTimeAsync(20));
    // India's list is in and no state is chosen; the stored California no longer counts.
    expect(screen.getByRole('button', { name: 'State, Select' })).toBeTruthy();

    // Moves well past the 500 ms, so the late USA answer has arrived before the list is opened.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: 'State, Select' }));
    expect(await screen.findByRole('radio', { name: 'Karnataka' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'California' })).toBeNull();
    expect(screen.queryByRole('radio', { name: 'Texas' })).toBeNull();
  });

  // The reverse case: the new country's list is the slow one, so what the form shows during the
  // wait can be looked at.
  it("offers none of the old country's states while the new list is on its way", async () => {
    await open(saveable, 'ACTIVE', undefined, ({ backend }) =>
      backend.on('GET', /countries\/states\?countryCode=IND/, { body: { status: 200, data: IN_STATES }, delayMs: 500 }),
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Edit personal details' }));
    await act(() => jest.advanceTimersByTimeAsync(20));
    expand('Current Address Details');
    expect(screen.getByRole('button', { name: 'State, California' })).toBeTruthy();

    await chooseIn(/^Country, /, 'India');
    // With the old list emptied at once, the drop-down gives way to a text field, which must be
    // blank and not hold the old state.
    expect(screen.queryByRole('button', { name: /^State, / })).toBeNull();
    expect(screen.getByLabelText('State').props.value).toBe('');
    // Once India's answer is in, the drop-down returns with its states only.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    fireEvent.press(screen.getByRole('button', { name: 'State, Select' }));
    expect(await screen.findByRole('radio', { name: 'Karnataka' })).toBeTruthy();
    expect(screen.queryByRole('radio', { name: 'California' })).toBeNull();
  });
});
