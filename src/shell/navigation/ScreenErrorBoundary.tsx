import { useNavigation } from '@react-navigation/native';
import {
  Component,
  useEffect,
  useState,
  type ErrorInfo,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet } from 'react-native';

import { reportRenderError } from '../../analytics/ErrorReporting';
import { useTranslation } from '../../i18n/useTranslation';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Screen } from '../../ui/Screen';
import { AppStyles } from '../../ui/styles';
import { Text } from '../../ui/Text';
import { MainLandmark } from './MainLandmark';

type Props = { children: ReactNode };

/**
 * Keeps a screen that throws while drawing from taking the app down: the error goes to the
 * reporter, the screen gives way to a calm message, and the tab bar and the other screens go on.
 */
export class ScreenErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    reportRenderError(error, info.componentStack);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <ScreenFailed retry={() => this.setState({ failed: false })} />;
  }
}

function ScreenFailed({ retry }: { retry: () => void }) {
  const { a11y } = useTranslation();
  const navigation = useNavigation();
  // Known once the navigators around have settled: a nested stack's first screen cannot tell
  // while it is first drawn, nor in its first effects.
  const [canGoBack, setCanGoBack] = useState(false);
  useEffect(() => {
    const settled = setTimeout(() => setCanGoBack(navigation.canGoBack()));
    return () => clearTimeout(settled);
  }, [navigation]);
  return (
    <Screen header={canGoBack ? {} : false} style={AppStyles.containerCenterAll}>
      <Text accessibilityRole="header" preset="heading" style={[styles.line, styles.title]}>
        {a11y('screenFailedTitle')}
      </Text>
      <Text preset="label" margin="bottom" style={styles.line}>
        {a11y('screenFailedMessage')}
      </Text>
      {canGoBack ? (
        <PrimaryButton mini title={a11y('goBack')} actionCommand={() => navigation.goBack()} />
      ) : (
        <PrimaryButton mini title={a11y('tryAgain')} actionCommand={retry} />
      )}
    </Screen>
  );
}

/** A navigator's `screenLayout`: every screen it shows stands inside its own boundary. */
export function guardedScreen({ children }: { children: ReactElement }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

/** The same, for the screens that fill the page on their own: the page's main part. */
export function guardedMainScreen({ children }: { children: ReactElement }) {
  return (
    <MainLandmark>
      <ScreenErrorBoundary>{children}</ScreenErrorBoundary>
    </MainLandmark>
  );
}

const styles = StyleSheet.create({
  line: { textAlign: 'center', marginHorizontal: 20 },
  title: { marginBottom: 8 },
});
