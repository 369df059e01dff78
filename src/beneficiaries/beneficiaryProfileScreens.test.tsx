/*
 * Renders the family, document, employment and invite screens in a small navigation stack and
 * checks them from the outside: visible text, store state and recorded requests. A test signs in
 * first, then, for the screens that work on a beneficiary, puts the profile and family list into
 * the store, and mounts the screen after that. Backend routes are registered before the mount or
 * the press that calls them. Beneficiary 7 has to agree across the tapped row, the loaded profile
 * and the family answer, because `guardRecord` refuses a row whose id differs from the profile's.
 */
import { getDocumentAsync } from 'expo-document-picker';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeBackend, type FakeAnswer } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn, type AppHarness } from '../test/renderScreen';
import { BenFamilyAccount } from './BenFamilyAccount';
import { BeneficiaryDocumentsScreen } from './BeneficiaryDocumentsScreen';
import type { beneficiaryListItem, familyMemberItem } from './beneficiarySelection';
import { EmploymentDetailsScreen } from './EmploymentDetailsScreen';
import { FamilyDetailsScreen } from './FamilyListScreens';
import { SendInviteScreen } from './SendInviteScreen';

const TOKEN = 'profile-screens-token';
/**
 * This is the mocked module's own map, not a copy, so an entry set in a test becomes visible to
 * code that reads files through the mock.
 */
const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const picker = getDocumentAsync as jest.Mock;

/**
 * Id 7 matches what `loaded` stores, and "CREATED" is the mode `memberPhotoEditable` asks for.
 * Changing either one closes the photo pencil for reasons unrelated to the test at hand.
 */
const benInfo: beneficiaryListItem = {
  beneficiaryEmployeeId: 7,
  companyId: 101,
  status: 'ACTIVE',
  modeOfCreationCode: 'CREATED',
};
/**
 * The status is deliberately not "ACTIVE", so a test can tell a status set by the family list from
 * the one the record came with.
 */
const child = (id: number, fName: string): familyMemberItem => ({
  id,
  fName,
  lName: 'Raman',
  relationShipType: { id: 13, name: 'Child', code: 'CHI' },
  status: 'INACTIVE',
});
const ok = (data: unknown, message = 'ok'): FakeAnswer => ({ body: { status: 200, message, data } });
/**
 * The query variant returns null instead of throwing, which lets `waitFor` poll until the loading
 * text has gone.
 */
const overlay = () => screen.queryByText('Loading...');

async function signedIn() {
  const harness = makeHarness();
  registerSecret(TOKEN);
  await seedSignIn({ token: TOKEN });
  return harness;
}

/** Fills the store as the account screen's loads would. */
function loaded(harness: AppHarness, family: familyMemberItem[], profile: object = { id: 7, fName: 'Priya' }) {
  // `requested.beneficiaryId` is what `answerFor` compares with the row's id. Without it the
  // family list counts as another beneficiary's, and a guard asked for the family refuses the
  // record.
  harness.store.dispatch({
    type: 'GET_BEN_FAMILY_INFO_SUCCESS',
    payload: { status: 200, data: family, requested: { beneficiaryId: 7 } },
  });
  harness.store.dispatch({ type: 'GET_INDIVISUAL_BENEFICIARY_INFO_SUCCESS', payload: { status: 200, data: profile } });
}

// Two tests switch to fake timers; restoring them here, even after a failed assertion, keeps later
// tests on the real clock.
afterEach(() => jest.useRealTimers());

describe('Family Details', () => {
  it('a row becomes the open member, then opens its account with the beneficiary', async () => {
    const harness = await signedIn();
    loaded(harness, [child(51, 'Maya')]);
    renderInStack({
      name: 'FamilyDetails',
      component: FamilyDetailsScreen,
      params: { items: benInfo },
      others: ['BenFamilyAccount'],
      harness,
    });
    fireEvent.press(await screen.findByText('Child 1 Details'));
    // The later keys win over the spread, so "INACTIVE" from `child` becomes "ACTIVE" while id 51
    // and the name stay as loaded.
    const opened = { ...child(51, 'Maya'), titleName: 'Child 1 Details', newCreated: false, status: 'ACTIVE' };
    expect(harness.store.getState().beneficiaryFamilyReducer.indivisualFamilyInfo).toEqual({ data: opened });
    expect(await screen.findByText(`params: ${JSON.stringify({ item: opened, benInfo })}`)).toBeOnTheScreen();
  });

  it('ADD CHILD asks first, appends the next child, and a new family list rebuilds the rows', async () => {
    const harness = await signedIn();
    loaded(harness, [child(51, 'Maya'), child(52, 'Arun')]);
    renderInStack({ name: 'FamilyDetails', component: FamilyDetailsScreen, params: { items: benInfo }, harness });
    fireEvent.press(await screen.findByRole('button', { name: 'ADD CHILD' }));
    fireEvent.press(screen.getByText('CANCEL'));
    // With two children loaded, an added row would be number 3; its absence shows that cancelling
    // adds nothing.
    expect(screen.queryByText('Child 3 Details')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'ADD CHILD' }));
    expect(screen.getByText('Are you sure you want to Create another Child Profile?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('ADD'));
    expect(await screen.findByText('Child 3 Details')).toBeOnTheScreen();
    // The added child is still unsaved, and the button stays disabled until a reloaded list
    // replaces that row.
    expect(screen.getByRole('button', { name: 'ADD CHILD' })).toBeDisabled();

    act(() => loaded(harness, [child(51, 'Maya'), child(52, 'Arun'), child(53, 'Dev')]));
    expect(await screen.findByText('Child 3 Details')).toBeOnTheScreen();
    // The title "Child 3 Details" reads the same for the unsaved row and for the saved Dev, so the
    // enabled button is what proves the rows were rebuilt from the new list.
    expect(screen.getByRole('button', { name: 'ADD CHILD' })).toBeEnabled();
  });
});

describe('BenFamilyAccount', () => {
  const member = { ...child(52, 'Arun'), titleName: 'Child 2 Details', newCreated: false, status: 'ACTIVE' };

  // The member goes into the store and into the route params, the same two places a tap on a
  // family row fills. The family list starts empty, so a list found later must come from a reload.
  async function openMember(item: familyMemberItem, info: beneficiaryListItem = benInfo) {
    const harness = await signedIn();
    loaded(harness, []);
    harness.store.dispatch({ type: 'GET_INDIVISUAL_FAMILY_INFO', payload: { data: item } });
    renderInStack({
      name: 'BenFamilyAccount',
      component: BenFamilyAccount,
      params: { item, benInfo: info },
      others: ['PersonalDetails', 'YourLifeStoryComponent'],
      harness,
    });
    return harness;
  }

  it('uploads to the tapped beneficiary and member, shows the picture, and reselects the reloaded record', async () => {
    // Two fakes share the work: this one records the picture upload, while `harness.backend`
    // answers the family reload that follows it. That is why the list of upload paths below holds
    // a single entry.
    const uploads = installFakeBackend();
    uploads.on('POST', 'api/v1/beneficiary/7/profile/family/52/profileimage', ok(null, 'Saved'));
    files.set('file:///cache/arun.gif', new Uint8Array(4));
    const harness = await openMember(member);
    // Differs from the opened member in picture, status and the lack of a `titleName`, so the
    // store check at the end can tell a replaced record from a merged one. Maya comes first in the
    // answer to show that the record is found by its id, 52, and not by position.
    const reloaded = { ...child(52, 'Arun'), profileImage: 'c2VydmVy', status: 'INACTIVE' };
    harness.backend.on('GET', 'api/v1/beneficiary/7/profile/family', ok([child(51, 'Maya'), reloaded]));

    // One byte under 1,048,576 (1024 * 1024) is the largest size accepted. The stored file has
    // just four bytes, so the limit is tested through the size the picker reports.
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/arun.gif', name: 'arun.gif', mimeType: 'image/gif', size: 1_048_575 }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit picture' }));
    expect(await screen.findByText('Profile image is saved successfully')).toBeOnTheScreen();
    await waitFor(() => expect(overlay()).toBeNull());
    expect(uploads.requests.map((r) => r.path)).toEqual(['api/v1/beneficiary/7/profile/family/52/profileimage']);
    // The picked file stays on display even though the reloaded record brings a `profileImage` of
    // its own.
    expect(screen.getByTestId('profile-picture').props.source).toEqual({ uri: 'file:///cache/arun.gif' });
    expect(harness.store.getState().beneficiaryFamilyReducer.indivisualFamilyInfo).toEqual({ data: reloaded });
  });

  it('refuses a picture of 1,048,576 bytes before sending', async () => {
    const uploads = installFakeBackend();
    await openMember(member);
    // Exactly 1024 * 1024 bytes is already too large: the limit itself is excluded.
    picker.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/big.png', name: 'big.png', mimeType: 'image/png', size: 1_048_576 }],
    });
    fireEvent.press(await screen.findByRole('button', { name: 'Edit picture' }));
    expect(
      await screen.findByText('The file is too large to upload, please try a file with less than 1MB'),
    ).toBeOnTheScreen();
    expect(uploads.requests).toEqual([]);
  });

  // Each row breaks one condition of `memberPhotoEditable`. The unsaved member also fails
  // `memberRecordsOpen`, which closes the life story too; the "INVITED" row fails on the creation
  // mode alone, so its life story stays open.
  it.each<[string, familyMemberItem, beneficiaryListItem]>([
    ['an unsaved member', { ...member, id: 0, newCreated: true }, benInfo],
    ['a beneficiary not created by the company', member, { ...benInfo, modeOfCreationCode: 'INVITED' }],
  ])('%s shows no pencil', async (_, item, info) => {
    await openMember(item, info);
    // Waiting for the name first matters: before the screen has rendered, the missing pencil would
    // prove nothing.
    expect(await screen.findByText('Arun Raman')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Edit picture' })).toBeNull();
    const lifeStory = screen.getByRole('button', { name: 'Your life story in 3 timelines' });
    if (item.newCreated) expect(lifeStory).toBeDisabled();
    else expect(lifeStory).toBeEnabled();
  });
});

describe('Upload Documents', () => {
  it('loads the beneficiary first, a chosen member with its id, and drops an answer for a pick no longer chosen', async () => {
    jest.useFakeTimers();
    const harness = await signedIn();
    // Both members are called Maya and share the code "CHI", so their picker labels are identical
    // and just the ids 51 and 52 separate them.
    loaded(harness, [child(51, 'Maya'), { ...child(52, 'Maya') }]);
    const docs = (name: string) =>
      ok({ Personal: [{ id: 1, fileName: name, fileLocation: '', fileCategory: { name: 'Passport' } }] });
    // One route serves three requests and tells them apart by the query. The answer for 51 is held
    // back 50 ms, so it arrives after the one for 52 although it was asked for first.
    harness.backend.on('GET', 'api/v1/beneficiary/7/profile/documents', (request) =>
      request.path.endsWith('familyId=51')
        ? { ...docs('maya.pdf'), delayMs: 50 }
        : request.path.includes('familyId=52')
          ? docs('second-maya.pdf')
          : docs('self.pdf'),
    );
    renderInStack({
      name: 'DocumentComponent',
      component: BeneficiaryDocumentsScreen,
      params: { item: benInfo },
      harness,
    });
    expect(await screen.findByText('self.pdf')).toBeOnTheScreen();
    // The single document is filed under "Personal", which leaves three sections showing the empty
    // text.
    expect(screen.getAllByText('No Document Added by you.')).toHaveLength(3);
    expect(screen.getByRole('button', { name: 'View self.pdf' })).toBeDisabled();

    // Two members of one code and name stay apart; the slower first answer arrives last and is dropped.
    fireEvent.press(screen.getByTestId('person-picker'));
    fireEvent.press((await screen.findAllByRole('radio', { name: 'CHI - Maya' }))[0]);
    fireEvent.press(screen.getByTestId('person-picker'));
    fireEvent.press((await screen.findAllByRole('radio', { name: 'CHI - Maya' }))[1]);
    expect(await screen.findByText('second-maya.pdf')).toBeOnTheScreen();
    // Moves the clock past the 50 ms delay, so the late answer has been delivered by the time its
    // absence is checked.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.queryByText('maya.pdf')).toBeNull();
    // The beneficiary's own request carries no `familyId`, and the order of the other two confirms
    // that the radios follow the order of the family list.
    expect(harness.backend.requests.map((r) => r.path)).toEqual([
      'api/v1/beneficiary/7/profile/documents',
      'api/v1/beneficiary/7/profile/documents?familyId=51',
      'api/v1/beneficiary/7/profile/documents?familyId=52',
    ]);
  });
});

describe('Employment Details', () => {
  // A readable start date is reformatted, while the end date is expected exactly as sent. The text
  // 'true' gives "No", as does a call without an answer: the boolean counts as a yes, its spelling
  // does not.
  it.each<[string, FakeAnswer, string[]]>([
    [
      'an answer',
      ok({
        beneficiaryName: 'Priya Raman',
        employmentStartDate: '2023-01-15',
        employmentEndDate: '2022-12-31',
        initiateI9Form: true,
      }),
      ['Priya Raman', 'Jan 15, 2023', '2022-12-31', 'Yes'],
    ],
    ['an unreadable start date', ok({ employmentStartDate: 'soon', initiateI9Form: 'true' }), ['No']],
    ['a failure', { noAnswer: true }, ['No']],
  ])('%s', async (_, answer, shown) => {
    const harness = await signedIn();
    loaded(harness, []);
    harness.backend.on('GET', 'api/v1/getWorkExperienceByTaskId', answer);
    renderInStack({ name: 'Employment Details', component: EmploymentDetailsScreen, params: { id: benInfo }, harness });
    await waitFor(() => expect(overlay()).toBeNull());
    for (const text of shown) expect(screen.getByText(text)).toBeOnTheScreen();
    // A single expected text marks the rows without usable data, where the remaining fields fall
    // back to dashes.
    if (shown.length === 1) expect(screen.getAllByText('--').length).toBeGreaterThanOrEqual(6);
    expect(harness.backend.requests.map((r) => r.path)).toEqual([
      'api/v1/getWorkExperienceByTaskId?beneficiaryId=7&companyId=101&taskId=0',
    ]);
  });
});

describe('Send Invite', () => {
  async function openForm(answer: FakeAnswer) {
    const harness = await signedIn();
    harness.backend.on('GET', 'api/v1/company/101/hierarchy', ok([{ id: 102, companyName: 'Brenvola Health' }]));
    harness.backend.on('POST', 'api/v1/petitioner/dashboard/beneficiaries/create/', answer);
    renderInStack({ name: 'Send Invite', component: SendInviteScreen, others: ['Manage Beneficiaries'], harness });
    // The company list loads on opening; the form is used once the overlay has gone, so that the
    // picker has its entry.
    await waitFor(() => expect(overlay()).toBeNull());
    return harness;
  }

  async function fill() {
    fireEvent.press(screen.getByTestId('company-picker'));
    fireEvent.press(await screen.findByRole('radio', { name: 'Brenvola Health' }));
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Lina');
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Okafor');
    fireEvent.changeText(screen.getByLabelText('User Name/ID'), 'lina01');
    fireEvent.changeText(screen.getByLabelText('Communication Email ID'), 'lina@example.de');
  }

  it('refuses the empty form, then sends it; "OK" returns to the lists 100 ms later', async () => {
    const harness = await openForm({ body: { status: 200, message: 'Invitation sent' } });
    fireEvent.press(screen.getByText('SEND INVITE'));
    expect(await screen.findByText('Select the company')).toBeOnTheScreen();
    for (const message of ['First Name Required', 'Last Name Required', 'User Name / ID Required', 'Email Required']) {
      expect(screen.getByText(message)).toBeOnTheScreen();
    }
    await fill();
    fireEvent.press(screen.getByText('SEND INVITE'));
    expect(await screen.findByText('Invitation sent')).toBeOnTheScreen();
    expect(screen.getByTestId('status-complete')).toBeOnTheScreen();
    // Company 102 is the id behind the chosen name. The middle name, which `fill` leaves
    // untouched, is still part of the body.
    expect(harness.backend.requests.at(-1)?.body).toMatchObject({ companyId: 102, middleName: '', userId: 'lina01' });

    // The switch comes after the answer has been shown and before "OK" is pressed, so the delay
    // that press starts runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('route: Manage Beneficiaries')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByText('route: Manage Beneficiaries')).toBeOnTheScreen();
  });

  it('shows a refusal in the same view without the check mark', async () => {
    // The refusal is an answered call with 409 in its body, unlike `noAnswer` below, which yields
    // no message to show.
    await openForm({ body: { status: 409, message: 'User Name / ID already exists' } });
    await fill();
    fireEvent.press(screen.getByText('SEND INVITE'));
    expect(await screen.findByText('User Name / ID already exists')).toBeOnTheScreen();
    expect(screen.queryByTestId('status-complete')).toBeNull();
  });

  it('a failed call only ends busy; the form stays as filled', async () => {
    await openForm({ noAnswer: true });
    await fill();
    fireEvent.press(screen.getByText('SEND INVITE'));
    await waitFor(() => expect(overlay()).toBeNull());
    expect(screen.getByDisplayValue('lina01')).toBeOnTheScreen();
    // Without an answer no result view opens, so there is no "OK" to press and the typed values
    // remain for another try.
    expect(screen.queryByText('OK')).toBeNull();
  });
});
