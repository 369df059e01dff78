/*
 * Draws the agreement from the tables in termsContent: four introductory texts, a divider, then
 * one AccordionSection per section. Each section's body blocks become Block elements and are
 * handed to the accordion as its data, so wording and order are changed in the tables, not here.
 */
import { ScrollView, Text, View } from 'react-native';

import { AccordionSection } from '../ui/AccordionSection';
import { termsIntro, termsSections, type TermsBlock } from './termsContent';
import { termsAndConditionsStyles as styles } from './termsAndConditionsStyles';

function Block({ block }: { block: TermsBlock }) {
  const text = [styles.body, block.capitals ? styles.capitals : null];
  // The check also narrows the union type: past this line a block has a marker and a text.
  if ('paragraph' in block) return <Text style={text}>{block.paragraph}</Text>;
  return (
    <View style={[styles.item, block.sub ? styles.subItem : null]}>
      <Text style={text}>{block.marker}</Text>
      <Text style={[text, styles.itemText]}>{block.text}</Text>
    </View>
  );
}

const panelStyle = { body: styles.panelBody };

/** The licence agreement: an introduction and one collapsible panel per section. */
export function TermsAndConditionsScreen() {
  // Headings double as React keys, so two sections must not share one. Blocks are keyed by index,
  // which suits a list that is not reordered while shown.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.body}>{termsIntro.notice}</Text>
      <Text style={styles.body}>{termsIntro.title}</Text>
      <Text style={styles.body}>{termsIntro.preamble}</Text>
      <Text style={styles.body}>{termsIntro.acceptance}</Text>
      <View style={styles.divider} />
      {termsSections.map((section) => (
        <AccordionSection
          key={section.heading}
          title={section.heading}
          data={section.body.map((block, i) => (
            <Block key={i} block={block} />
          ))}
          backgroudColourInit
          iconLeft
          line
          titlemargin
          style={panelStyle}
        />
      ))}
    </ScrollView>
  );
}
