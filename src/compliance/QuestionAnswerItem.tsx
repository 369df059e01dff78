import { StyleSheet, Text } from 'react-native';

import { AccordionSection, type AccordionSectionProps } from '../ui/AccordionSection';
import { colorPalette } from '../ui/colorPalette';
import { fonts } from '../ui/fonts';
import { scale } from '../ui/metrics';
import { HtmlAnswer } from './HtmlAnswer';

export interface QuestionAnswerItemProps extends Omit<AccordionSectionProps, 'data' | 'title'> {
  title: string;
  /** The answer: text, or an HTML document when `text` is not set. */
  data: string;
  text?: boolean;
}

/** One question of the FDNS list: the question as the title, its answer under it once opened. */
export function QuestionAnswerItem({ title, data, text, ...section }: QuestionAnswerItemProps) {
  return (
    <AccordionSection
      {...section}
      title={title}
      data={text ? <Text style={styles.answer}>{data === '' ? '--' : data}</Text> : <HtmlAnswer html={data} />}
    />
  );
}

const styles = StyleSheet.create({
  answer: { fontFamily: fonts.regular, fontSize: scale(14), color: colorPalette.GunPowder, paddingVertical: scale(8) },
});
