import { View } from 'react-native';

import { scale } from '../ui/metrics';
import { answerDocument } from './answerDocument';
import type { HtmlAnswerProps } from './htmlAnswerTypes';

export type { HtmlAnswerProps } from './htmlAnswerTypes';

/** The browser's form: an <iframe srcdoc> whose empty sandbox allows no script, form, pop-up or navigation. */
export function HtmlAnswer({ html }: HtmlAnswerProps) {
  return (
    <View style={{ height: scale(200) }}>
      <iframe
        title="Answer"
        data-testid="html-answer"
        sandbox=""
        srcDoc={answerDocument(html)}
        style={{ width: '100%', height: '100%', border: 'none' }}
      />
    </View>
  );
}
