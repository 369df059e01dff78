/*
 * Describes employments and visas to the shared life-story components, and draws the unfolded body
 * of each record. A section kind says where the records lie in the store, how a record becomes a
 * timeline entry or a list row, and which calls delete and reload it. The timeline and the list of
 * a section receive the same kind object, and `makeSectionTabs` joins the two into the exported
 * tabs. Record fields come untyped from the server, so the bodies pass them through small
 * formatters that turn missing values into fixed placeholder texts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  deleteImmigratationSelf,
  deleteWorkDetails,
  ExperienceDetails,
  fetchImmigratationSelf,
} from '../../beneficiaries/beneficiaryProfileActions';
import { colorPalette } from '../../ui/colorPalette';
import { scale } from '../../ui/metrics';
import { isRecord } from '../../lib/isRecord';
import { LifeStoryList } from '../lifeStory/LifeStoryList';
import { documentsOf, mediumDate, nested, shown, type LifeStoryRecord } from '../lifeStory/lifeStoryRecords';
import { LifeStoryTimeline } from '../lifeStory/LifeStoryTimeline';
import { makeSectionTabs } from '../lifeStory/makeSectionTabs';
import type { SectionKind } from '../lifeStory/sectionKind';
import { sectionListStyles as styles } from '../lifeStory/sectionListStyles';

/* The work-experience and immigration sections: their rows of the per-kind table and their tabs. */

const DELETE_DIALOG = { title: 'Confirm', message: 'Do you wish to remove this item?', confirmText: 'Delete' };

/** A list the server may send as null or leave out, as records. */
export const listOf = (record: LifeStoryRecord, key: string): LifeStoryRecord[] => {
  // Null, a missing key and any other non-array all become an empty list, so callers need only
  // test `length`. Entries that fail `isRecord` are dropped, which lets callers read fields
  // without checks. Where null and empty must differ, as for documents, this helper is not enough.
  const value = record[key];
  return Array.isArray(value) ? value.filter(isRecord) : [];
};

/** The first four characters of a stored date, or `absent`. */
export const yearLabel = (value: unknown, absent: string): string =>
  typeof value === 'string' && value.length >= 4 ? value.slice(0, 4) : absent;

/** Items without a text show "_ _". */
const item = (value: unknown): string => (shown(value) === '--' ? '_ _' : shown(value));

/** A salary shows as the bare stored number; empty or 0 shows "--". */
export const salaryText = (value: unknown): string =>
  value === 0 || value === '0' || value === null || value === undefined || value === '' ? '--' : String(value);

/**
 * Draws one or two label-and-value cells side by side. The label is also the React key, so the two
 * labels of a pair must differ. Without `right` a single cell is drawn.
 */
function Pair({ left, right }: { left: [string, string]; right?: [string, string] }) {
  return (
    <View style={styles.pair}>
      {[left, right].map((cell) =>
        cell ? (
          <View key={cell[0]} style={styles.pairCell}>
            <Text style={styles.label}>{cell[0]}</Text>
            <Text style={styles.value}>{cell[1]}</Text>
          </View>
        ) : null,
      )}
    </View>
  );
}

/**
 * `index` counts from 0 and is shown from 1, so callers pass the array index unchanged.
 */
function Numbered({ index, children }: { index: number; children: ReactNode }) {
  return (
    <View style={styles.numbered}>
      <Text style={styles.number}>{`${index + 1}`}</Text>
      <View style={{ flex: 1 }}>{children}</View>
    </View>
  );
}

/** `missing` stands under the headings for a null list, `none` for an empty one (null: headings alone). */
function Documents({
  record,
  field,
  missing,
  none,
}: {
  /**
   * The whole record is passed with a field name, because the two sections keep their documents
   * under different keys.
   */
  record: LifeStoryRecord;
  field: string;
  missing: string;
  none: string | null;
}) {
  // Null has to survive to this point, since it selects a different text from an empty array.
  const documents = documentsOf(record, field);
  // For an employment, null gives "No Document Added by you." while [] gives `none`, which is
  // null, so only the headings remain. A list with one file also gives null here, and its row
  // follows below.
  const emptyText = documents === null ? missing : documents.length === 0 ? none : null;
  return (
    <>
      <Text style={styles.heading}>List of Documents</Text>
      <View style={styles.documentRow}>
        <Text style={[styles.documentType, styles.label]}>Document Type</Text>
        <Text style={[styles.documentType, styles.label]}>Document Name</Text>
      </View>
      {emptyText !== null ? <Text style={styles.value}>{emptyText}</Text> : null}
      {(documents ?? []).map((document, index) => (
        <View key={`${String(document.id)}-${index}`} style={styles.documentRow}>
          <Text style={styles.documentType}>{shown(document.typeName)}</Text>
          <Text style={styles.documentName}>{shown(document.fileName)}</Text>
        </View>
      ))}
    </>
  );
}

/**
 * Builds the unfolded employment from three lists plus its documents. "To" reads "Present" only
 * when the end date is null or undefined; other values go to `mediumDate`. In a client's dates a
 * missing start keeps its place and a missing end is left out: no start with an end of 2020-01-02
 * gives "_ _ - Jan 2, 2020", while a start of 2019-05-06 with no end gives "May 6, 2019" alone. A
 * sub-duty whose description is not a string leaves an empty line.
 */
export function WorkExperienceBody({ record }: { record: LifeStoryRecord }) {
  // Null, missing and empty lists look alike from here on, so each heading below is followed by
  // either rows or its "No … Added" text.
  const tools = listOf(record, 'tools');
  const clients = listOf(record, 'clients');
  const duties = listOf(record, 'jobDuties');
  return (
    <View>
      <Pair
        left={['Employment Type', shown(nested(record, 'employmentType', 'description'))]}
        right={['Salary', salaryText(record.salary)]}
      />
      <Pair
        left={['From', mediumDate(record.startDate)]}
        right={['To', record.endDate === null || record.endDate === undefined ? 'Present' : mediumDate(record.endDate)]}
      />
      <Text style={styles.heading}>List of Tools</Text>
      {tools.length === 0 ? (
        <Text style={styles.value}>No Tools Added</Text>
      ) : (
        tools.map((tool, index) => (
          // Tools may repeat and new ones carry no id: their place is their identity.
          <Numbered key={index} index={index}>
            <Text style={styles.value}>{item(tool.skillName)}</Text>
          </Numbered>
        ))
      )}
      <Text style={styles.heading}>List of Clients</Text>
      {clients.length === 0 ? (
        <Text style={styles.value}>No Clients Added</Text>
      ) : (
        clients.map((client, index) => (
          <Numbered key={index} index={index}>
            <Text style={styles.value}>{item(client.clientName)}</Text>
            <Text style={styles.value}>
              {[
                client.startDate ? mediumDate(client.startDate) : '_ _',
                client.endDate ? mediumDate(client.endDate) : '',
              ]
                .filter((part) => part !== '')
                .join(' - ')}
            </Text>
          </Numbered>
        ))
      )}
      <Text style={styles.heading}>List of Duties</Text>
      {duties.length === 0 ? (
        <Text style={styles.value}>No Duties Added</Text>
      ) : (
        duties.map((duty, index) => (
          <Numbered key={index} index={index}>
            <Text style={styles.value}>{shown(duty.duty)}</Text>
            {listOf(duty, 'subDuties').map((sub, at) => (
              <Text key={at} style={styles.value}>
                {typeof sub.subDutyDescription === 'string' ? sub.subDutyDescription : ''}
              </Text>
            ))}
          </Numbered>
        ))
      )}
      <Documents record={record} field="documents" missing="No Document Added by you." none={null} />
    </View>
  );
}

/**
 * Draws a visa record from top to bottom, with a framed block for each stay. Unlike the employment
 * body, it passes the same text for null and for empty documents, so the two cases look the same.
 */
export function ImmigrationBody({ record }: { record: LifeStoryRecord }) {
  // A stay is keyed by its id, or by its position as "at-0" when it has none, so ids within one
  // record must be unique.
  const stays = listOf(record, 'travelInfo');
  return (
    <View>
      <Pair left={['Visa', shown(record.immigrationStatusCode)]} right={['Petition', shown(record.petitionTypeCode)]} />
      <Pair left={['Petitioner Name', shown(record.companyName)]} />
      <Pair left={['Receipt Number', shown(record.noticeNo)]} />
      <Pair left={['Receipt Date', mediumDate(record.receiptDate)]} />
      <View style={local.rule} />
      <Pair left={['Approved Date', mediumDate(record.outcomeDate)]} />
      <Pair
        left={['Validity Start Date', mediumDate(record.validityStartDate)]}
        right={['Validity End Date', mediumDate(record.validityEndDate)]}
      />
      <Pair left={['EAD Number', shown(record.eadNo)]} right={['SEVIS Number', shown(record.sevisNo)]} />
      <Text style={styles.heading}>Travel History</Text>
      {stays.length === 0 ? (
        <Text style={styles.value}>No Travel History</Text>
      ) : (
        stays.map((stay, index) => (
          <View key={String(stay.id ?? `at-${index}`)} style={local.framed}>
            <Pair left={['Mode Of Travel', shown(stay.meansOfTravel)]} right={['Port', shown(stay.portOfEntry)]} />
            <Pair
              left={['Arrival Date', mediumDate(stay.arrivalDate)]}
              right={['Exit Date', mediumDate(stay.exitDate)]}
            />
            <Pair
              left={['I94 Number', shown(stay.i94Number)]}
              right={['I94 Expiry Date', mediumDate(stay.i94ExpiryDate)]}
            />
          </View>
        ))
      )}
      <Documents record={record} field="documentList" missing="No Document Added." none="No Document Added." />
    </View>
  );
}

/**
 * Styles used by the immigration body alone; the rest come from the shared section sheet. A
 * hairline is the thinnest line the device can draw.
 */
const local = StyleSheet.create({
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: colorPalette.SlateGrey, marginVertical: scale(8) },
  framed: {
    borderWidth: 1,
    borderColor: colorPalette.WhiteSmoke,
    borderRadius: scale(6),
    padding: scale(8),
    marginTop: scale(6),
  },
});

/**
 * The employment kind sets no `gate`, unlike the immigration one. `editorRoute` must name a route
 * registered in the surrounding navigator. Both failure settings are "keepOpen", so the delete
 * dialog stays up whether the delete or the reload after it fails.
 */
export const workExperienceSection: SectionKind = {
  records: { field: 'ExperienceList', list: 'data' },
  addLabel: 'ADD WORK EXPERIENCE',
  editorRoute: 'WorkExperienceIndex',
  timeline: {
    // An end date of "2021-03-04" gives "2021". Null, or a string shorter than four characters,
    // gives "Present".
    year: (record) => yearLabel(record.endDate, 'Present'),
    lines: (record) => [shown(record.designation), shown(record.companyName)],
    picture: 'briefcase-outline',
  },
  list: {
    columns: ['Designation', 'Company'],
    // The title also names the row's buttons: with the company it reads "Engineer, Acme", and the
    // delete button reads "Delete Engineer".
    title: (record) => shown(record.designation),
    Studytitle: (record) => shown(record.companyName),
    body: (record) => <WorkExperienceBody record={record} />,
  },
  // Only the record id identifies what is deleted. The family id is left out of this call and
  // appears only in the request that reloads the list.
  remove: (token, beneficiaryId, recordId) => deleteWorkDetails(token, beneficiaryId, recordId),
  reload: ExperienceDetails,
  deletedToast: 'long',
  afterFailure: { deleteFailed: 'keepOpen', reloadFailed: 'keepOpen' },
  dialog: DELETE_DIALOG,
};

/**
 * The `gate` entry narrows editing further: besides an active status, the controls need a
 * Petitioner Admin.
 */
export const immigrationSection: SectionKind = {
  records: { field: 'immigratationList', list: 'data' },
  gate: 'immigration',
  addLabel: 'ADD IMMIGRATION DETAILS',
  editorRoute: 'ImmigrationVisa',
  timeline: {
    // A missing receipt date says nothing about whether a visa is still running, so the label
    // stays empty: "2020-01-15" gives "2020" and null gives "".
    year: (record) => yearLabel(record.receiptDate, ''),
    lines: (record) => [shown(record.immigrationStatusCode), shown(record.companyName)],
    picture: 'passport',
  },
  list: {
    columns: ['Current Visa Type', 'Visa Status'],
    title: (record) => shown(record.immigrationStatusCode),
    // The second column is the outcome, so a visa without one is headed "F1, --".
    Studytitle: (record) => shown(record.outcomeIdName),
    body: (record) => <ImmigrationBody record={record} />,
  },
  // Follows the same contract as the employment kind, with the family id absent here and present
  // in the reload.
  remove: (token, beneficiaryId, recordId) => deleteImmigratationSelf(token, beneficiaryId, recordId),
  reload: fetchImmigratationSelf,
  deletedToast: 'long',
  afterFailure: { deleteFailed: 'keepOpen', reloadFailed: 'keepOpen' },
  dialog: DELETE_DIALOG,
};

/**
 * Binding the kind here yields components without props, which the tabs can mount directly.
 */
export const WorkExperienceTimeline = () => <LifeStoryTimeline kind={workExperienceSection} />;
export const WorkExperienceList = () => <LifeStoryList kind={workExperienceSection} />;
/**
 * Built once when the module loads. Calling this during a render would create a new component type
 * each time, and React would remount the tabs and lose their state.
 */
export const WorkExperienceTabs = makeSectionTabs(WorkExperienceTimeline, WorkExperienceList);

export const ImmigrationTimeline = () => <LifeStoryTimeline kind={immigrationSection} />;
export const ImmigrationList = () => <LifeStoryList kind={immigrationSection} />;
/**
 * Timeline first, then list, in the same order as the employment tabs.
 */
export const ImmigrationTabs = makeSectionTabs(ImmigrationTimeline, ImmigrationList);
