/*
 * Replaces the failed home screen with a row of saved sessions when the device has completed
 * downloads, and otherwise returns the fallback it was given. An effect loads the download record,
 * keeps the completed items and reads each one's saved container; the resulting cards decide which
 * face is drawn. Retrying is the parent's job in both cases.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '../ui/Text';
import { SessionRow } from '../catalogue/components/SessionRow';
import type { Container } from '../catalogue/records';
import { useTranslation } from '../i18n/useTranslation';
import { PrimaryButton } from '../ui/PrimaryButton';
import { Screen } from '../ui/Screen';
import { AppStyles } from '../ui/styles';
import { downloads } from './downloader';
import { completeItems, savedContainer } from './localFiles';
import { useDownloads } from './useDownloads';

const noSeeAll = () => {};

/**
 * For-you without an answer to its version check: with downloads, they are offered at once;
 * without, the usual "could not connect" face (`fallback`) stays.
 */
export function HomeOffline({ retry, fallback }: { retry: () => void; fallback: ReactElement }) {
  const { a11y } = useTranslation();
  const { items } = useDownloads();
  // Undefined while the first read is running and an empty array when nothing is complete; both
  // lead to the fallback.
  const [cards, setCards] = useState<Container[]>();

  // `items` only triggers a new read; the cards are built from the record that `load` resolves to.
  // Promise.all keeps the record's order and sets the cards in one go, once every container has
  // been read.
  useEffect(() => {
    let shown = true;
    void downloads
      .load()
      .then((record) => Promise.all(completeItems(record.items).map(savedContainer)))
      .then((list) => shown && setCards(list));
    // After an unmount or a newer run, the older read may still finish, but its list is ignored.
    return () => {
      shown = false;
    };
  }, [items]);

  if (!cards?.length) return fallback;
  return (
    <Screen header={false} padded={false}>
      <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
        <View style={styles.top} />
        <Text
          accessibilityRole="alert"
          style={[
            AppStyles.mediumFontText,
            AppStyles.defaultText,
            AppStyles.blackText,
            AppStyles.containerHorizontalPadding,
            AppStyles.marginBottomText,
          ]}
        >
          {a11y('offlineDownloads')}
        </Text>
        <SessionRow
          title={a11y('downloadsTitle')}
          containers={cards}
          shuffle={false}
          seeAll={false}
          seeAllFunc={noSeeAll}
        />
        <View style={[AppStyles.containerCenterAll, styles.retry]}>
          <PrimaryButton mini title={a11y('tryAgain')} actionCommand={retry} />
        </View>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { height: 60 },
  retry: { paddingVertical: 30 },
});
