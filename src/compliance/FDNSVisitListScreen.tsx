/*
 * Lists FDNS visits with search by date or location, and lets the user open, edit, delete or add
 * one. useComplianceList keeps the rows and the opened record, while this screen keeps the search
 * inputs and the visit awaiting deletion. List requests from focus, a search or a delete all go
 * through load, which turns a VisitSearch into a request body. Opening a row fetches the visit and
 * its documents together, and body draws them from list.record.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { isRecord } from '../lib/isRecord';
import type { ComplianceStackParamList } from '../navigation/routes';
import { useSession, type Id } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { complianceStyles as styles } from '../ui/complianceStyles';
import { ConfirmDialog } from '../ui/ConfirmDialog';
import { DateField } from '../ui/DateField';
import { scale } from '../ui/metrics';
import { showToast } from '../ui/toast';
import { SearchField } from '../ui/SearchField';
import {
  deleteFDNSvisitList,
  getFDNSvisitindivisualData,
  getFDNSvisitIndivisualDocument,
  getFDNSvisitList,
} from './complianceActions';
import { ComplianceListFrame } from './ComplianceListFrame';
import { DetailPairs, Divider } from './complianceParts';
import {
  beneficiaryName,
  locationSteps,
  recordsOf,
  rowsAt,
  shown,
  visitSearchBody,
  type Row,
  type VisitSearch,
} from './complianceRules';
import { useComplianceList, useFocusChanges } from './useComplianceList';
import { VisitDocumentsTable } from './visitDocuments';

interface OpenedVisit {
  visit: Row;
  documents: Row[];
}

/**
 * An empty visit object rather than null lets visitPairs read the record without a check.
 */
const noVisit: OpenedVisit = { visit: {}, documents: [] };

/** The pairs under an open visit, each "--" when empty or absent. */
export function visitPairs(visit: Row): {
  first: [string, string][];
  related: [string, string][];
  beneficiary: [string, string][];
  last: [string, string][];
} {
  // Kept in separate groups because the screen puts a divider and the Beneficiary Details heading
  // between related and beneficiary.
  return {
    first: [
      ['Visit Location', shown(visit.visitLocationName)],
      ['Mode of Visit', shown(visit.modeOfVistName)],
    ],
    related: [['Visit Related To', shown(visit.visitRelatedToName)]],
    beneficiary: [
      ['Beneficiary Name', shown(beneficiaryName(visit))],
      ['Visa Type', shown(visit.visaTypeName)],
      ['Petition Type', shown(visit.petitionTypeName)],
      ['Job Title', shown(visit.jobTitle)],
    ],
    last: [
      ['Visit Status', shown(visit.visitOutcomeStatusName)],
      ['Visit Summary', shown(visit.visitSummary)],
    ],
  };
}

export function FDNSVisitListScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ComplianceStackParamList>>();
  const { token } = useSession();
  const [location, setLocation] = useState('');
  // Mirrors location in a ref, so that two changes before a re-render still compare against the
  // latest text; the state alone would give the older one.
  const locationNow = useRef('');
  const [searchDay, setSearchDay] = useState<Date | null>(null);
  const [deleting, setDeleting] = useState<Id | null>(null);

  const list = useComplianceList<OpenedVisit>({
    rowsOf: (answer) => rowsAt(answer.data, 'fdns'),
    keyField: 'id',
    detail: {
      empty: noVisit,
      // Each request turns its own failure into an empty value, so one failing does not reject the
      // pair: if the documents fail, the visit still shows, with an empty document list.
      load: (id) =>
        Promise.all([
          dispatch(getFDNSvisitindivisualData(token, id)).then(
            (answer) => (isRecord(answer.data) ? answer.data : {}),
            () => ({}),
          ),
          dispatch(getFDNSvisitIndivisualDocument(token, id, {})).then(
            (answer) => recordsOf(answer.data),
            () => [],
          ),
        ]).then(([visit, documents]) => ({ visit, documents })),
    },
  });
  const { requestList, track } = list;
  const load = (search: VisitSearch) => requestList(() => dispatch(getFDNSvisitList(token, visitSearchBody(search))));

  useFocusChanges(() => load({ kind: 'all' }));

  // The ref is updated before the requests go out, so the next change compares with this text.
  // Typing clears the picked day, and locationSteps decides which searches the change calls for;
  // they are started in order without waiting for each other.
  const onLocation = (text: string) => {
    const before = locationNow.current;
    locationNow.current = text;
    setLocation(text);
    setSearchDay(null);
    for (const step of locationSteps(before, text)) load(step);
  };

  const onDay = (day: Date) => {
    setSearchDay(day);
    // The day is passed on directly, because the searchDay state still holds the old value until
    // the next render.
    load({ kind: 'date', day });
  };

  // Returned, so the dialog takes one press until the answer.
  const confirmDelete = async () => {
    if (deleting === null) return;
    // On success the dialog closes and the full list is requested again. On failure deleting stays
    // set, so the dialog remains open for another try.
    await track(dispatch(deleteFDNSvisitList(token, deleting))).then(
      (answer) => {
        setDeleting(null);
        load({ kind: 'all' });
        showToast(answer.message, 'long');
      },
      () => undefined,
    );
  };

  return (
    <ComplianceListFrame
      list={list}
      search={
        <View style={local.searchRow}>
          <View style={local.half}>
            <DateField label="Search by Date" placeholder="Search by Date" value={searchDay} onChange={onDay} />
          </View>
          <SearchField
            label="Search by Location"
            value={location}
            onChangeText={onLocation}
            style={[styles.search, local.half]}
          />
        </View>
      }
      heading="All Visits"
      columns={['Company Name', 'Visit Location', 'Action']}
      head={(item, id) => ({
        firstTitle: shown(item.companyName),
        secondTitle: typeof item.visitLocationName === 'string' ? item.visitLocationName : null,
        editIcon: true,
        // A row without an id ignores the press. Otherwise the row goes along with the id, and the
        // form reads its companyName to decide whether to load beneficiaries at once.
        edit: () => id !== undefined && navigation.navigate('Add FDNS Visit', { id, item }),
        deleteIcon: true,
        // Only marks the visit; the request is sent from confirmDelete after Yes.
        delete: () => id !== undefined && setDeleting(id),
      })}
      body={(_item, view) => {
        // The pairs come from the loaded record, not from the list row, which is why the first
        // argument goes unused.
        const pairs = visitPairs(list.record.visit);
        return (
          <View>
            <DetailPairs pairs={pairs.first} />
            <DetailPairs pairs={pairs.related} />
            <Divider />
            <Text style={styles.formTitle}>Beneficiary Details</Text>
            <DetailPairs pairs={pairs.beneficiary} />
            <DetailPairs pairs={pairs.last} />
            <Divider />
            <Text style={styles.formTitle}>Related Documents</Text>
            {list.record.documents.length > 0 ? (
              <VisitDocumentsTable documents={list.record.documents} onView={view} />
            ) : (
              <Text style={styles.detailLabel}>No Data Found...</Text>
            )}
          </View>
        );
      }}
    >
      <Pressable
        accessibilityRole="button"
        style={styles.bottomButton}
        onPress={() => navigation.navigate('Add FDNS Visit')}
      >
        <Text style={styles.bottomButtonText}>ADD VISIT NOTES</Text>
      </Pressable>
      <ConfirmDialog
        visible={deleting !== null}
        title="Delete Visit Record"
        message="Are you sure you want to delete ?"
        confirmText="Yes"
        cancelText="No"
        cancelFirst
        onConfirm={confirmDelete}
        onClose={() => setDeleting(null)}
      />
    </ComplianceListFrame>
  );
}

/**
 * Two halves of 48% leave 4% of the row free, which space-between puts between the date and the
 * location field.
 */
const local = StyleSheet.create({
  searchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: scale(10) },
  half: { width: '48%' },
});
