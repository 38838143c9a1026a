/*
 * Plays the item named in the route, either from a downloaded file or as a stream, and closes only
 * after the member confirms. A change of route item runs `open`, which loads the track, then
 * starts it after a delay or asks whether to resume at a saved position, then records a course
 * lesson and logs the events. Its steps recheck a ticket after waiting, so work for an item that
 * is no longer current stops. Progress reports go into one store, read again when the member asks
 * to quit. The close button, the back key and navigation removal lead to the same question, and
 * quitting raises a flag that lets the final `goBack` pass.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, View } from 'react-native';

import { logScreenOpened, logTrackPlayed } from '../analytics/events';
import { isCourse } from '../catalogue/containerKinds';
import { textOf } from '../catalogue/texts';
import { loadKit } from '../downloads/fromKit';
import { useTranslation } from '../i18n/useTranslation';
import { loadPractice } from '../practice/usePractice';
import { useListenedTime } from '../practice/useListenedTime';
import { requests } from '../services/requests';
import { useSend } from '../services/useRequest';
import { useStillShown, type Ticket } from '../services/useStillShown';
import { useAlerts } from '../shell/alert/alerts';
import type { RootScreenProps, RootStackParamList } from '../shell/navigation/types';
import { useMember } from '../stores/MemberContext';
import { useRecently } from '../stores/RecentlyContext';
import { useEventIdentity } from '../stores/useEventIdentity';
import { Screen } from '../ui/Screen';
import { Spinner } from '../ui/Spinner';
import { AppStyles, ContentStyles } from '../ui/styles';
import { useAudio, useAudioService } from './AudioContext';
import { PlayerControls } from './components/PlayerControls';
import { PlayerProgress } from './components/PlayerProgress';
import { PlayerShareButton } from './components/PlayerShareButton';
import { PlayerTitle } from './components/PlayerTitle';
import { createProgressStore } from './progressStore';
import { recentlyEntry } from './recentlyEntry';

type RouteItem = RootStackParamList['PlayerScreen']['item'];

const START_DELAY_MS = 1500;
const PROGRESS_INTERVAL_MS = 250;

/** A course lesson is recorded as completed when it is opened. */
const completionOf = (item: RouteItem) =>
  isCourse(item) && item.track?.id !== undefined
    ? requests.completion(item.id, item.track.id)
    : undefined;

export function PlayerScreen({ route, navigation }: RootScreenProps<'PlayerScreen'>) {
  // The route can come without params; then nothing loads and the spinner stays.
  const routeItem = route.params?.item;
  const [item, setItem] = useState<RouteItem>();
  // Passing the function itself makes React call it once, so the same store lasts for the life of
  // the screen.
  const [progress] = useState(createProgressStore);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // A ref, because the `beforeRemove` listener must see the new value at once, without waiting for
  // a render.
  const quitting = useRef(false);
  const service = useAudioService();
  const { addNewTrackToPlayer, removeTrack } = useAudio();
  const alerts = useAlerts();
  const { t, a11y, fill } = useTranslation();
  const { member } = useMember();
  // The shared sender rather than a submission: an unanswered record must reach the outbox even
  // when the player has closed meanwhile.
  const send = useSend();
  const shown = useStillShown();
  const { addRecently } = useRecently();
  const identity = useEventIdentity();

  // The screen takes the route's item as soon as it is shown, before the track loads.
  if (routeItem && routeItem !== item) setItem(routeItem);

  // Clearing first leaves at most one start pending: two calls 1 s apart give a single play, 2.5 s
  // after the first call.
  const playLater = useCallback(() => {
    clearTimeout(startTimer.current);
    startTimer.current = setTimeout(() => {
      service.play().catch(() => {});
    }, START_DELAY_MS);
  }, [service]);

  // As an effect event it reads the current translations and alerts without making the loading
  // effect run again. Each answer checks the ticket, since it may come after the item has changed.
  const askToContinue = useEffectEvent((position: number, ticket: Ticket) => {
    alerts.ask({
      title: t('confirmation'),
      message: t('playerScreenContinueText'),
      choices: [
        {
          title: t('playerScreenContinueAlertButtonContinue'),
          // The seek comes before the delayed start so that playback begins at the saved position.
          // If the seek fails, the track still starts, from wherever the player stands.
          action: async () => {
            if (!ticket.current) return;
            await service.seekTo(position).catch(() => {});
            if (ticket.current) playLater();
          },
        },
        {
          title: t('playerScreenContinueAlertButtonStartFromBeginning'),
          bold: true,
          action: () => {
            if (ticket.current) service.play().catch(() => {});
          },
        },
      ],
    });
  });

  // Without a kit, or when the lookup fails, the source falls back to a stream. An offline item
  // with a missing file shows an error, and loading still goes on without a local address.
  const open = useEffectEvent(async (next: RouteItem, ticket: Ticket) => {
    const kit = await loadKit().catch(() => undefined);
    const source = (await kit?.trackSource(next).catch(() => undefined)) ?? { kind: 'stream' };
    if (!ticket.current) return;
    if (source.kind === 'missing' && source.offline) {
      alerts.showError(fill(a11y('downloadsMissing'), 'title', textOf(next.title) ?? ''));
    }
    await addNewTrackToPlayer(next, source.kind === 'local' ? source.url : undefined);
    if (!ticket.current) return;

    // The question does not hold up the record and the events.
    if (typeof next.position === 'number' && next.position !== 0) {
      // A saved position of 95 asks the question; 0 or no position goes straight to the delayed
      // start.
      askToContinue(next.position, ticket);
    } else {
      playLater();
    }

    // Undefined for anything but a course lesson with a track, in which case only the events below
    // remain to be sent.
    const completion = completionOf(next);
    if (completion && next.track?.id !== undefined) {
      void loadPractice()
        .then((practice) => practice?.noteLessonOpened(next))
        .catch(() => {});
      // The ticket is checked only after the outbox has been dealt with, so closing the player
      // during the request loses the events but not the record.
      const answer = await send(completion);
      // Unanswered, the record waits on the device; an answer means the rest can go too.
      if (answer.status === 0) {
        await kit
          ?.addToOutbox({
            containerId: next.id,
            trackId: next.track.id,
            memberId: member?.id,
            openedAt: new Date().toISOString(),
          })
          .catch(() => {});
      } else {
        void kit?.sendOutbox();
      }
      if (!ticket.current) return;
    }

    const properties = {
      creatorId: next.creator?.id,
      creatorName: next.creator?.name,
      containerId: next.id,
      containerName: next.title,
      trackId: next.track?.id,
      trackName: next.track?.title,
    };
    logScreenOpened(identity, { screenName: 'Player', ...properties });
    logTrackPlayed(identity, properties);
  });

  // The cleanup cancels a start still waiting out its delay, so leaving within 1.5 s stays silent.
  // Loading that is still under way is not cancelled here; the ticket checks in `open` end it.
  useEffect(() => {
    if (!routeItem) return;
    void open(routeItem, shown.ticket());
    return () => clearTimeout(startTimer.current);
  }, [routeItem, shown]);

  // The returned function unsubscribes and serves as the effect's cleanup. `progress.set` is
  // handed over bare, so it must work without its `this`.
  useEffect(() => service.onProgress(PROGRESS_INTERVAL_MS, progress.set), [service, progress]);
  useListenedTime(item, progress, service);

  const askToQuit = useCallback(() => {
    // The answer may come much later; what is saved is the moment of asking.
    const moment = progress.get();
    alerts.ask({
      title: t('confirmation'),
      message: t('continuePlayingMessage'),
      choices: [
        { title: t('continuePlaying') },
        {
          title: t('quit'),
          bold: true,
          // The flag has to be set before `goBack`, which fires `beforeRemove` synchronously;
          // otherwise the listener would block the exit and ask again.
          action: async () => {
            // A track that never loaded has no position worth keeping over a saved one.
            if (item && moment.duration > 0) {
              // A save that fails must not keep the member in the player.
              await addRecently(recentlyEntry(item, moment)).catch(() => {});
            }
            await removeTrack();
            quitting.current = true;
            navigation.goBack();
          },
        },
      ],
    });
  }, [progress, alerts, t, item, addRecently, removeTrack, navigation]);

  // Anything else that would close the player, the browser's Back among them, asks first.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (quitting.current) return;
        // The removal must be prevented within the event itself. The member's answer comes later
        // and starts a new removal through `goBack`.
        event.preventDefault();
        askToQuit();
      }),
    [navigation, askToQuit],
  );

  // The Android back key asks first and does nothing else while the player shows.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      askToQuit();
      // Returning true marks the key press as handled, so neither older listeners nor the default
      // back action run.
      return true;
    });
    return () => subscription.remove();
  }, [askToQuit]);

  // The item is taken over during render, so the player's layout appears while the track is still
  // loading; the spinner shows only for a route without an item.
  return (
    <Screen
      background="form"
      header={{ showBack: false, showClose: true, closeFunc: askToQuit }}
      topSpacing={false}
    >
      {item ? (
        <>
          <View style={[ContentStyles.playerTop, AppStyles.containerCenterAll]}>
            <PlayerTitle />
            <View style={AppStyles.hugeSpacer} />
            <PlayerControls />
          </View>
          <View style={ContentStyles.playerBottom}>
            <PlayerShareButton />
            <PlayerProgress progress={progress} />
          </View>
        </>
      ) : (
        <View style={[AppStyles.container, AppStyles.containerCenterAll]}>
          <Spinner />
        </View>
      )}
    </Screen>
  );
}
