/*
 * Shows one beneficiary's FDNS material in three top tabs: fixed overview text, questions with
 * answers, and documents. BeneficiaryFDNSTabs hands the beneficiary rows from its own route to the
 * two loading tabs as initial params, and each of those takes the beneficiary id from the first
 * row. Both load through useFocusLoad and replace their list only with an array from a run that is
 * still current. The document tab also keeps which category is open and which file is in the
 * viewer.
 */
import { createMaterialTopTabNavigator, type MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ComplianceRow, ComplianceStackParamList, FDNSTabParamList } from '../navigation/routes';
import { useSession } from '../signin/session';
import { useAppDispatch } from '../state/hooks';
import { useFocusLoad } from '../state/useFocusLoad';
import { colorPalette } from '../ui/colorPalette';
import { complianceStyles } from '../ui/complianceStyles';
import { uploadFolderUrl } from '../ui/documentViewUrl';
import { ExpandableListRow } from '../ui/ExpandableListRow';
import { fonts } from '../ui/fonts';
import { LoadingOverlay } from '../ui/LoadingOverlay';
import { scale } from '../ui/metrics';
import { PdfViewer } from '../ui/PdfViewer';
import { topTabFrame } from '../ui/tabPage';
import { isHtmlAnswer } from './answerDocument';
import { getFDNSDocuments, getFDNSquetionsAndAns } from './complianceActions';
import { DocumentLine, rowTint } from './complianceParts';
import { idOf, recordsOf, shown, type Row } from './complianceRules';
import { FDNS_HELP, FDNS_INVESTIGATIONS, FDNS_OVERVIEW } from './fdnsOverviewText';
import { QuestionAnswerItem } from './QuestionAnswerItem';

/**
 * Created once at module level. A navigator made during render would be a new component type each
 * time, and React would remount the tabs and lose their state.
 */
const Tabs = createMaterialTopTabNavigator<FDNSTabParamList>();

/**
 * Only the first row counts. A missing or empty list gives undefined, which the tabs pass on to
 * their load actions as it is.
 */
const beneficiaryOf = (information: ComplianceRow[] | undefined) =>
  information?.[0] ? idOf(information[0], 'beneficiaryId') : undefined;

/**
 * Without a title only the paragraph is drawn, as the question tab does for its opening text.
 */
function Section({ title, text }: { title?: string; text: string }) {
  return (
    <View>
      {title ? (
        <Text style={complianceStyles.heading} role="heading">
          {title}
        </Text>
      ) : null}
      <Text style={styles.paragraph}>{text}</Text>
    </View>
  );
}

export function FDNSOverviewTab() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Overview" text={FDNS_OVERVIEW} />
      <Section title="Administrative Investigations" text={FDNS_INVESTIGATIONS} />
      <Section title="How this Q&A will help" text={FDNS_HELP} />
    </ScrollView>
  );
}

/**
 * Question and answer are already in display form here. The plain flag is handed to
 * QuestionAnswerItem as its text prop.
 */
interface QuestionEntry {
  questionText: string;
  answerText: string;
  plain: boolean;
}

/** The questions of an answer, each marked plain text unless it holds "<"; a null answer reads "--". */
export function questionEntries(data: unknown): QuestionEntry[] | undefined {
  // Undefined means the answer held no list, which is different from an empty list: the tab keeps
  // its present questions for the first and shows "Question and Answer Not found" for the second.
  if (!Array.isArray(data)) return undefined;
  return recordsOf(data).map((entry) => ({
    questionText: shown(entry.questionText),
    answerText: typeof entry.answerText === 'string' ? entry.answerText : '--',
    plain: !isHtmlAnswer(entry.answerText),
  }));
}

export function FDNSQuestionsTab({ route }: MaterialTopTabScreenProps<FDNSTabParamList, 'FDNS Q&A'>) {
  const dispatch = useAppDispatch();
  const { token, employeeId } = useSession();
  const [questions, setQuestions] = useState<QuestionEntry[]>([]);
  const beneficiaryId = beneficiaryOf(route.params?.beneficiaryInformation);
  const { busy } = useFocusLoad((run) =>
    dispatch(getFDNSquetionsAndAns(token, employeeId, beneficiaryId)).then((answer) => {
      const next = questionEntries(answer.data);
      // An empty array is truthy, so it does replace the old questions. The isCurrent check keeps
      // an answer from an outdated run from overwriting newer ones.
      if (next && run.isCurrent()) setQuestions(next);
    }),
  );
  return (
    <View style={styles.page}>
      <ScrollView contentContainerStyle={styles.content}>
        <Section text={FDNS_INVESTIGATIONS} />
        <Section title="How this Q&A will help" text={FDNS_HELP} />
        <Text style={complianceStyles.heading} role="heading">
          List of questions for Beneficiary
        </Text>
        {questions.length === 0 ? (
          <Text style={styles.none}>Question and Answer Not found</Text>
        ) : (
          questions.map((entry, index) => (
            <QuestionAnswerItem
              // Questions carry no id; the list is replaced whole on each load.
              key={`${index}-${entry.questionText}`}
              title={entry.questionText}
              data={entry.answerText}
              text={entry.plain}
              iconLeft
              titlemargin
              line
              backgroundColor
              backgroudColourInit
            />
          ))
        )}
      </ScrollView>
      <LoadingOverlay status={busy} inPlace />
    </View>
  );
}

/**
 * Lists the beneficiary's documents as expandable rows. Opening a row shows its file line, or "No
 * Records Found..." when the path is missing, empty or not a string. Viewing a file sets the
 * address that brings up the PDF viewer.
 */
export function FDNSDocumentsTab({ route }: MaterialTopTabScreenProps<FDNSTabParamList, 'Documents'>) {
  const dispatch = useAppDispatch();
  const { token } = useSession();
  const [documents, setDocuments] = useState<Row[]>([]);
  // Holds the fileCategoryId of the open row, or null when all are shut. Tapping the open category
  // sets it back to null, and tapping another replaces it, so one category is open at a time.
  const [openCategory, setOpenCategory] = useState<unknown>(null);
  const [viewing, setViewing] = useState<string | null>(null);
  const beneficiaryId = beneficiaryOf(route.params?.beneficiaryInformation);
  const { busy } = useFocusLoad((run) =>
    dispatch(getFDNSDocuments(token, beneficiaryId)).then((answer) => {
      // An answer that is not a list leaves both the documents and the open category as they were.
      if (!Array.isArray(answer.data) || !run.isCurrent()) return;
      setDocuments(recordsOf(answer.data));
      // A fresh list starts with its rows shut, so a category opened in the previous list does not
      // carry over.
      setOpenCategory(null);
    }),
  );

  return (
    <View style={fdnsDocumentsStyles.container}>
      <ScrollView contentContainerStyle={styles.content}>
        {documents.map((document, index) => {
          const category = document.fileCategoryId;
          // The null check matters for a document whose category is null: it would otherwise equal
          // the "nothing open" value and show as open from the start.
          const open = openCategory !== null && category === openCategory;
          return (
            <ExpandableListRow
              key={`${String(category)}-${String(document.fileName)}-${index}`}
              id={category}
              firstTitle={shown(document.fileRefName)}
              expanded={open}
              backgroundColor={rowTint(open)}
              pdfHandler
              selectedItem={(tapped) => setOpenCategory((current: unknown) => (current === tapped ? null : tapped))}
              data={
                open ? (
                  typeof document.filePath === 'string' && document.filePath !== '' ? (
                    <DocumentLine
                      kind={shown(document.fileRefName)}
                      name={shown(document.fileName)}
                      location={document.filePath}
                      onView={(location) => setViewing(uploadFolderUrl(location))}
                    />
                  ) : (
                    <Text style={styles.centred}>No Records Found...</Text>
                  )
                ) : null
              }
            />
          );
        })}
      </ScrollView>
      <LoadingOverlay status={busy} inPlace />
      {viewing ? <PdfViewer source={viewing} modalToClose={() => setViewing(null)} /> : null}
    </View>
  );
}

type Props = NativeStackScreenProps<ComplianceStackParamList, 'FDNS Q&A Screens'>;

/** One beneficiary's FDNS screens: the overview, the questions with their answers, the documents. */
export function BeneficiaryFDNSTabs({ route }: Props) {
  // Missing params become an empty list, for which beneficiaryOf gives undefined, so the tabs
  // still render without a beneficiary.
  const information = route.params?.beneficiaryInformation ?? [];
  return (
    <Tabs.Navigator initialRouteName="Overview" {...topTabFrame({ tabBarIndicatorStyle: styles.indicator })}>
      <Tabs.Screen name="Overview" component={FDNSOverviewTab} />
      <Tabs.Screen
        name="FDNS Q&A"
        component={FDNSQuestionsTab}
        initialParams={{ beneficiaryInformation: information }}
      />
      <Tabs.Screen
        name="Documents"
        component={FDNSDocumentsTab}
        initialParams={{ beneficiaryInformation: information }}
      />
    </Tabs.Navigator>
  );
}

export const fdnsDocumentsStyles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colorPalette.mainWhite },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colorPalette.mainWhite },
  content: { padding: scale(15) },
  paragraph: { marginTop: scale(6), fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder },
  none: { marginTop: scale(10), fontFamily: fonts.semibold, fontSize: scale(14), color: colorPalette.primary },
  centred: { textAlign: 'center', paddingVertical: scale(10), color: colorPalette.GunPowder },
  indicator: { height: 4, backgroundColor: colorPalette.primary },
});
