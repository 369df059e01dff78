import { InfoTip } from '../ui/InfoTip';

export const PETITION_TIP_TEXT =
  'My Petitions section is only viewable in mobile.To add or edit content,use web application.';

export function PetitionInfoTip() {
  return <InfoTip text={PETITION_TIP_TEXT} />;
}
