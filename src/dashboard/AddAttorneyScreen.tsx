/*
 * Collects an attorney firm and a contact person, then asks the back end to connect the company
 * with that firm. The firms come from the store, while the chosen firm and the typed texts live in
 * one rule-checked form, so the drop-down and the text fields are validated together. CONNECT runs
 * the rules first; if they pass, the form becomes a request under the session's token and company.
 * Success returns to the previous screen, and failure leaves the form as it was, with the reason
 * in a toast.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { Platform, ScrollView, Text, View } from 'react-native';

import type { HomeStackParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { failureText } from '../state/requestFailure';
import { selectFirmEntries } from '../state/slices/collaborationSelectors';
import { complianceStyles } from '../ui/complianceStyles';
import { DropDown } from '../ui/DropDown';
import { useRuledForm } from '../ui/fieldForm';
import { FormButtons } from '../ui/FormButtons';
import { showToast } from '../ui/toast';
import { addAttorney } from './attorneyActions';
import { connectionBody, connectionRules, emptyConnectionForm, type ConnectionForm } from './attorneyRules';
import { attorneyStyles as styles } from './attorneyStyles';
import { FormFrame, FormTextField } from './FormFields';

type Props = NativeStackScreenProps<HomeStackParamList, 'Add Attorney'>;

/**
 * Stands in for the drop-down's own value setter. The choice reaches the form through onSelectItem
 * instead, so the form stays the single holder of the value; writing it here as well would make a
 * second copy to keep in step.
 */
const ignoreValue = () => undefined;

/** Asks an attorney firm for a connection with the company. */
export function AddAttorneyScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  // Follows the store: a firm list that arrives while the form is open fills the drop-down.
  const firms = useAppSelector(selectFirmEntries);
  // Whether the drop-down list is unfolded. This is display state, kept outside the form so that
  // opening the list neither changes nor validates a field.
  const [open, setOpen] = useState(false);
  // The drop-down is never left, so its message shows from the first CONNECT on.
  const kit = useRuledForm<ConnectionForm>(connectionRules, emptyConnectionForm);
  // The Controller ties the drop-down to the form through control. The form holds '' for "no firm"
  // while the drop-down is given null, so the value is converted in both directions.
  const { control, handleSubmit } = kit.form;
  // Stays true until the promise returned by connect's callback settles, which keeps the buttons
  // busy for the whole request.
  const { isSubmitting } = kit.form.formState;

  // handleSubmit calls this only when the rules pass; otherwise the messages appear and nothing is
  // sent. Failures are caught inside, so pressing CONNECT does not end in an unhandled rejection.
  const connect = handleSubmit(async (form) => {
    try {
      // The firm travels as its own argument beside the body built from the form. The await must
      // stay ahead of goBack: a rejection then skips to the catch and the user keeps what was
      // typed.
      const answer = await dispatch(addAttorney(token, companyId, form.company, connectionBody(form)));
      navigation.goBack();
      showToast(answer.message, 'long');
    } catch (reason) {
      showToast(failureText(reason), 'long');
    }
  });

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Text style={styles.heading} accessibilityRole="header">
        Select the attorney you wish to connect with
      </Text>
      <FormFrame label="Company / Client Name" required error={kit.shown('company')}>
        {(field) => (
          <Controller
            control={control}
            name="company"
            render={({ field: { value, onChange } }) => (
              <DropDown
                label="Company / Client Name"
                field={field}
                open={open}
                setOpen={setOpen}
                value={value === '' ? null : value}
                setValue={ignoreValue}
                onSelectItem={(item) => onChange(item.value ?? '')}
                items={firms}
                placeholder="Select"
                listMode={Platform.OS === 'android' ? 'MODAL' : 'SCROLLVIEW'}
                dropDownDirection="BOTTOM"
                style={complianceStyles.dropdown}
                textStyle={complianceStyles.dropdownText}
                testID="attorney-firm"
              />
            )}
          />
        )}
      </FormFrame>
      <View style={styles.dashed} />
      <Text style={styles.heading} accessibilityRole="header">
        Contact Person Details
      </Text>
      <FormTextField {...kit.fieldOf('firstName')} label="First Name" required />
      <FormTextField {...kit.fieldOf('lastName')} label="Last Name" required />
      <FormTextField {...kit.fieldOf('middleName')} label="Middle Name (Optional)" />
      <FormTextField {...kit.fieldOf('email')} label="Email ID" required />
      <FormTextField {...kit.fieldOf('notes')} label="Add Notes (Optional)" multiline />
      <FormButtons
        submitLabel="CONNECT"
        onSubmit={connect}
        onCancel={() => navigation.goBack()}
        busy={isSubmitting}
        style={styles.buttons}
      />
    </ScrollView>
  );
}
