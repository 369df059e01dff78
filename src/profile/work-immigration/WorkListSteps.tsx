/*
 * Provides three editing steps over one stored record: the rows are drawn from sync.stored, and
 * local state holds just what is being typed. An add or delete hands sync.repost a function that
 * builds the new list from the record it is given, so the change is not tied to the copy last
 * rendered. That call is wrapped in track, whose busy flag shows the overlay, and the inputs are
 * cleared depending on how the call went.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { parseLocalDate, startOfDay, toSentDate } from '../../lib/localDate';
import { useAsyncWork } from '../../state/useAsyncWork';
import { decorative } from '../../ui/a11y';
import { colorPalette } from '../../ui/colorPalette';
import { CommaTagInput } from '../../ui/CommaTagInput';
import { BLANK_TAG_TEXT, NO_TAGS, type TagState } from '../../ui/commaTagRules';
import { DateField } from '../../ui/DateField';
import { IconButton } from '../../ui/IconButton';
import { LoadingOverlay } from '../../ui/LoadingOverlay';
import { AntDesign } from '../../ui/icons';
import { scale } from '../../ui/metrics';
import { useSchemaForm } from '../../ui/schemaForm';
import { FieldMessage } from '../../ui/FormField';
import { beneficiaryFormStyles as styles } from '../lifeStory/beneficiaryFormStyles';
import { FormRow, StepTextField } from '../lifeStory/FormTextField';
import { mediumDate, type LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { StepButton } from '../lifeStory/StepButton';
import type { ExperienceSync } from './useExperienceSync';
import {
  blankSubDuty,
  clientSchema,
  dutySchema,
  storedList,
  withClient,
  withDuty,
  withoutClient,
  withoutDuty,
  withoutTool,
  withTools,
  type ClientForm,
} from './workExperienceRules';

/*
 * The clients, duties and tools steps of the work-experience editor. Each
 * add or delete re-sends the stored record with its list changed at once;
 * "SAVE & NEXT" only moves on. While the store lacks the record, they show
 * no rows and send nothing.
 */
export interface WorkListStepProps {
  sync: ExperienceSync;
  toggleAccordion: () => void;
}

/**
 * Record fields are of unknown type, so anything but a string becomes empty text; a null name
 * gives a blank row, not the word "null".
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * A numbered line with a delete button, shared by the three lists. The label is not drawn; it only
 * names the button for screen readers, as in "Delete Figma", and the tests find the button by that
 * name.
 */
function Row({
  index,
  label,
  onDelete,
  children,
}: {
  /**
   * Counts from zero; the row shows one more, so the first row reads 1.
   */
  index: number;
  label: string;
  onDelete: () => void;
  children: ReactNode;
}) {
  return (
    <View style={styles.numberedRow}>
      <Text style={{ width: scale(24) }}>{`${index + 1}`}</Text>
      <View style={{ flex: 1 }}>{children}</View>
      <IconButton label={`Delete ${label}`} onPress={onDelete}>
        <AntDesign name="delete" size={scale(18)} color={colorPalette.red} {...decorative} />
      </IconButton>
    </View>
  );
}

export function ClientsSection({ sync, toggleAccordion }: WorkListStepProps) {
  const form = useSchemaForm<ClientForm>(clientSchema, { clientName: '', startDate: '', endDate: '' });
  const { busy, track } = useAsyncWork();
  const { values } = form;
  // Read from the store on each render and not updated locally, so an added client appears only
  // once sync.stored holds it.
  const clients = storedList(sync.stored, 'clients');

  // Both adding and deleting pass through here, differing only in the list they build. The fields
  // are emptied once the reload has worked; if it fails, the typed client stays in place.
  const save = async (build: (stored: LifeStoryRecord) => LifeStoryRecord[]) => {
    const outcome = await track(sync.repost('clients', build));
    if (outcome.reloaded) form.form.reset({ clientName: '', startDate: '', endDate: '' });
  };
  // handleSubmit checks clientSchema first, so save is not reached while a rule fails. The list
  // comes from the record passed to the builder and not from clients above, which may be older by
  // the time the change is sent.
  const add = form.form.handleSubmit((typed) => save((stored) => withClient(storedList(stored, 'clients'), typed)));
  // Cut to the start of the day because it serves as a minimum: with the present time in it, today
  // itself could count as too early.
  const today = startOfDay(new Date());
  // Also bounds the "To" picker: with a start of 2024-03-01 the end cannot be earlier than that
  // day, and with no start it cannot be earlier than today.
  const from = parseLocalDate(values.startDate);

  // Row keys join the id with the position, so rows with equal or absent ids still get distinct
  // keys. Empty dates are dropped before joining, so a client with only a start date shows that
  // one day without a trailing dash.
  return (
    <View>
      <LoadingOverlay status={busy} />
      <StepTextField
        form={form}
        name="clientName"
        label="Client name"
        required
        multiline
        placeholder="Ex: Associate Human Factor Professional (AEP)"
      />
      <View style={styles.flexDropdown}>
        <View style={[styles.formInput, { marginRight: 8 }]}>
          <FormRow label="From" required error={form.shown('startDate')}>
            <DateField
              label="Client from"
              placeholder="Select"
              pickerStart="today"
              value={from}
              onChange={(day) => form.set('startDate', toSentDate(day))}
            />
          </FormRow>
        </View>
        <View style={styles.formInput}>
          <FormRow label="To">
            <DateField
              label="Client to"
              placeholder="Select"
              pickerStart="today"
              value={parseLocalDate(values.endDate)}
              minimumDate={from ?? today}
              onChange={(day) => form.set('endDate', toSentDate(day))}
            />
          </FormRow>
        </View>
      </View>
      <StepButton title="ADD CLIENT" onPress={() => void add()} />
      {clients.map((client, index) => (
        <Row
          key={`${String(client.id)}-${index}`}
          index={index}
          label={text(client.clientName)}
          onDelete={() => void save((stored) => withoutClient(storedList(stored, 'clients'), client.id))}
        >
          <Text style={styles.numberedText}>{text(client.clientName)}</Text>
          <Text style={styles.bodyText}>
            {[client.startDate ? mediumDate(client.startDate) : '', client.endDate ? mediumDate(client.endDate) : '']
              .filter((part) => part !== '')
              .join(' - ')}
          </Text>
        </Row>
      ))}
      <StepButton title="SAVE & NEXT" onPress={toggleAccordion} />
    </View>
  );
}

/**
 * The duty text lives in a schema form, while its sub-duties are plain state beside it, so
 * dutySchema does not check them. Both parts are brought together only when the new list is built.
 */
export function DutiesSection({ sync, toggleAccordion }: WorkListStepProps) {
  const form = useSchemaForm<{ duty: string }>(dutySchema, { duty: '' });
  // Starts with one blank entry, and the first entry has no "Remove" button, so at least one
  // sub-duty input is on screen at all times.
  const [subDuties, setSubDuties] = useState<LifeStoryRecord[]>(() => [blankSubDuty()]);
  const { busy, track } = useAsyncWork();
  const duties = storedList(sync.stored, 'jobDuties');
  // Resets both parts together; clearing only the form would attach the old sub-duties to the next
  // duty.
  const clear = () => {
    form.form.reset({ duty: '' });
    setSubDuties([blankSubDuty()]);
  };

  // Clearing hangs on onSaved here, where the clients step waits for the reload. The name given to
  // repost is 'duties', although the stored list is read from 'jobDuties'.
  const save = async (build: (stored: LifeStoryRecord) => LifeStoryRecord[]) => {
    await track(sync.repost('duties', build, { onSaved: clear }));
  };
  // Uses the sub-duties as they stood in the render whose button was pressed, so the duty and its
  // sub-duties go out as one consistent entry.
  const add = form.form.handleSubmit(({ duty }) =>
    save((stored) => withDuty(storedList(stored, 'jobDuties'), duty, subDuties)),
  );

  // Sub-duties are edited and removed by position. If the second of A, B and C is removed, C moves
  // to the second place and its text follows, because each input takes its value from state. The
  // updater functions work on the latest list, so quick successive edits do not overwrite one
  // another.
  return (
    <View>
      <LoadingOverlay status={busy} />
      <StepTextField
        form={form}
        name="duty"
        label="Duty"
        required
        multiline
        placeholder="Ex: Associate Human Factor Professional (AEP)"
      />
      <Text style={styles.formInputTitle}>Sub Duty</Text>
      {subDuties.map((sub, index) => (
        // Blank entries have no identity but their place.
        <View key={index}>
          <TextInput
            accessibilityLabel={`Sub Duty ${index + 1}`}
            value={text(sub.subDutyDescription)}
            onChangeText={(typed) =>
              setSubDuties((held) =>
                held.map((entry, at) => (at === index ? { ...entry, subDutyDescription: typed } : entry)),
              )
            }
            multiline
            placeholder="Ex: Associate Human Factor Professional (AEP)"
            placeholderTextColor={colorPalette.Grey}
            style={styles.multilineTextInput}
          />
          {index > 0 ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove sub duty ${index + 1}`}
              onPress={() => setSubDuties((held) => held.filter((_, at) => at !== index))}
            >
              <Text style={styles.documentText}>
                <AntDesign name="close" size={scale(12)} color={colorPalette.primary} {...decorative} /> Remove
              </Text>
            </Pressable>
          ) : null}
        </View>
      ))}
      <Pressable accessibilityRole="button" onPress={() => setSubDuties((held) => [...held, blankSubDuty()])}>
        <Text style={styles.documentText}>+Add more sub-duty</Text>
      </Pressable>
      <StepButton title="ADD" onPress={() => void add()} />
      {duties.map((duty, index) => (
        <Row
          key={`${String(duty.dutyId)}-${index}`}
          index={index}
          label={text(duty.duty)}
          onDelete={() => void save((stored) => withoutDuty(storedList(stored, 'jobDuties'), duty.dutyId))}
        >
          <Text style={styles.numberedText}>{text(duty.duty)}</Text>
          {storedList(duty, 'subDuties').map((sub, at) => (
            <Text key={at} style={styles.bodyText}>
              {text(sub.subDutyDescription)}
            </Text>
          ))}
        </Row>
      ))}
      <StepButton title="SAVE & NEXT" onPress={toggleAccordion} />
    </View>
  );
}

/**
 * There is no schema form in this step: the input is a list of tags, and the single rule, that at
 * least one tag is present, is checked by hand in add.
 */
export function ToolsSection({ sync, toggleAccordion }: WorkListStepProps) {
  const [tags, setTags] = useState<TagState>(NO_TAGS);
  // Shared by two cases that show the same text: pressing ADD without a tag, and the input
  // refusing what was typed.
  const [message, setMessage] = useState('');
  const { busy, track } = useAsyncWork();
  const tools = storedList(sync.stored, 'tools');

  // The tags are emptied through onSaved, so after a failed save they are still there to send
  // again.
  const save = async (build: (stored: LifeStoryRecord) => LifeStoryRecord[]) => {
    await track(sync.repost('tools', build, { onSaved: () => setTags(NO_TAGS) }));
  };
  const add = () => {
    // Text still being typed does not count here; only finished tags do, so "Go" needs its comma
    // before ADD accepts it.
    if (tags.tags.length === 0) {
      setMessage(BLANK_TAG_TEXT);
      return;
    }
    // Fixed at the moment of the press, so tags entered while the save is running are not part of
    // it.
    const pieces = tags.tags;
    // New tools go in front: adding "Go" to a stored "Figma" sends Go with a null id, then Figma
    // with its own id.
    void save((stored) => withTools(storedList(stored, 'tools'), pieces));
  };

  return (
    <View>
      <LoadingOverlay status={busy} />
      <Text style={styles.subTitle}>Enter Tools & Technologies</Text>
      <Text style={styles.bodyText}>Please enter comma separated values</Text>
      <CommaTagInput
        label="Tools"
        placeholder="Ex: Javascript"
        value={tags}
        onChange={(next) => {
          // Any edit takes the message away, so it does not linger once the user has started to
          // correct the input.
          setTags(next);
          setMessage('');
        }}
        onRefused={() => setMessage(BLANK_TAG_TEXT)}
      />
      <FieldMessage message={message} style={styles.errorMessage} />
      <StepButton title="ADD" onPress={add} />
      {tools.map((tool, index) => (
        <Row
          key={`${String(tool.id)}-${index}`}
          index={index}
          label={text(tool.skillName)}
          onDelete={() => void save((stored) => withoutTool(storedList(stored, 'tools'), tool.id))}
        >
          <Text style={styles.numberedText}>{text(tool.skillName)}</Text>
        </Row>
      ))}
      <StepButton title="SAVE & NEXT" onPress={toggleAccordion} />
    </View>
  );
}
