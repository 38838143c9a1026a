/*
 * Shows one document at a time, starting from the page the route names. The shown page's name goes
 * into the request; the answer passes through readDocument and documentPage to become the HTML for
 * DocumentView, and its title goes to usePageTitle. Links pressed in the document come back
 * through follow, which may change the shown page and so start the path again.
 */
import { useMemo, useState } from 'react';
import { Linking } from 'react-native';

import { requests } from '../services/requests';
import { settings } from '../services/settings';
import { useLoad } from '../services/useRequest';
import type { StandardScreenProps } from '../shell/navigation/types';
import { Screen } from '../ui/Screen';
import { usePageTitle } from '../ui/ScreenTitle';
import { DocumentView } from './components/DocumentView';
import { linkAction } from './documentLinks';
import { documentPage, readDocument } from './documentPage';

const ignore = () => {};

export function ContentScreen({ route }: StandardScreenProps<'ContentScreen'>) {
  const routeName = route.params.url;
  // The route's name is kept beside the page so that a link can move the page without looking like
  // new parameters. From "privacy-policy", a link may set the page to "terms-and-conditions" while
  // routeName still matches, so nothing is reset.
  const [shown, setShown] = useState({ routeName, page: routeName as string });
  // New route parameters start again at the page they name.
  if (shown.routeName !== routeName) setShown({ routeName, page: routeName });

  const { results, status, loading, reload } = useLoad(requests.document(shown.page), {
    onFailure: 'goBackWithAlert',
  });

  const page = useMemo(() => readDocument(results), [results]);
  const html = useMemo(() => documentPage(page), [page]);
  usePageTitle(page.title);

  // A "/legal/" link replaces the page in this viewer, keeping no history of the one before.
  const openPage = (page: string) => {
    // Naming the same page again would leave the request as it was, so the load is repeated
    // directly.
    if (page === shown.page) reload();
    else setShown({ routeName, page });
  };

  // The result tells DocumentView whether to navigate by itself. Only "go" gives true; "load" and
  // "open" are handled here and give false, which keeps the view on its document.
  const follow = (address: string) => {
    const link = linkAction(address, settings.websiteBaseUrl);
    if (link.action === 'load') openPage(link.page);
    // Opened unchecked; a failure leaves the viewer where it is.
    if (link.action === 'open') Linking.openURL(link.url).catch(ignore);
    return link.action === 'go';
  };

  return (
    <Screen
      background="gray"
      header={{ border: true, background: 'light', iconTextColor: 'black' }}
      loading={loading || status !== 200}
      padded={false}
      topSpacing={false}
    >
      <DocumentView html={html} title={page.title ?? ''} onNavigation={follow} />
    </Screen>
  );
}
