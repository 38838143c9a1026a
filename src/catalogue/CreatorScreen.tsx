/*
 * Loads one creator by the route item's id, reports the visit and shows the details in a scrolling
 * page. Both the logging and the rendering read the untyped answer through creatorOf, so they work
 * from the same reading of it. A failure goes to useOfflineFailure, whose offline state brings up
 * a view with a retry.
 */
import { ScrollView } from 'react-native';

import { logScreenOpened } from '../analytics/events';
import { fromKit } from '../downloads/fromKit';
import { useOfflineFailure } from '../downloads/useOfflineFailure';
import { requests } from '../services/requests';
import { useLoad } from '../services/useRequest';
import type { StandardScreenProps } from '../shell/navigation/types';
import { useEventIdentity } from '../stores/useEventIdentity';
import { Screen } from '../ui/Screen';
import { useSolidHeader } from '../ui/useSolidHeader';
import { creatorOf } from './creator/creatorAnswer';
import { CreatorDetails } from './creator/CreatorDetails';
import { idOf } from './listings/readers';
import { textOf } from './texts';

const OfflineView = fromKit('OfflineView');

/** The header turns solid once the portrait has scrolled away. */
const SOLID_HEADER_AFTER = 273;

const clearHeader = { statusTextColor: 'dark-content', iconTextColor: 'black' } as const;

/** One creator: portrait, name and place, about text, links, and rows of their work. */
export function CreatorScreen({ route }: StandardScreenProps<'CreatorScreen'>) {
  const identity = useEventIdentity();
  const { header, onScroll } = useSolidHeader(SOLID_HEADER_AFTER, clearHeader);
  const offline = useOfflineFailure('goBackWithAlert');
  const { results, loading, reload } = useLoad<unknown>(requests.creator(route.params.item.id), {
    onFailure: offline.onFailure,
    // The optional chaining keeps an answer without a usable creator from throwing here; the event
    // is then still logged, with whatever idOf and textOf give for undefined.
    onSuccess: (answer) => {
      const creator = creatorOf(answer);
      logScreenOpened(identity, {
        screenName: 'Creator',
        creatorId: idOf(creator?.id),
        creatorName: textOf(creator?.name),
      });
    },
  });
  const creator = creatorOf(results);

  // The offline view is hidden while a load runs, so a retry shows the loading state instead of
  // the old failure.
  return (
    <Screen header={header} loading={loading} padded={false} topSpacing={false}>
      {offline.offline && !loading ? (
        <OfflineView
          onRetry={() => {
            offline.online();
            reload();
          }}
        />
      ) : null}
      {creator ? (
        <ScrollView
          testID="creatorPage"
          bounces={false}
          showsVerticalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
        >
          <CreatorDetails creator={creator} />
        </ScrollView>
      ) : null}
    </Screen>
  );
}
