import { act } from '@testing-library/react-native';

import { actionTypes, successType } from '../../state/actionTypes';
import { setBeneficiaryType, setUserType } from '../../signin/signInStore';
import { makeHarness, seedSignIn, type AppHarness } from '../../test/renderScreen';
import type { SentRequest } from '../../test/fakeBackend';

/* What the life-story screen tests share: a signed-in store with an open profile, and request readers. */

export interface LifeStorySetup {
  /** The open profile's id (`indivisualBenInfo.data.id`). */
  profileId?: number;
  /** The open family member's id; none for the beneficiary's own records. */
  memberId?: number;
  /** The stored "@BeneficaryMOC". */
  status?: string;
  /** The stored "@userType", when a test needs one. */
  userType?: string;
  /** Store answers to put in place first, by field. */
  answers?: Partial<Record<string, unknown>>;
}

export const TYPE_OF_FIELD: Record<string, string> = {
  educationalInfo: actionTypes.GET_EDUCATIONAL_INFO,
  trainingInfo: actionTypes.GET_TRAINING_INFO,
  certificationsInfo: actionTypes.GET_CERTIFICATIONS_INFO,
  educdoctyp: actionTypes.GET_EDUCDOC_INFO,
  trgcdoctyp: actionTypes.GET_TRGCDOC_INFO,
  liccdoctyp: actionTypes.GET_LICCDOC_INFO,
  ExperienceList: actionTypes.GETEXPERIENCE_DETAILS,
  immigratationList: actionTypes.GET_SELF,
  immigratationStatus: actionTypes.GET_IMMIGRATION_STATUS,
  Degree: actionTypes.FETCH_DEGREE,
  CountryList: actionTypes.FETCH_COUNTRY_LIST,
  getImmiDocType: actionTypes.IMMI_DOC_TYPE,
  EmptypeList: actionTypes.EMPTYPE,
  CurrList: actionTypes.CURR,
  visatypeList: actionTypes.VISA_TYPE,
  petitionList: actionTypes.PET_TYPE,
};

export async function lifeStoryHarness({
  profileId = 55,
  memberId,
  status = 'ACTIVE',
  userType,
  answers = {},
}: LifeStorySetup = {}): Promise<AppHarness> {
  const harness = makeHarness();
  await seedSignIn();
  await setBeneficiaryType(status);
  if (userType !== undefined) await setUserType(userType);
  const { store } = harness;
  store.dispatch({
    type: successType(actionTypes.GET_INDIVISUAL_BENEFICIARY_INFO),
    payload: { data: { id: profileId } },
  });
  store.dispatch({
    type: actionTypes.GET_INDIVISUAL_FAMILY_INFO,
    payload: { data: memberId === undefined ? null : { id: memberId, fName: 'Ana' } },
  });
  for (const [field, envelope] of Object.entries(answers)) {
    store.dispatch({ type: successType(TYPE_OF_FIELD[field]), payload: envelope });
  }
  return harness;
}

/** Method and path of each request, in sending order. */
export const sent = (requests: SentRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

export const settle = () => act(async () => undefined);

export const ok = (data: unknown, message = 'Done') => ({ body: { status: 200, message, data } });
