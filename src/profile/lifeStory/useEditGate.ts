import { useEffect, useRef, useState } from 'react';

import { immigrationEditable, lifeStoryEditable } from '../../beneficiaries/beneficiarySelection';
import { getBeneficiaryType, getUserType } from '../../signin/signInStore';
import { useAsyncWork } from '../../state/useAsyncWork';

/*
 * The edit gate of a section tab: whether its ADD button, pencils, delete
 * icons and "Action" title show. Off until the first reading; after every
 * drawing the stored "@BeneficaryMOC" is read again (for immigration first
 * "@userType") and the flag is set only when its value changes.
 *
 *   const editable = useEditGate();                // education, trainings, licences, work experience
 *   const editable = useEditGate('immigration');   // also needs "Petitioner Admin"
 *
 * Each tab calls it itself, so each keeps its own flag.
 */
export type EditGateRule = 'lifeStory' | 'immigration';

async function gateValue(rule: EditGateRule): Promise<boolean> {
  if (rule === 'immigration') {
    const userType = await getUserType();
    return immigrationEditable(await getBeneficiaryType(), userType);
  }
  return lifeStoryEditable(await getBeneficiaryType());
}

export function useEditGate(rule: EditGateRule = 'lifeStory'): boolean {
  const [editable, setEditable] = useState(false);
  const held = useRef(false);
  const { isLive } = useAsyncWork();
  // No dependency list: the gate is read again after every drawing.
  useEffect(() => {
    gateValue(rule)
      .catch(() => false)
      .then((value) => {
        if (!isLive() || held.current === value) return;
        held.current = value;
        setEditable(value);
      });
  });
  return editable;
}
