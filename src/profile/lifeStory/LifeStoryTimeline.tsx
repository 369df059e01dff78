/*
 * Draws a section's stored records as a vertical line of bubbles between a flag and an end dot.
 * `kind` names the store field to read and supplies functions that turn a record into its year and
 * its two lines, so no section's field names appear here. Records are shown but not edited in
 * place: the only action is ADD. The empty notice is exported because the list tab shows the same
 * one.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { BeneficiaryStackParamList } from '../../navigation/routes';
import { useAppSelector } from '../../state/hooks';
import { decorative } from '../../ui/a11y';
import { colorPalette } from '../../ui/colorPalette';
import { MaterialCommunityIcons } from '../../ui/icons';
import { scale } from '../../ui/metrics';
import { recordsOf } from './lifeStoryRecords';
import { SECTION_EMPTY_TEXT, type SectionKind } from './sectionKind';
import { sectionListStyles as styles } from './sectionListStyles';
import { StepButton } from './StepButton';
import { useEditGate } from './useEditGate';

/*
 * The "Timeline View" tab of a life-story section: one entry per stored
 * record in the store's order, the year above its bubble and two lines in
 * it; the ADD button while the edit gate is open.
 *
 *   <LifeStoryTimeline kind={educationSection} />
 */
export function LifeStoryTimeline({ kind }: { kind: SectionKind }) {
  const navigation = useNavigation<NavigationProp<BeneficiaryStackParamList>>();
  // Governs only the ADD button here; the entries look the same whether or not editing is allowed.
  const editable = useEditGate(kind.gate);
  const answer = useAppSelector((state) => state.beneficiaryAccountReducer[kind.records.field]);
  // Extracted again only when the stored answer or the list name changes; the order is kept, so
  // any sorting has to happen before the records reach the store.
  const records = useMemo(() => recordsOf(answer, kind.records.list), [answer, kind.records.list]);

  // ADD stands outside the empty check, so the first record can be added from here. It navigates
  // without parameters, unlike the list's pencil, which passes the record and `edit: true`.
  return (
    <ScrollView contentContainerStyle={styles.container}>
      {records.length === 0 ? (
        <SectionEmpty />
      ) : (
        <View>
          <MaterialCommunityIcons name="flag-variant" size={scale(24)} color={colorPalette.primary} {...decorative} />
          <View style={styles.line}>
            {records.map((record, index) => {
              const [first, second] = kind.timeline.lines(record);
              // The key falls back to the position when the id is null or undefined: the third
              // such record gets "at-2". An id of 0 is kept as "0", because `??` replaces only
              // null and undefined.
              return (
                <View key={String(record.id ?? `at-${index}`)} style={styles.entry}>
                  <View style={styles.node} />
                  <Text style={styles.year}>{kind.timeline.year(record)}</Text>
                  <View style={styles.bubble}>
                    <MaterialCommunityIcons
                      name={kind.timeline.picture}
                      size={scale(28)}
                      color={colorPalette.primary}
                      {...decorative}
                    />
                    <View style={styles.bubbleLines}>
                      <Text style={styles.bubbleFirst}>{first}</Text>
                      <Text style={styles.bubbleSecond}>{second}</Text>
                    </View>
                  </View>
                </View>
              );
            })}
          </View>
          <View style={styles.endDot} />
        </View>
      )}
      {editable ? (
        <View style={styles.add}>
          <StepButton title={kind.addLabel} onPress={() => navigation.navigate(kind.editorRoute)} />
        </View>
      ) : null}
    </ScrollView>
  );
}

/**
 * Takes no props and reads no store, so the caller decides when a section counts as empty; both
 * tabs use a record list of length 0.
 */
export function SectionEmpty() {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons name="alert-outline" size={scale(40)} color={colorPalette.warning} {...decorative} />
      <Text style={styles.emptyText}>{SECTION_EMPTY_TEXT}</Text>
    </View>
  );
}
