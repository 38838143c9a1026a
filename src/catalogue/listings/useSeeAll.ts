import { logScreenOpened } from '../../analytics/events';
import { useTranslation } from '../../i18n/useTranslation';
import { requests } from '../../services/requests';
import { useOfflineFailure } from '../../downloads/useOfflineFailure';
import { useLoad } from '../../services/useRequest';
import { useEventIdentity } from '../../stores/useEventIdentity';
import type { ContainerKind } from '../containerKinds';
import type { Container, Section } from '../records';
import { textOf } from '../texts';
import { idOf, listOf, recordOf } from './readers';

export type SeeAllParams = { id: number; type: string };

/**
 * A see-all list of sessions or courses: a section's, or one creator's of that kind only.
 * A failed answer closes the screen without a word.
 */
export function useSeeAll({ id, type }: SeeAllParams, kind: ContainerKind) {
  const { t } = useTranslation();
  const identity = useEventIdentity();
  const ofSection = type === 'section';
  const request = ofSection ? requests.section(id) : requests.creatorContainers(id, kind);
  const offline = useOfflineFailure('goBack');
  const { results, loading, reload } = useLoad<unknown>(request, {
    onFailure: offline.onFailure,
    onSuccess: (answer) => {
      if (!ofSection) return;
      const section = recordOf<Section>(answer);
      logScreenOpened(identity, {
        screenName: 'AllContainers',
        sectionId: idOf(section?.id),
        sectionName: textOf(section?.title),
        sectionType: idOf(section?.type),
      });
    },
  });

  // No answer at all: the list stays open to say so and to try again.
  const retry = offline.offline
    ? () => {
        offline.online();
        reload();
      }
    : undefined;
  if (loading) return { loading, title: undefined, items: [] };
  if (ofSection) {
    const section = recordOf<Section>(results);
    return {
      loading,
      title: textOf(section?.title),
      items: listOf<Container>(section?.containers) ?? [],
      retry,
    };
  }
  const items = (listOf<Container>(results) ?? []).filter((item) => item.type === kind);
  return { loading, title: t(kind === 1 ? 'tabSessions' : 'tabCourses'), items, retry };
}
