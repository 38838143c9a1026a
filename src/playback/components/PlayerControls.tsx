/*
 * Draws the skip and play or pause buttons, or a spinner while the player connects. The playback
 * state picks the middle icon, and a press there goes through startStopTrack, while the skips talk
 * to the audio service directly. When a press stops a playing track, the position reached is also
 * saved to the recently played list.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { useTranslation } from '../../i18n/useTranslation';
import { useRecently } from '../../stores/RecentlyContext';
import { Icon } from '../../ui/Icon';
import { PressableBase } from '../../ui/PressableBase';
import { Spinner } from '../../ui/Spinner';
import { AppStyles, colors, ContentStyles } from '../../ui/styles';
import { useAudio, useAudioService } from '../AudioContext';
import { recentlyEntry } from '../recentlyEntry';

const SKIP_SECONDS = 30;

export const PlayerControls = memo(function PlayerControls() {
  const { currentState, currentItem, startStopTrack } = useAudio();
  const service = useAudioService();
  const { addRecently } = useRecently();
  const { a11y } = useTranslation();

  if (currentState === 'connecting') return <Spinner />;

  // The service decides what a seek before the start or past the end does.
  const skip = async (offset: number) => {
    try {
      // The position is read at the press. At 12 seconds, skipping back asks for -18, which the
      // web service turns into 0.
      await service.seekTo((await service.getPosition()) + offset);
    } catch {
      // A player that cannot seek stays where it is.
    }
  };

  const toggle = async () => {
    // currentState belongs to the render that made this handler, so it tells what the player was
    // doing when the button was pressed.
    const pausing = currentState === 'playing';
    await startStopTrack();
    if (!pausing || !currentItem) return;
    try {
      // Read after startStopTrack has finished, so the saved position is the one at which the
      // press left the track.
      const position = await service.getPosition();
      const duration = await service.getDuration();
      await addRecently(recentlyEntry(currentItem, { position, duration }));
    } catch {
      // Without a position there is nothing worth saving.
    }
  };

  // Buffering counts as playing here, so the icon does not flip to play while a track waits for
  // data.
  const showsPause = currentState === 'playing' || currentState === 'buffering';
  return (
    <View style={[AppStyles.containerRow, AppStyles.containerCenterAll]}>
      <PressableBase
        accessibilityLabel={a11y('skipBack')}
        onPress={() => skip(-SKIP_SECONDS)}
        dim="dim50"
        style={ContentStyles.playerButton}
      >
        <Icon name="play-back" size={22} color={colors.white} />
      </PressableBase>
      <View style={ContentStyles.playButtonContainer}>
        <PressableBase
          accessibilityLabel={showsPause ? a11y('pause') : a11y('play')}
          onPress={toggle}
          dim="dim50"
          style={ContentStyles.playButton}
        >
          <Icon name={showsPause ? 'pause' : 'play'} size={56} color={colors.white} />
        </PressableBase>
      </View>
      <PressableBase
        accessibilityLabel={a11y('skipForward')}
        onPress={() => skip(SKIP_SECONDS)}
        dim="dim50"
        style={ContentStyles.playerButton}
      >
        <Icon name="play-forward" size={22} color={colors.white} />
      </PressableBase>
    </View>
  );
});
