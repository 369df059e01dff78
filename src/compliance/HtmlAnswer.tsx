import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { scale } from '../ui/metrics';
import { keptInApp, ownDocumentGate } from '../ui/webViewGate';
import { answerDocument } from './answerDocument';

import type { HtmlAnswerProps } from './htmlAnswerTypes';

export type { HtmlAnswerProps } from './htmlAnswerTypes';

/*
 * An HTML answer in a web view with scripts off. Only the document itself
 * loads: a link inside it goes nowhere, in the app or outside it.
 * HtmlAnswer.web.tsx is a sandboxed <iframe>.
 */
export function HtmlAnswer({ html }: HtmlAnswerProps) {
  return (
    <View style={styles.frame}>
      <WebView
        testID="html-answer"
        source={{ html: answerDocument(html) }}
        {...keptInApp(ownDocumentGate)}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        scalesPageToFit={false}
        nestedScrollEnabled
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: scale(200) } });
