import {
  ExperienceDetails,
  fetchImmiDocType,
  fetchImmigratationSelf,
  fetchImmigratationStatus,
  fetchPet,
  fetchVisa,
  fetchVsaOut,
  getCertificationsInfo,
  getEducationaDocumentTypeInfo,
  getEducationInfo,
  getlicenseDocumentTypeInfo,
  getTrainingDocumentTypeInfo,
  getTrainingInfo,
  type FamilyId,
} from '../../beneficiaries/beneficiaryProfileActions';
import type { Id } from '../../signin/session';
import type { AppDispatch } from '../../state/store';
import type { RequestThunk } from '../../state/request';

/*
 * What the two life-story hubs load.
 *
 * The life story, once per opening: six reads at once, then the immigration
 * meta record once the immigration list has arrived. `settled` is called
 * when the meta read settles or any of the six fails.
 *
 * The education hub, on every focus: six reads strictly in turn, each after
 * the previous one settled, whatever its outcome; `settled` is called at the
 * first settle. A load stops sending once `isCurrent` turns false.
 */

/** A route's id when present and not empty, else the open profile's. */
export function preferredId(param: unknown, profileId: Id | undefined): Id | undefined {
  if ((typeof param === 'number' && Number.isFinite(param)) || (typeof param === 'string' && param !== '')) {
    return param;
  }
  return profileId;
}

export function preloadLifeStory(
  dispatch: AppDispatch,
  token: string,
  beneficiaryId: Id | undefined,
  familyId: FamilyId,
  settled: () => void,
): void {
  const started: RequestThunk[] = [
    fetchImmiDocType(token),
    fetchVisa(token),
    fetchPet(token),
    fetchVsaOut(token),
    ExperienceDetails(token, beneficiaryId, familyId),
  ];
  for (const thunk of started) dispatch(thunk).catch(settled);
  dispatch(fetchImmigratationSelf(token, beneficiaryId, familyId)).then(
    () => dispatch(fetchImmigratationStatus(token, beneficiaryId, familyId)).then(settled, settled),
    settled,
  );
}

export async function loadEducation(
  dispatch: AppDispatch,
  token: string,
  beneficiaryId: Id | undefined,
  familyId: FamilyId,
  { isCurrent, settled }: { isCurrent: () => boolean; settled: () => void },
): Promise<void> {
  const steps: (() => RequestThunk)[] = [
    () => getEducationInfo(token, beneficiaryId, familyId),
    () => getTrainingInfo(token, beneficiaryId, familyId),
    () => getCertificationsInfo(token, beneficiaryId, familyId),
    () => getEducationaDocumentTypeInfo(token),
    () => getTrainingDocumentTypeInfo(token),
    () => getlicenseDocumentTypeInfo(token),
  ];
  for (const step of steps) {
    if (!isCurrent()) return;
    await dispatch(step()).catch(() => undefined);
    settled();
  }
}
