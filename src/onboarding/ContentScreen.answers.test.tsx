import type { WebViewProps } from 'react-native-webview';

import { shapes } from '../testing/answerShapes';
import { itCopes } from '../testing/copesWithAnswers';
import { oddAnswer } from '../testing/oddAnswers';
import { renderScreen } from '../test-utils';
import { ContentScreen } from './ContentScreen';

// The web view shows the page it is given as text, so the page built is checked as well.
jest.mock('react-native-webview', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    WebView: (props: WebViewProps) => <Text>{(props.source as { html: string }).html}</Text>,
  };
});

itCopes('builds a page of any document answer without a crash or a missing value', {
  draw: oddAnswer(shapes.document),
  open: (answer) =>
    renderScreen('ContentScreen', ContentScreen, {
      params: { url: 'privacy-policy' },
      answers: { 'GET v1/content/privacy-policy': answer },
    }),
});
