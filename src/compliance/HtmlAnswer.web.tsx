import { useMemo } from 'react';
import { View } from 'react-native';

import { scale } from '../ui/metrics';
import { answerDocument } from './answerDocument';
import type { HtmlAnswerProps } from './htmlAnswerTypes';
import { linkFreeDocument } from './linkFreeDocument.web';

export type { HtmlAnswerProps } from './htmlAnswerTypes';

/**
 * The browser's form: an <iframe srcdoc> whose empty sandbox allows no script, form, pop-up or
 * navigation of the app, holding the answer without its links (the frame would follow them itself).
 */
export function HtmlAnswer({ html }: HtmlAnswerProps) {
  const document = useMemo(() => linkFreeDocument(answerDocument(html)), [html]);
  return (
    <View style={{ height: scale(200) }}>
      <iframe
        title="Answer"
        data-testid="html-answer"
        sandbox=""
        srcDoc={document}
        style={{ width: '100%', height: '100%', border: 'none' }}
      />
    </View>
  );
}
