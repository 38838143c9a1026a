/*
 * Lists the completed downloads below a header with the mobile data setting and the space used,
 * and offers removal one by one or all together. Both kinds of removal pass through one
 * confirmation dialog, and the downloader is called only from its confirming choice. The screen
 * holds no list of its own: items come from the downloads hook, the waiting flag from the live
 * state, and a change in either draws it again.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { useTranslation } from '../i18n/useTranslation';
import { textOf } from '../services/answers';
import { useAlerts } from '../shell/alert/alerts';
import { PressableBase } from '../ui/PressableBase';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { AppStyles, colors } from '../ui/styles';
import { DownloadRow } from './DownloadRow';
import { removeAllDownloads, removeDownload } from './downloader';
import { useLive } from './live';
import { completeItems } from './localFiles';
import { MobileDataRow } from './MobileDataRow';
import { bytesOf } from './records';
import { sizeText } from './sizes';
import type { DownloadItem } from './types';
import { useDownloads } from './useDownloads';

/**
 * FlatList wants string keys, so the numeric id is converted.
 */
const keyOf = (item: DownloadItem) => String(item.id);

/** Every download with its size, the space they take, and the ways to remove them. */
export function DownloadsScreen() {
  const { a11y, fill, t, locale } = useTranslation();
  const alerts = useAlerts();
  const { items, mobileData } = useDownloads();
  const { waitingForWifi } = useLive();
  // Rows, the empty text and the "remove all" button go by this filtered list, so a download still
  // running gets no row here.
  const listed = completeItems(items);

  // Only the bold choice carries an action; Cancel has none, so nothing is removed by it. Callers
  // pass the removal as a function so that it runs after the answer, not when the question is put.
  const ask = useCallback(
    (message: string, action: () => unknown) =>
      alerts.ask({
        title: t('confirmation'),
        message,
        choices: [{ title: t('cancel') }, { title: a11y('downloadsRemove'), bold: true, action }],
      }),
    [alerts, t, a11y],
  );
  // Kept stable through `ask`, since this function goes to every memoised row; a new one on each
  // render would redraw them all.
  const removeOne = useCallback(
    (item: DownloadItem) =>
      ask(fill(a11y('downloadsRemoveMessage'), 'title', textOf(item.container.title) ?? ''), () =>
        removeDownload(item.id),
      ),
    [ask, fill, a11y],
  );

  // The Wi-Fi note needs both conditions: once mobile data is allowed it goes, even if the live
  // state still says waiting. The space line measures `items` rather than `listed`, but appears
  // only when at least one row does.
  const head = (
    <View>
      <ScreenTitle style={[AppStyles.boldFontText, AppStyles.largeText, AppStyles.blackText]}>
        {a11y('downloadsTitle')}
      </ScreenTitle>
      <View style={AppStyles.largeSpacer} />
      <MobileDataRow allowed={mobileData} />
      {waitingForWifi && !mobileData ? (
        <Text style={[AppStyles.regularFontText, AppStyles.smallText, styles.note]}>
          {a11y('downloadWaitingForWifi')}
        </Text>
      ) : null}
      <Text style={[AppStyles.regularFontText, AppStyles.smallText, styles.note]}>
        {listed.length
          ? fill(a11y('downloadsSpace'), 'size', sizeText(bytesOf(items), locale))
          : a11y('downloadsEmpty')}
      </Text>
    </View>
  );

  // The header is passed as an element. A component function created during render would be a new
  // type each time and would remount the header, losing any state inside it.
  return (
    <Screen header={{ showBack: true }}>
      <FlatList
        data={listed}
        keyExtractor={keyOf}
        renderItem={({ item }) => <DownloadRow item={item} onRemove={removeOne} />}
        ListHeaderComponent={head}
        ListFooterComponent={
          listed.length ? (
            <PressableBase
              accessibilityLabel={a11y('downloadsRemoveAll')}
              onPress={() => ask(a11y('downloadsRemoveAllMessage'), () => removeAllDownloads())}
              style={styles.removeAll}
            >
              <Text style={[AppStyles.mediumFontText, AppStyles.defaultText, AppStyles.whiteText]}>
                {a11y('downloadsRemoveAll')}
              </Text>
            </PressableBase>
          ) : null
        }
        showsVerticalScrollIndicator={false}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  note: { color: colors.gray, paddingVertical: 6 },
  removeAll: {
    marginVertical: 30,
    alignSelf: 'center',
    paddingVertical: 14,
    paddingHorizontal: 30,
    borderRadius: 30,
    backgroundColor: colors.green,
  },
});
