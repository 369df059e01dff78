/*
 * Puts one fixed notice inside the shared InfoTip, which handles opening and closing; the text is
 * exported for tests.
 */
import { Text } from 'react-native';

import { InfoTip, infoTipStyles } from '../ui/InfoTip';

export const PETITION_TIP_TEXT =
  'My Petitions section is only viewable in mobile.To add or edit content,use web application.';

/** The petitions' header tip. */
export function PetitionInfoTip() {
  return (
    <InfoTip>
      <Text style={infoTipStyles.strong}>{PETITION_TIP_TEXT}</Text>
    </InfoTip>
  );
}
