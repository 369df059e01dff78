import { useEffect, useRef } from 'react';

import { ExperienceDetails, updateWorkDetails } from '../../beneficiaries/beneficiaryProfileActions';
import { useBeneficiarySelection } from '../../beneficiaries/beneficiarySelection';
import { useSession } from '../../signin/session';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { Envelope } from '../../state/request';
import { showToast } from '../../ui/toast';
import { recordById, recordsOf, type LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { repostRecord, savedWorkId, workBody, type RepostStep } from './workExperienceRules';

/*
 * The work-experience editor's link to the stored list: the record under
 * edit, the reload after a save, and the re-post of one list. While the last
 * reload has failed the stored list may miss a change already saved, so a
 * save first reads the list again and sends only when that read succeeds.
 *
 *   const sync = useExperienceSync(recordId);
 *   sync.stored                                 the record as the store holds it
 *   await sync.current()                        the record to build on, fresh; { ok: false } when unreadable
 *   await sync.save(record)                     the saved id, or none (a failed save)
 *   await sync.reload()                         whether the list was read again
 *   await sync.repost('tools', (stored) => …, { onSaved })
 */
export interface RepostOutcome {
  saved: boolean;
  reloaded: boolean;
}

export interface ExperienceSync {
  stored: LifeStoryRecord | undefined;
  current: () => Promise<{ ok: boolean; record?: LifeStoryRecord }>;
  save: (record: LifeStoryRecord) => Promise<string | number | undefined>;
  reload: () => Promise<boolean>;
  repost: (
    step: RepostStep,
    build: (stored: LifeStoryRecord) => LifeStoryRecord[],
    options?: { onSaved?: () => void },
  ) => Promise<RepostOutcome>;
}

export function useExperienceSync(recordId: unknown): ExperienceSync {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const { beneficiaryId, familyId } = useBeneficiarySelection();
  const answer = useAppSelector((state) => state.beneficiaryAccountReducer.ExperienceList);
  const stored = recordById(recordsOf(answer, 'data'), recordId);
  const latest = useRef({ stored, recordId });
  useEffect(() => {
    latest.current = { stored, recordId };
  });
  const stale = useRef(false);

  const read = async (): Promise<Envelope | undefined> => {
    try {
      const envelope = await dispatch(ExperienceDetails(token, beneficiaryId, familyId));
      stale.current = false;
      return envelope;
    } catch {
      stale.current = true;
      return undefined;
    }
  };

  const reload = async () => (await read()) !== undefined;

  const current = async () => {
    if (!stale.current) return { ok: true, record: latest.current.stored };
    const envelope = await read();
    if (!envelope) return { ok: false };
    return { ok: true, record: recordById(recordsOf(envelope, 'data'), latest.current.recordId) };
  };

  const save = async (record: LifeStoryRecord) => {
    let envelope: Envelope;
    try {
      envelope = await dispatch(updateWorkDetails(token, beneficiaryId, workBody(record), familyId));
    } catch {
      // A 500 has had its toast from the request.
      return undefined;
    }
    showToast(envelope.message, 'long');
    return savedWorkId(envelope);
  };

  const repost: ExperienceSync['repost'] = async (step, build, options = {}) => {
    const found = await current();
    if (!found.ok || !found.record) return { saved: false, reloaded: false };
    const id = await save(repostRecord(found.record, step, build(found.record)));
    if (id === undefined) return { saved: false, reloaded: false };
    options.onSaved?.();
    return { saved: true, reloaded: await reload() };
  };

  return { stored, current, save, reload, repost };
}
