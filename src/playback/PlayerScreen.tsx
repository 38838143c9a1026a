import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, ImageBackground, View } from 'react-native';

import { logScreenOpened, logTrackPlayed } from '../analytics/events';
import { Images } from '../assets/images';
import { t } from '../i18n/Localizer';
import { getResponse } from '../services/ServiceClient';
import type { RootScreenProps, RootStackParamList } from '../shell/navigation/types';
import { useAlert } from '../shell/alert/AlertContext';
import { useMember } from '../stores/MemberContext';
import { useRecently } from '../stores/RecentlyContext';
import { useEventIdentity } from '../stores/useEventIdentity';
import { ScreenHeader } from '../ui/ScreenHeader';
import { Spinner } from '../ui/Spinner';
import { AppStyles, ContentStyles, FormStyles } from '../ui/styles';
import { useAudio, useAudioService } from './AudioContext';
import { PlayerControls } from './components/PlayerControls';
import { PlayerProgress } from './components/PlayerProgress';
import { PlayerShareButton } from './components/PlayerShareButton';
import { PlayerTitle } from './components/PlayerTitle';
import { createProgressStore } from './progressStore';
import { recentlyEntry } from './recentlyEntry';

type RouteItem = RootStackParamList['PlayerScreen']['item'];

const fill = { width: '100%', height: '100%' } as const;
const START_DELAY_MS = 1500;
const PROGRESS_INTERVAL_MS = 250;

export function PlayerScreen({ route, navigation }: RootScreenProps<'PlayerScreen'>) {
  const routeItem = route.params?.item;
  const [item, setItem] = useState<RouteItem>();
  const [progress] = useState(createProgressStore);
  const startTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const service = useAudioService();
  const { addNewTrackToPlayer, removeTrack } = useAudio();
  const { addError, removeError } = useAlert();
  const { addRecently } = useRecently();
  const { member } = useMember();
  const identity = useEventIdentity();

  // The screen takes the route's item as soon as it is shown, before the track loads.
  if (routeItem && routeItem !== item) setItem(routeItem);

  const playLater = useCallback(() => {
    clearTimeout(startTimer.current);
    startTimer.current = setTimeout(() => {
      service.play().catch(() => {});
    }, START_DELAY_MS);
  }, [service]);

  const askToContinue = useEffectEvent((position: number, shown: { current: boolean }) => {
    const half = FormStyles.dialogButtonHalf;
    addError({
      title: t('confirmation'),
      message: t('playerScreenContinueText'),
      buttons: [
        {
          id: 1,
          title: t('playerScreenContinueAlertButtonContinue'),
          style: half,
          actionCommand: async () => {
            removeError();
            if (!shown.current) return;
            await service.seekTo(position).catch(() => {});
            if (shown.current) playLater();
          },
        },
        {
          id: 2,
          title: t('playerScreenContinueAlertButtonStartFromBeginning'),
          bold: true,
          style: half,
          actionCommand: () => {
            removeError();
            if (shown.current) service.play().catch(() => {});
          },
        },
      ],
    });
  });

  const open = useEffectEvent(async (next: RouteItem, shown: { current: boolean }) => {
    await addNewTrackToPlayer(next);
    if (!shown.current) return;

    // The question does not hold up the record and the events.
    if (typeof next.position === 'number' && next.position !== 0) {
      askToContinue(next.position, shown);
    } else {
      playLater();
    }

    if (next.type === 2 && next.track?.id !== undefined) {
      await getResponse({
        method: 'POST',
        url: `v1/completion/record/${next.id}/${next.track.id}`,
        apiType: 'contentApi',
        headers: [{ AccessToken: member?.token }],
      });
      if (!shown.current) return;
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

  useEffect(() => {
    if (!routeItem) return;
    const shown = { current: true };
    void open(routeItem, shown);
    return () => {
      shown.current = false;
      clearTimeout(startTimer.current);
    };
  }, [routeItem]);

  useEffect(() => service.onProgress(PROGRESS_INTERVAL_MS, progress.set), [service, progress]);

  const askToQuit = useCallback(() => {
    // The answer may come much later; what is saved is the moment of asking.
    const moment = progress.get();
    const half = FormStyles.dialogButtonHalf;
    addError({
      title: t('confirmation'),
      message: t('continuePlayingMessage'),
      buttons: [
        { id: 1, title: t('continuePlaying'), style: half, actionCommand: removeError },
        {
          id: 2,
          title: t('quit'),
          bold: true,
          style: half,
          actionCommand: async () => {
            removeError();
            // A track that never loaded has no position worth keeping over a saved one.
            if (item && moment.duration > 0) {
              // A save that fails must not keep the member in the player.
              await addRecently(recentlyEntry(item, moment)).catch(() => {});
            }
            await removeTrack();
            navigation.goBack();
          },
        },
      ],
    });
  }, [progress, addError, removeError, item, addRecently, removeTrack, navigation]);

  // The Android back key asks first and does nothing else while the player shows.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      askToQuit();
      return true;
    });
    return () => subscription.remove();
  }, [askToQuit]);

  return (
    <ImageBackground
      source={Images.formBackground}
      resizeMode="cover"
      // Without a size of its own the web draws the picture at its file size.
      imageStyle={fill}
      style={[AppStyles.container, AppStyles.containerDarkGreen]}
    >
      <View style={[AppStyles.container, AppStyles.containerHorizontalPadding]}>
        <ScreenHeader
          statusTextColor="light-content"
          iconTextColor="white"
          showBack={false}
          showClose
          closeFunc={askToQuit}
        />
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
      </View>
    </ImageBackground>
  );
}
