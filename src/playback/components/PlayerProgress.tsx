/*
 * Shows how far the track has come, as a filled bar with a knob and as two clock times. Live
 * reports from the progress store drive the bar. On a pause the component also asks the service
 * once for position and duration, and the times show the larger of that reading and the live one.
 */
import { memo, useEffect, useState } from 'react';
import { View, type DimensionValue } from 'react-native';

import { useStillShown } from '../../services/useStillShown';
import { CardStyles, ContentStyles } from '../../ui/styles';
import type { Progress } from '../audioService';
import { useAudio, useAudioService } from '../AudioContext';
import { useLiveProgress, type ProgressStore } from '../progressStore';
import { PlayerTimes } from './PlayerTimes';

/** Width of the filled part: empty until both position and duration are known. */
export function filledWidth({ position, duration }: Progress): DimensionValue {
  if (!position || !duration || Number.isNaN(position) || Number.isNaN(duration)) return '0%';
  // Kept within 0 and 100, so 605 of 600 seconds still gives 100%. Rounding to four places turns
  // 200 of 600 into 33.3333%, and Number drops trailing zeros, so 150 of 600 gives 25%.
  const percent = Math.min(100, Math.max(0, (position / duration) * 100));
  return `${Number(percent.toFixed(4))}%`;
}

type Props = { progress: ProgressStore };

export const PlayerProgress = memo(function PlayerProgress({ progress }: Props) {
  const { currentState } = useAudio();
  const service = useAudioService();
  const live = useLiveProgress(progress);
  // Zeros lose against any live value in Math.max below, so the snapshot has no effect until a
  // pause has been read.
  const [snapshot, setSnapshot] = useState<Progress>({ position: 0, duration: 0 });
  const shown = useStillShown();

  useEffect(() => {
    // A later state change makes this reading stale.
    const ticket = shown.ticket();
    if (currentState !== 'paused') return;
    (async () => {
      try {
        const position = await service.getPosition();
        const duration = await service.getDuration();
        if (ticket.current) setSnapshot({ position, duration });
      } catch {
        // The times simply follow the live reports.
      }
    })();
  }, [currentState, service, shown]);

  // This return has to stay below the hooks, which must run in the same order on every render.
  if (currentState === 'connecting') return null;
  const width = filledWidth(live);
  return (
    <View style={ContentStyles.playerSlider}>
      <View style={ContentStyles.progressBar}>
        <View style={CardStyles.progressBack} />
        <View testID="player-progress-fill" style={[CardStyles.progressTrack, { width }]} />
        <View style={[CardStyles.progressCircle, { left: width }]} />
      </View>
      <PlayerTimes
        position={Math.max(live.position, snapshot.position)}
        duration={Math.max(live.duration, snapshot.duration)}
      />
    </View>
  );
});
