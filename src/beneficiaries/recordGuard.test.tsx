/*
 * Each test fills one harness's store with Priya's records by dispatching the real creators
 * against a fake backend, then mounts a screen and inspects the rendered text and the request log.
 * Store and backend belong to that harness, so the order counts: sign-in, Priya's loads, the
 * backend reset, the new answers, and the render last. The first suite opens the screens for
 * Marco, whose record fails. The second keeps Priya but leaves an open family member that carries
 * no id.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { LifeStoryIndexScreen } from '../profile/education/LifeStoryIndexScreen';
import { BeneficiaryPersonalDetailsScreen } from '../profile/personalDetails/BeneficiaryPersonalDetailsScreen';
import type { FakeAnswer } from '../test/fakeBackend';
import { makeHarness, renderInStack, seedSignIn, type AppHarness } from '../test/renderScreen';
import { BenFamilyAccount } from './BenFamilyAccount';
import { BeneficiaryAccountScreen } from './BeneficiaryAccountScreen';
import { BeneficiaryDetailsScreen } from './BeneficiaryDetailsScreen';
import { BeneficiaryDocumentsScreen } from './BeneficiaryDocumentsScreen';
import { getFamilyDetailsInfo, indivisualFamilyInfo } from './beneficiaryFamilyActions';
import { getIndiBeneficiaryInfo, getProfileStatus } from './beneficiaryProfileActions';
import type { beneficiaryListItem, familyMemberItem } from './beneficiarySelection';
import { EmploymentDetailsScreen } from './EmploymentDetailsScreen';
import { FamilyDetailsScreen, OtherDependantDetailsScreen } from './FamilyListScreens';
import { I9FormScreen } from './I9FormScreen';

/*
 * The store keeps the last beneficiary's profile, family and open member
 * after a failed load. Every profile screen opened for the next beneficiary
 * then shows the failure text, offers nothing to press and sends nothing
 * that names the first one.
 */

const TOKEN = 'record-guard-token';
const ok = (data: unknown): FakeAnswer => ({ body: { status: 200, message: 'ok', data } });

const row = (id: number | null, first: string, last: string, status = 'ACTIVE'): beneficiaryListItem => ({
  beneficiaryEmployeeId: id,
  beneficiaryEmployeeFName: first,
  beneficiaryEmployeeLName: last,
  beneficiaryEmail: `${first.toLowerCase()}@example.test`,
  companyId: 101,
  status,
  modeOfCreationCode: 'CREATED',
  updateEmploymentError: null,
  i9FormId: 700,
  linkRequestId: 900,
});
const priya = row(4000, 'Priya', 'Raman');
/**
 * 4001 does not contain the digits 4000, so a search of the request paths for '4000' finds Priya's
 * and never his.
 */
const marco = row(4001, 'Marco', 'Bianchi');

const maya: familyMemberItem = {
  id: 51,
  fName: 'Maya',
  lName: 'Raman',
  relationShipType: { id: 13, name: 'Child', code: 'CHI' },
  titleName: 'Child 1 Details',
  newCreated: false,
  status: 'ACTIVE',
};

/** What Priya's account left in the store, through the creators themselves. */
async function afterPriya(harness: AppHarness, member: familyMemberItem | null) {
  const { backend, store } = harness;
  backend.on(
    'GET',
    'api/v1/beneficiary/4000/profile/self',
    ok({
      id: 4000,
      fName: 'Priya',
      lName: 'Raman',
      firstAndLastName: 'Priya Raman',
      profilePic: 'cHJpeWE=',
      maritalStatus: { name: 'Married' },
      greenCardNo: 'GC-4000',
      emailContacts: [{ email: 'priya@example.test', type: { description: 'Primary' } }],
    }),
  );
  // Vikram and "Brother" come from this answer alone, so seeing either on Marco's screen means the
  // stored family list leaked through.
  backend.on(
    'GET',
    'api/v1/beneficiary/4000/profile/family',
    ok([
      maya,
      { id: 53, fName: 'Vikram', relationShipType: { id: 888, name: 'Brother', code: 'BRO' }, status: 'ACTIVE' },
    ]),
  );
  backend.on('GET', 'api/v1/user', ok({ profileCompletion: '100%' }));
  // The loads are awaited one by one, so all three answers are in the store before the backend is
  // reset below. No screen is mounted yet.
  await act(async () => {
    await store.dispatch(getIndiBeneficiaryInfo(TOKEN, 4000));
    await store.dispatch(getFamilyDetailsInfo(TOKEN, 4000));
    await store.dispatch(getProfileStatus(TOKEN, 4000));
  });
  // The open member is set apart from the family list. A null stands for a beneficiary's own
  // screen, with no member open.
  store.dispatch(indivisualFamilyInfo({ data: member }));
  // The tests read the request log after this, and the second suite expects it empty, so Priya's
  // own three loads must not count.
  backend.reset();
}

/** Marco's own answers: his record fails, the rest answers. */
function marcoAnswers(harness: AppHarness) {
  const { backend } = harness;
  // The 500 is the status inside the body, next to the message, so the failure has to be read from
  // the answer's content.
  backend.on('GET', 'api/v1/beneficiary/4001/profile/self', { body: { status: 500, message: 'Record unavailable' } });
  backend.on('GET', 'api/v1/beneficiary/4001/profile/family', ok([]));
  backend.on('GET', /.*/, ok([]));
}

/**
 * In order: the test title, the route name, the screen, its route params, and the member left open
 * in the store.
 */
type Case = [string, string, ComponentType<any>, object, familyMemberItem | null];

/**
 * The param that carries the beneficiary differs by screen: `item`, `id`, `items` or `benInfo`. In
 * the member rows Maya is Priya's child while `benInfo` is Marco. The last row passes no `item`,
 * so Maya can reach that screen only through the store.
 */
const cases: Case[] = [
  ['the account', 'Manage Profile', BeneficiaryAccountScreen, { item: marco }, null],
  ['the details', 'Beneficiary', BeneficiaryDetailsScreen, { item: marco }, null],
  ['the personal details', 'PersonalDetails', BeneficiaryPersonalDetailsScreen, { item: marco }, null],
  ['the documents', 'DocumentComponent', BeneficiaryDocumentsScreen, { item: marco }, null],
  ['the employment details', 'Employment Details', EmploymentDetailsScreen, { id: marco }, null],
  ['the I-9 view', 'I-9 Forms', I9FormScreen, { id: marco }, null],
  ['the life story', 'YourLifeStoryComponent', LifeStoryIndexScreen, { item: marco }, null],
  ['the family list', 'FamilyDetails', FamilyDetailsScreen, { items: marco }, null],
  ['the other dependents', 'OtherDependantDetails', OtherDependantDetailsScreen, { items: marco }, null],
  ['a member account', 'BenFamilyAccount', BenFamilyAccount, { item: maya, benInfo: marco }, maya],
  [
    "a member's personal details",
    'PersonalDetails',
    BeneficiaryPersonalDetailsScreen,
    { item: maya, benInfo: marco },
    maya,
  ],
  ["a member's life story", 'YourLifeStoryComponent', LifeStoryIndexScreen, { benInfo: marco }, maya],
];

/**
 * Each alternative traces back to something `afterPriya` stored: names, the completion figure,
 * Maya's title, Vikram's relation. The pattern has no anchors, so a longer text such as "Priya
 * Raman" matches too.
 */
const FIRST_ONES = /Priya|Raman|Maya|Vikram|100%|Child 1|Brother/;

describe('a screen opened for the next beneficiary after a failed load', () => {
  it.each(cases)(
    '%s shows the failure text, nothing of the first one, and sends nothing for her',
    async (_, name, component, params, member) => {
      const harness = makeHarness();
      registerSecret(TOKEN);
      await seedSignIn({ token: TOKEN });
      await afterPriya(harness, member);
      marcoAnswers(harness);
      renderInStack({ name, component, params, harness });

      // This comes first because the checks below look for absent things and would also pass on a
      // screen that has drawn nothing yet.
      expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
      // Buttons may be missing merely because a load is still running, so the loading text has to
      // go before they are counted.
      await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
      expect(screen.queryByText(FIRST_ONES)).toBeNull();
      expect(screen.queryAllByRole('button')).toEqual([]);
      expect(screen.queryAllByRole('link')).toEqual([]);
      // Requests for 4001 are expected and allowed; only a path naming 4000 fails the case.
      expect(harness.backend.requests.filter((r) => r.path.includes('4000'))).toEqual([]);
    },
  );
});

describe('a family member without a usable id', () => {
  // The id is left out altogether, while the name and title are present, so the member looks
  // complete on screen but cannot be addressed in a request.
  const nameless: familyMemberItem = { fName: 'Arun', lName: 'Raman', titleName: 'Child 2 Details', newCreated: false };

  // `benInfo` is Priya with her valid id 4000, so a screen that fell back to the beneficiary would
  // have something to load, and the log would show it. The life story gets the member from the
  // store alone.
  it.each<[string, string, ComponentType<any>, object]>([
    ['its account', 'BenFamilyAccount', BenFamilyAccount, { item: nameless, benInfo: priya }],
    ['its life story', 'YourLifeStoryComponent', LifeStoryIndexScreen, { benInfo: priya }],
    ['its personal details', 'PersonalDetails', BeneficiaryPersonalDetailsScreen, { item: nameless, benInfo: priya }],
  ])("%s opens nothing and reads nothing, not even the beneficiary's own", async (_, name, component, params) => {
    const harness = makeHarness();
    registerSecret(TOKEN);
    await seedSignIn({ token: TOKEN });
    await afterPriya(harness, nameless);
    // Any read would succeed with an empty list, so the failure text cannot be the result of a
    // failed request.
    harness.backend.on('GET', /.*/, ok([]));
    renderInStack({ name, component, params, harness });

    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Gives effects and promises still pending a turn, so that a request sent late is in the log
    // before it is compared.
    await act(async () => undefined);
    expect(harness.backend.requests).toEqual([]);
  });
});
