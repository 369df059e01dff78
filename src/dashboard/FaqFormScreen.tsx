/*
 * Lets the user pick a company, topic and sub-topic, type a question and answer, and save them as
 * a new or changed FAQ. The form holds the chosen names, not ids; on save `faqSaveBody` matches
 * them against the loaded lists and yields either a request body or the field to complain about.
 * Topics and companies load on focus, whereas sub-topics depend on the topic and load again
 * whenever it changes. A ref remembers that topic between focuses. After a successful save the
 * screen returns to 'FAQ'; after a refused one it stays as filled in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Controller, type Control } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { companyEntries, getCompany } from '../beneficiaries/beneficiaryInviteActions';
import type { FaqStackParamList } from '../navigation/routes';
import { asId, useSession, type Id } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { failureSummary, failureText } from '../state/requestFailure';
import { useAsyncWork } from '../state/useAsyncWork';
import { useFocusLoad } from '../state/useFocusLoad';
import { colorPalette } from '../ui/colorPalette';
import { complianceStyles } from '../ui/complianceStyles';
import { DropDown } from '../ui/DropDown';
import { useRuledForm } from '../ui/fieldForm';
import { FormButtons } from '../ui/FormButtons';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { scale } from '../ui/metrics';
import { showToast } from '../ui/toast';
import { getSubTopicDetails, getTopicDetails, updateFAQdetails } from './faqActions';
import {
  companyChoices,
  CREATE_TITLE,
  faqFormRules,
  faqSaveBody,
  initialFaqForm,
  namedChoices,
  type FaqForm,
  type NamedChoice,
} from './faqRules';
import { FormFrame, FormTextField } from './FormFields';

type Props = NativeStackScreenProps<FaqStackParamList, 'Create New FAQ'>;
/**
 * The form fields filled from a list rather than typed; each name also ends up in the drop-down's
 * `testID`, as in `faq-topic`.
 */
type ChoiceName = 'company' | 'topic' | 'subTopic';

interface ChoiceFieldProps {
  control: Control<FaqForm>;
  name: ChoiceName;
  label: string;
  choices: NamedChoice[];
  /**
   * Gets the whole choice, because the topic field needs its id to load sub-topics as well as its
   * name for the form.
   */
  onChoose: (choice: NamedChoice) => void;
  /** The message to show now, if any. */
  error?: string;
}

/**
 * The drop-down insists on a setter, but the form owns the value. Choices reach it through
 * `onSelectItem` instead, so this one does nothing.
 */
const ignoreValue = () => undefined;

/**
 * A modal single-choice list under its label. A chosen name missing from the
 * list (an edited FAQ's, before its list arrives) still shows, in place of "Select".
 */
function ChoiceField({ control, name, label, choices, onChoose, error }: ChoiceFieldProps) {
  const [open, setOpen] = useState(false);
  return (
    <FormFrame label={label} required error={error}>
      {(field) => (
        <Controller
          control={control}
          name={name}
          render={({ field: { value } }) => (
            <DropDown
              label={label}
              field={field}
              open={open}
              setOpen={setOpen}
              value={value === '' ? null : value}
              setValue={ignoreValue}
              items={choices}
              onSelectItem={(item) => {
                // The picker hands back its own item type, so the matching entry is looked up
                // again to get the `NamedChoice` with its id.
                const choice = choices.find((entry) => entry.value === item.value);
                if (choice) onChoose(choice);
              }}
              placeholder={value === '' ? 'Select' : value}
              listMode="MODAL"
              dropDownDirection="BOTTOM"
              style={complianceStyles.dropdown}
              textStyle={complianceStyles.dropdownText}
              testID={`faq-${name}`}
            />
          )}
        />
      )}
    </FormFrame>
  );
}

/** Creates an FAQ, or edits the one given, under a company, topic and sub-topic. */
export function FaqFormScreen({ navigation, route }: Props) {
  const { title, item } = route.params;
  // The title decides the mode, not the presence of `item`. When creating, the item is ignored for
  // both the starting values and the starting topic.
  const editing = title !== CREATE_TITLE;
  const dispatch = useAppDispatch();
  const { token, companyId } = useSession();
  const [companies, setCompanies] = useState<NamedChoice[]>([]);
  const [topics, setTopics] = useState<NamedChoice[]>([]);
  const [subTopics, setSubTopics] = useState<NamedChoice[]>([]);
  // The overlay stays while the company list, the latest sub-topic list or the save is on its way.
  const { busy, track, run } = useAsyncWork();
  // The topic whose sub-topics are offered.
  const topicId = useRef<Id | undefined>(editing ? asId(item?.topicId) : undefined);

  // The drop-downs are never left, so their messages show from the first SAVE on.
  const kit = useRuledForm<FaqForm>(faqFormRules, initialFaqForm(editing ? item : undefined));
  const { control, handleSubmit, setError } = kit.form;
  const { isSubmitting } = kit.form.formState;

  // Runs under the key 'subTopics', so a newer call makes an older one stale. If topic 1 is asked
  // for first and topic 2 next, a late answer for topic 1 fails `isCurrent` and is dropped instead
  // of overwriting topic 2's list.
  const loadSubTopics = useCallback(
    (id: Id) =>
      void run('subTopics', (latest) =>
        dispatch(getSubTopicDetails(token, id)).then(
          (answer) => {
            if (latest.isCurrent()) setSubTopics(namedChoices(answer));
          },
          () => undefined,
        ),
      ),
    [dispatch, run, token],
  );

  // The focus load's own overlay is turned off because `useAsyncWork` drives the one on this
  // screen. Answers that arrive once the focus has passed are discarded.
  useFocusLoad(
    (focus) => {
      // Not wrapped in `track`, so the overlay does not wait for the topics; a failure is only
      // logged.
      dispatch(getTopicDetails(token)).then(
        (answer) => {
          if (focus.isCurrent()) setTopics(namedChoices(answer));
        },
        (reason: unknown) => console.warn(`FAQ topics failed (${failureSummary(reason)})`),
      );
      void track(
        dispatch(getCompany(token, companyId)).then(
          (answer) => {
            if (focus.isCurrent()) setCompanies(companyChoices(companyEntries(answer)));
          },
          () => undefined,
        ),
      );
      // When editing, this fetches the sub-topics of the FAQ's own topic without the user touching
      // the field. On a new form no topic is set yet, so no request goes out. On a later focus the
      // ref gives the topic chosen last.
      if (topicId.current !== undefined) loadSubTopics(topicId.current);
    },
    { overlay: false },
  );

  // The sub-topic must be cleared together with the topic, since its name belongs to the old
  // topic's list. Moving from "Visas" with "H-1B" to "Payroll" leaves the sub-topic empty, and the
  // rules then ask for a new one before saving.
  const chooseTopic = (choice: NamedChoice) => {
    kit.set('topic', choice.value);
    kit.set('subTopic', '');
    topicId.current = choice.id;
    loadSubTopics(choice.id);
  };

  const save = handleSubmit(async (form) => {
    if (companyId === undefined) return;
    // Field rules have passed by now, but a name can still be absent from its list, for instance
    // when an edited FAQ's topic is no longer offered. The message is then put on that field and
    // nothing is sent.
    const outcome = faqSaveBody({ form, topics, subTopics, companyId, title, item });
    if (!outcome.ok) {
      setError(outcome.field, { type: 'manual', message: outcome.message });
      return;
    }
    try {
      // Awaiting here keeps `isSubmitting` true until the answer arrives, which in turn keeps the
      // form buttons busy.
      const answer = await track(dispatch(updateFAQdetails(token, outcome.body)));
      showToast(answer.message, 'long');
      navigation.popTo('FAQ');
    } catch (reason) {
      showToast(failureText(reason), 'long');
    }
  });

  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={complianceStyles.heading} accessibilityRole="header">
          Company Details
        </Text>
        <ChoiceField
          control={control}
          name="company"
          label="Select Company"
          choices={companies}
          onChoose={(choice) => kit.set('company', choice.value)}
          error={kit.shown('company')}
        />
        <ChoiceField
          control={control}
          name="topic"
          label="Select Topic"
          choices={topics}
          onChoose={chooseTopic}
          error={kit.shown('topic')}
        />
        <ChoiceField
          control={control}
          name="subTopic"
          label="Select Sub Topic"
          choices={subTopics}
          onChoose={(choice) => kit.set('subTopic', choice.value)}
          error={kit.shown('subTopic')}
        />
        <FormTextField {...kit.fieldOf('question')} label="Question" required multiline />
        <FormTextField {...kit.fieldOf('answer')} label="Answer" required multiline />
        <FormButtons
          submitLabel="SAVE"
          onSubmit={save}
          onCancel={() => navigation.popTo('FAQ')}
          busy={isSubmitting}
          style={complianceStyles.buttonRow}
        />
      </ScrollView>
      <LoadingOverlay status={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.White },
  content: { paddingHorizontal: scale(15), paddingBottom: scale(30) },
});
