/*
 * Describes the degree, training and licence sections as `SectionKind` values that the shared
 * timeline and list components draw from. Each value says where its records sit in the store, how
 * a record becomes timeline lines, a list row and an opened body, and which actions delete and
 * reload it. Degrees have their own value and body, while trainings and licences come from one
 * factory because their records have the same shape. At the end each value is bound to a timeline
 * and a list, and the two are joined into tabs.
 */
import { Text, View } from 'react-native';

import {
  deleteCertificateInfo,
  deleteEducationInfo,
  deleteTrainingInfo,
  getCertificationsInfo,
  getEducationInfo,
  getTrainingInfo,
} from '../../beneficiaries/beneficiaryProfileActions';
import { LifeStoryList } from '../lifeStory/LifeStoryList';
import {
  documentsOf,
  mediumDate,
  nested,
  numberedPieces,
  shown,
  yearOf,
  type LifeStoryRecord,
} from '../lifeStory/lifeStoryRecords';
import { LifeStoryTimeline } from '../lifeStory/LifeStoryTimeline';
import { makeSectionTabs } from '../lifeStory/makeSectionTabs';
import type { SectionKind } from '../lifeStory/sectionKind';
import { sectionListStyles as styles } from '../lifeStory/sectionListStyles';
import { courseTextOf } from './degreeRules';

/* The degree, training and licence sections: their rows of the per-kind table and their tabs. */

function Pair({ left, right }: { left: [string, string]; right: [string, string] }) {
  // The label is the React key, so the two labels of one pair must differ.
  return (
    <View style={styles.pair}>
      {[left, right].map(([label, value]) => (
        <View key={label} style={styles.pairCell}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value}>{value}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws a comma-joined text as a numbered list, or `emptyText` when it yields no pieces. An empty
 * piece between commas keeps its number: "Algebra,,Chemistry" becomes 1. Algebra, 2. --, 3.
 * Chemistry.
 */
function Numbered({ heading, joined, emptyText }: { heading: string; joined: string; emptyText: string }) {
  const pieces = numberedPieces(joined);
  return (
    <>
      <Text style={styles.heading}>{heading}</Text>
      {pieces.length === 0 ? (
        <Text style={styles.value}>{emptyText}</Text>
      ) : (
        pieces.map((piece, index) => (
          // Pieces may repeat: their place is their identity.
          <View key={index} style={styles.numbered}>
            <Text style={styles.number}>{`${index + 1}.`}</Text>
            <Text style={styles.value}>{piece}</Text>
          </View>
        ))
      )}
    </>
  );
}

function DegreeBody({ record }: { record: LifeStoryRecord }) {
  // A record without a document list is treated like one with an empty list, so both show the
  // no-document text. Further down, the index is part of each row's key, which keeps keys distinct
  // even when ids are missing or repeated.
  const documents = documentsOf(record, 'documents') ?? [];
  return (
    <View>
      <Pair left={['Start Year', shown(record.startYear)]} right={['End Year', shown(record.endYear)]} />
      <Pair left={['Grade', shown(record.grade)]} right={['University', shown(record.university)]} />
      <Numbered heading="List of Cources" joined={courseTextOf(record)} emptyText="No courses Added by you." />
      <Text style={styles.heading}>List of Documents</Text>
      <View style={styles.documentRow}>
        <Text style={[styles.documentType, styles.label]}>Document Type</Text>
        <Text style={[styles.documentType, styles.label]}>Document Name</Text>
      </View>
      {documents.length === 0 ? (
        <Text style={styles.value}>No Document Added by you.</Text>
      ) : (
        documents.map((document, index) => (
          <View key={`${String(document.id)}-${index}`} style={styles.documentRow}>
            <Text style={styles.documentType}>{shown(document.typeName)}</Text>
            <Text style={styles.documentName}>{shown(document.fileName)}</Text>
          </View>
        ))
      )}
    </View>
  );
}

/**
 * Serves both the timeline line and the list title, so a degree without a type reads "--" in both
 * places.
 */
const degreeType = (record: LifeStoryRecord) => shown(nested(record, 'degreeType', 'name'));

export const educationSection: SectionKind = {
  records: { field: 'educationalInfo', list: 'education' },
  addLabel: 'ADD DEGREE',
  editorRoute: 'EducationalDetails',
  timeline: {
    // Degrees hold a plain year here, so it is shown as it is. The professional sections hold a
    // date and take the year out of it.
    year: (record) => shown(record.endYear),
    // Every part gets its own "--", so the separators stay when something is missing. A degree
    // with only the field Biology gives "-- in Biology" and "--,--".
    lines: (record) => [
      `${degreeType(record)} in ${shown(record.fieldOfStudy)}`,
      `${shown(record.university)},${shown(nested(record, 'country', 'countryCode'))}`,
    ],
    picture: 'school',
  },
  list: {
    columns: ['Degree', 'Field of Study'],
    title: degreeType,
    Studytitle: (record) => shown(record.fieldOfStudy),
    body: (record) => <DegreeBody record={record} />,
  },
  // The delete names the beneficiary and the record but no family id. The family id goes with the
  // reload.
  remove: (token, beneficiaryId, recordId) => deleteEducationInfo(token, beneficiaryId, recordId),
  reload: getEducationInfo,
  deletedToast: 'short',
  afterFailure: { deleteFailed: 'close', reloadFailed: 'close' },
};

/**
 * Builds the section for records kept under `profEducation`. The arguments carry what differs:
 * store field, labels, editor route, actions and `kind`. Everything written directly in the
 * returned value, such as keeping the dialog open after a failure, applies to both trainings and
 * licences, so a change there affects both.
 */
function professionalSection(set: {
  field: 'trainingInfo' | 'certificationsInfo';
  addLabel: string;
  editorRoute: 'TrainingDetails' | 'CertificationsDetails';
  columns: [string, string];
  noTopics: string;
  remove: typeof deleteTrainingInfo;
  /**
   * Ends up as the last part of the delete path, as in `professional/7/Training`, so it is a value
   * the server reads and not a display text.
   */
  kind: 'Training' | 'license';
  reload: typeof getTrainingInfo;
}): SectionKind {
  return {
    records: { field: set.field, list: 'profEducation' },
    addLabel: set.addLabel,
    editorRoute: set.editorRoute,
    timeline: {
      // "2020-06-30" gives 2020, and a null end date gives "--".
      year: (record) => yearOf(record.endDate),
      lines: (record) => [shown(record.name), shown(record.institution)],
      picture: 'certificate',
    },
    list: {
      columns: set.columns,
      title: (record) => shown(record.name),
      Studytitle: (record) => shown(record.institution),
      // Dates are shown in medium form, "2020-03-05" as "Mar 5, 2020". Subjects that are not a
      // string count as empty, which leads to the section's own no-topic text.
      body: (record) => (
        <View>
          <Pair left={['Start Date', mediumDate(record.startDate)]} right={['End Date', mediumDate(record.endDate)]} />
          <Numbered
            heading="Topics Covered"
            joined={typeof record.subjects === 'string' ? record.subjects : ''}
            emptyText={set.noTopics}
          />
        </View>
      ),
    },
    // Binds `kind` here, so the caller passes the same three arguments for every section.
    remove: (token, beneficiaryId, recordId) => set.remove(token, beneficiaryId, recordId, set.kind),
    reload: set.reload,
    deletedToast: 'short',
    afterFailure: { deleteFailed: 'keepOpen', reloadFailed: 'keepOpen' },
  };
}

export const trainingSection = professionalSection({
  field: 'trainingInfo',
  addLabel: 'ADD TRAINING',
  editorRoute: 'TrainingDetails',
  columns: ['Training Name', 'Institute Name'],
  noTopics: 'No Topics Added by you.',
  remove: deleteTrainingInfo,
  kind: 'Training',
  reload: getTrainingInfo,
});

/**
 * Shares the list name with trainings but reads another store field, so the two sets of records do
 * not mix.
 */
export const certificationSection = professionalSection({
  field: 'certificationsInfo',
  addLabel: 'ADD LICENSES OR CERTIFICATIONS',
  editorRoute: 'CertificationsDetails',
  columns: ['Name', 'Organization'],
  noTopics: 'No courses Added by you.',
  remove: deleteCertificateInfo,
  kind: 'license',
  reload: getCertificationsInfo,
});

/**
 * These components are created once, at module level. Created inside a render they would be new
 * types each time, and React would remount them and lose their state.
 */
export const EducationTimeline = () => <LifeStoryTimeline kind={educationSection} />;
export const EducationList = () => <LifeStoryList kind={educationSection} />;
/**
 * The timeline comes first and is the tab shown on opening.
 */
export const EducationTabs = makeSectionTabs(EducationTimeline, EducationList);

export const TrainingTimeline = () => <LifeStoryTimeline kind={trainingSection} />;
export const TrainingList = () => <LifeStoryList kind={trainingSection} />;
export const TrainingTabs = makeSectionTabs(TrainingTimeline, TrainingList);

export const CertificationTimeline = () => <LifeStoryTimeline kind={certificationSection} />;
export const CertificationList = () => <LifeStoryList kind={certificationSection} />;
export const CertificationTabs = makeSectionTabs(CertificationTimeline, CertificationList);
