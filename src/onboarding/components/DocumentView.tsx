import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewProps } from 'react-native-webview';

import { PAGE_ADDRESS, placeOnPage } from '../documentLinks';
import type { DocumentViewProps } from '../documentPage';

type Request = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const anyOrigin = ['*'];

/**
 * The page in the phone's web view. Its HTML comes from outside, so JavaScript stays off: the
 * template needs none, and nothing the page holds can run.
 */
export function DocumentView({ html, onNavigation }: DocumentViewProps) {
  // A new source object would load the page again.
  const source = useMemo(() => ({ html, baseUrl: PAGE_ADDRESS }), [html]);
  const decide = ({ url, isTopFrame }: Request) => {
    // Frames inside the page load nothing; only the page's own navigations are sorted.
    if (isTopFrame === false) return false;
    // The page itself (or a place on it) always shows.
    if (placeOnPage(url) !== undefined) return true;
    return onNavigation(url);
  };
  return (
    <WebView
      source={source}
      originWhitelist={anyOrigin}
      javaScriptEnabled={false}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={decide}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
