/*
 * Draws a single round button whose face follows the stored state of one container's download:
 * start, running with a progress ring, or finished. Presses go to the downloader, and the new
 * state comes back through the download hook, so the component keeps no progress of its own. While
 * mounted it also listens for download faults and turns them into an alert.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Container } from '../catalogue/records';
import { useTranslation } from '../i18n/useTranslation';
import { useAlerts } from '../shell/alert/alerts';
import { useMember } from '../stores/MemberContext';
import { Icon } from '../ui/Icon';
import { PressableBase } from '../ui/PressableBase';
import { colors } from '../ui/styles';
import { onDownloadFault, removeDownload, startDownload } from './downloader';
import { ProgressRing } from './ProgressRing';
import { useDownloadState } from './useDownloads';

const SIZE = 45;

/** Tells a full disk through the alert dialog, wherever the member is by then. */
function useFaultAlerts() {
  const alerts = useAlerts();
  const { t, a11y, fill } = useTranslation();
  // The value returned by `onDownloadFault` becomes the effect's cleanup, run on unmount and
  // before subscribing again when the alerts or the translation functions change.
  useEffect(
    () =>
      onDownloadFault(({ title }) =>
        alerts.show({
          title: t('error'),
          message: fill(a11y('downloadsDiskFull'), 'title', title),
        }),
      ),
    [alerts, t, a11y, fill],
  );
}

/** The round download control of a container page: download, the share while running, a tick. */
export const DownloadControl = memo(function DownloadControl({
  container,
}: {
  container: Container;
}) {
  const { member } = useMember();
  const state = useDownloadState(container.id);
  const { a11y, fill } = useTranslation();
  // Stays above the early return because React needs the same hooks in the same order on every
  // render, with or without a member.
  useFaultAlerts();
  // Listening needs an account, so does keeping a session for later.
  if (!member) return null;

  if (state.kind === 'done') {
    return (
      <View accessible role="img" aria-label={a11y('downloaded')} style={styles.round}>
        <Icon name="checkmark" size={22} color={colors.green} />
      </View>
    );
  }
  if (state.kind === 'downloading') {
    // The share is a fraction of 1, so 0.426 is read out as 43 percent.
    const percent = Math.round(state.share * 100);
    // While waiting for Wi-Fi the label says so first and then still gives the percentage reached.
    const label = state.waitingForWifi
      ? `${a11y('downloadWaitingForWifi')}. ${fill(a11y('downloading'), 'share', String(percent))}`
      : fill(a11y('downloading'), 'share', String(percent));
    // A press during the download removes it by container id, so the same button serves as cancel.
    return (
      <PressableBase
        accessibilityLabel={label}
        onPress={() => void removeDownload(container.id)}
        style={styles.round}
      >
        <View style={StyleSheet.absoluteFill}>
          <ProgressRing size={SIZE} share={state.share} />
        </View>
        <Icon name="close-outline" size={20} color={colors.black} />
      </PressableBase>
    );
  }
  return (
    <PressableBase
      accessibilityLabel={a11y('download')}
      onPress={() => void startDownload(container, member.id)}
      style={styles.round}
    >
      <Icon name="download-outline" size={22} color={colors.green} />
    </PressableBase>
  );
});

/**
 * Half of SIZE as radius makes the box a circle, and the ring is drawn at the same SIZE to follow
 * its edge.
 */
const styles = StyleSheet.create({
  round: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
