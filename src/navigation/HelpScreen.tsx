/*
 * Renders a static, scrolling help page: two introductory paragraphs, an accordion for each entry
 * of `helpSections`, and the support contacts taken from `settings`. The how-to wording lives in
 * the content module, so a topic added there appears here without a change. Each accordion
 * receives its body as a ready-made element, in which Steps lays out the numbered rows and
 * StepText draws the wording of a row.
 */
import { ScrollView, Text, View } from 'react-native';

import { settings } from '../config/settings';
import { AccordionSection } from '../ui/AccordionSection';
import { helpSections, StepText, type HelpSection } from './helpContent';
import { helpStyles as styles } from './helpStyles';

/**
 * The number comes from the array position, so index 0 shows "1." and a step inserted in the
 * middle renumbers those after it. The index can also be the key because the steps are constant
 * and are not reordered at run time.
 */
function Steps({ section }: { section: HelpSection }) {
  return (
    <View>
      {section.steps.map((runs, i) => (
        <View key={i} style={styles.step}>
          <Text style={styles.stepNumber}>{`${i + 1}.`}</Text>
          <View style={styles.stepText}>
            <StepText runs={runs} />
          </View>
        </View>
      ))}
    </View>
  );
}

/** The drawer's "Help & Support" page: how-to sections and the support contacts. */
export function HelpScreen() {
  // Section titles double as React keys in the list below, so two sections must not share a title.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading} accessibilityRole="header">
        Help
      </Text>
      <Text style={[styles.body, styles.paragraph]}>
        This app helps you manage your beneficiaries and attorneys, view and track the progress of your petitions,
        upload documents, track compliance requirements, and manage your calendar and schedule meetings. It supplements
        the web application, in which your company is registered and has entered all of its profile details.
      </Text>
      <Text style={[styles.body, styles.paragraph]}>
        After registering and logging in you see the main menu options; each of them is briefly described below.
      </Text>
      <View style={styles.divider} />

      {helpSections.map((section) => (
        <AccordionSection
          key={section.title}
          title={section.title}
          data={<Steps section={section} />}
          backgroudColourInit
          iconLeft
          titlemargin
          line
          style={{ body: styles.sectionBody }}
        />
      ))}

      <View style={styles.support}>
        <Text style={styles.heading}>Support</Text>
        <Text style={styles.contactLabel}>Phone:</Text>
        <Text style={styles.contactValue}>{settings.supportPhone}</Text>
        <Text style={styles.contactLabel}>Email:</Text>
        <Text style={styles.contactValue}>{settings.supportEmail}</Text>
      </View>
    </ScrollView>
  );
}
