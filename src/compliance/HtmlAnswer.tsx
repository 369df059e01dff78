import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';

import { scale } from '../ui/metrics';
import { answerDocument } from './answerDocument';

import type { HtmlAnswerProps } from './htmlAnswerTypes';

export type { HtmlAnswerProps } from './htmlAnswerTypes';

/*
 * An HTML answer in a web view with scripts off. Only the document itself
 * loads: a link inside it goes nowhere. HtmlAnswer.web.tsx is a sandboxed
 * <iframe>.
 */
export function HtmlAnswer({ html }: HtmlAnswerProps) {
  return (
    <View style={styles.frame}>
      <WebView
        testID="html-answer"
        source={{ html: answerDocument(html) }}
        originWhitelist={['about:blank']}
        javaScriptEnabled={false}
        domStorageEnabled={false}
        scalesPageToFit={false}
        nestedScrollEnabled
        onShouldStartLoadWithRequest={(request) => request.url === 'about:blank'}
        setSupportMultipleWindows={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { height: scale(200) } });
