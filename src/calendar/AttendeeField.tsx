/*
 * Puts the tag input inside a labelled form field and the result list below it, with no open or
 * closed state.
 */
import { View } from 'react-native';

import { FormField } from '../ui/FormField';
import { AttendeeInput, AttendeeResults, useAttendeeLookUp, type AttendeeFieldProps } from './attendeeLookUp';
import { scheduleFormStyles as styles } from './scheduleFormStyles';

/** Android and the browser: the look-up results show right under the tag input. */
export function AttendeeField(props: AttendeeFieldProps) {
  const { label, labelMark, error, listHeight } = props;
  // Input and results are siblings, so the look-up is held here, in their common parent, and
  // handed to both.
  const lookUp = useAttendeeLookUp(props);
  return (
    <View style={styles.field}>
      <FormField label={label} labelMark={labelMark} error={error} labelStyle={styles.label} errorStyle={styles.error}>
        {() => <AttendeeInput label={label} lookUp={lookUp} />}
      </FormField>
      <AttendeeResults lookUp={lookUp} listHeight={listHeight} />
    </View>
  );
}
