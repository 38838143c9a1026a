/*
 * Lets the user type or pick a keyword, sends it through useSearch and lists the groups that come
 * back. The whole screen is one SectionList: greeting, search box and suggestions are its header,
 * and the results are its sections. Row and heading heights are computed from the font scale and
 * the header's height is measured, and from these the list knows where each row lies. A change to
 * the look of a row, heading or gap must therefore also reach the numbers that useResultCells
 * works with.
 */
import { useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  SectionList,
  StyleSheet,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';

import { useTranslation } from '../i18n/useTranslation';
import type { StandardScreenProps } from '../shell/navigation/types';
import { useMember } from '../stores/MemberContext';
import { Icon } from '../ui/Icon';
import { PressableBase } from '../ui/PressableBase';
import { Screen } from '../ui/Screen';
import { ScreenTitle } from '../ui/ScreenTitle';
import { useSteadyScroll } from '../ui/steadyScroll';
import { AppStyles, colors, ContentStyles, FormStyles } from '../ui/styles';
import { Text } from '../ui/Text';
import { sectionLayout } from './listings/itemLayout';
import { listKey } from './listings/readers';
import type { SearchResultItem } from './records';
import { keyboardBehavior } from './search/keyboardAvoiding';
import { KeywordChips } from './search/KeywordChips';
import { resultRowHeight, SearchResultRow } from './search/SearchResultRow';
import { SearchShortcuts } from './search/SearchShortcuts';
import { useSearch, type ResultGroup } from './search/useSearch';
import { textOf } from './texts';

const header = {
  showBack: true,
  showClose: false,
  background: 'light',
  iconTextColor: 'black',
  statusTextColor: 'dark-content',
} as const;

// Rows and headings of a known height, so that the list need not measure them.
const ROW_PADDING = 10;
/**
 * Used both for the drawn gap and in getItemLayout; the two must agree or the offsets drift a
 * little further with each row.
 */
const GAP = 20;
/**
 * Taken from the shared style so that the computed height follows it. The cast holds only while
 * that padding is a plain number; a percentage string would spoil the sum.
 */
const HEADING_PADDING = ContentStyles.groupContainer.paddingVertical as number;
/**
 * The line height at font scale 1. The heading's style uses the same constant, and the system
 * scales that one itself.
 */
const HEADING_LINE = 20;

/** The results' rows and headings, sized for the font scale, and where each lies under `lead`. */
function useResultCells(fontScale: number, lead: number) {
  // Memoised so that typing, which redraws the screen on each key, leaves the render functions and
  // the layout unchanged for the list.
  return useMemo(() => {
    // In React Native a height includes the padding, so the row's own 10 above and 10 below are
    // added: content of 60 would make a row of 80.
    const row = { height: resultRowHeight(fontScale) + 2 * ROW_PADDING };
    // At a font scale of 1.3 the line takes 26, at 1.33 it takes 26.6 and is rounded up to 27, so
    // the text is not cut off.
    const heading = { height: 2 * HEADING_PADDING + Math.ceil(HEADING_LINE * fontScale) };
    return {
      renderRow: ({ item }: { item: SearchResultItem }) => (
        <View style={[styles.row, row]}>
          <SearchResultRow item={item} />
        </View>
      ),
      renderHeading: ({ section }: { section: ResultGroup }) => (
        <View style={[ContentStyles.groupContainer, AppStyles.containerHorizontalPadding, heading]}>
          <Text numberOfLines={1} preset="subheading" style={styles.heading}>
            {section.title}
          </Text>
        </View>
      ),
      getItemLayout: sectionLayout({ heading: heading.height, row: row.height, gap: GAP, lead }),
    };
  }, [fontScale, lead]);
}
// The placeholder is darker than the app's grey, so the hint reads on the white box.
const PLACEHOLDER = '#333333';
/**
 * Painted white like the rows, so the gaps do not show the grey background between them.
 */
const RowGap = () => <View style={styles.gap} />;
/**
 * One shared array, so the list sees the same empty sections on each render before a search.
 */
const noGroups: ResultGroup[] = [];

/** Search by keyword, with suggestions and ways into the catalogue before the first search. */
export function SearchScreen(_props: StandardScreenProps<'SearchScreen'>) {
  const { t, a11y, fill } = useTranslation();
  const { member } = useMember();
  const { loading, groups, noResults, search } = useSearch();
  // Kept exactly as typed and handed to search unchanged; an empty keyword is sent too.
  const [keyword, setKeyword] = useState('');
  const field = useRef<TextInput>(null);
  // The one part of the list of no fixed height: the greeting and the search box above the results.
  const [topHeight, setTopHeight] = useState(0);
  const cells = useResultCells(useWindowDimensions().fontScale, topHeight);
  const steadyScroll = useSteadyScroll();

  const name = textOf(member?.name);
  // A member without a readable name gets the member greeting with an empty name, not the
  // visitor's one.
  const greeting = member ? fill(t('hiMember'), 'memberName', name ?? '') : t('hiSimple');
  // noResults outranks the groups, so any that are still held are hidden while the no-results text
  // shows.
  const showGroups = !noResults && groups.length > 0;
  const sections = showGroups ? groups : noGroups;
  // Only fills the field and opens the keyboard; the search waits for the search key, which leaves
  // room to edit the word.
  const choose = (word: string) => {
    setKeyword(word);
    field.current?.focus();
  };

  // Three states share this header. With groups it ends at the search box, after a search without
  // results it adds the chips and the message, and otherwise the chips and the shortcuts. It is an
  // element and not a component, so the text field keeps its focus when the screen redraws.
  const top = (
    <View
      style={AppStyles.containerHorizontalPadding}
      onLayout={(event) => setTopHeight(event.nativeEvent.layout.height)}
    >
      <View style={AppStyles.topSpacer} />
      <ScreenTitle pageTitle={a11y('search')} preset="headline">
        {`${greeting},`}
      </ScreenTitle>
      <View style={AppStyles.mediumSpacer} />
      <Text preset="paragraph" color="gray">
        {t('searchDescription')}
      </Text>
      <View style={AppStyles.largeSpacer} />
      <View style={FormStyles.searchBox}>
        <PressableBase
          accessibilityLabel={a11y('search')}
          onPress={() => field.current?.focus()}
          dim="dim50"
          style={FormStyles.searchIcon}
        >
          <Icon name="search-outline" size={20} color={colors.black} />
        </PressableBase>
        <TextInput
          ref={field}
          value={keyword}
          onChangeText={setKeyword}
          onSubmitEditing={() => void search(keyword)}
          autoCapitalize="none"
          autoCorrect={false}
          placeholder={t('searchPlaceholder')}
          placeholderTextColor={PLACEHOLDER}
          returnKeyType="search"
          submitBehavior="blurAndSubmit"
          accessibilityLabel={a11y('searchKeyword')}
          style={[FormStyles.searchInput, AppStyles.mediumFontText, AppStyles.defaultText]}
        />
      </View>
      <View style={AppStyles.largeSpacer} />
      {showGroups ? null : <KeywordChips actionCommand={choose} />}
      {noResults ? (
        <>
          <View style={AppStyles.bigSpacer} />
          <Text preset="label" center>
            {t('searchScreenNoSearchResultsFoundLabel')}
          </Text>
        </>
      ) : null}
      {!noResults && !showGroups ? <SearchShortcuts /> : null}
      <View style={AppStyles.largeSpacer} />
    </View>
  );

  return (
    <Screen
      background="gray"
      header={header}
      loading={loading}
      loadingCoversHeader
      padded={false}
      topSpacing={false}
    >
      <KeyboardAvoidingView behavior={keyboardBehavior} style={AppStyles.container}>
        <SectionList<SearchResultItem, ResultGroup>
          testID="results"
          sections={sections}
          keyExtractor={listKey}
          renderItem={cells.renderRow}
          renderSectionHeader={cells.renderHeading}
          getItemLayout={cells.getItemLayout}
          ItemSeparatorComponent={RowGap}
          stickySectionHeadersEnabled={false}
          // Ten rows fill a phone's first screen below the search box. The rest wait a moment,
          // so a long list draws its first rows as soon as a short one does.
          initialNumToRender={10}
          updateCellsBatchingPeriod={250}
          maxToRenderPerBatch={10}
          {...steadyScroll}
          ListHeaderComponent={top}
          ListFooterComponent={showGroups ? <View style={AppStyles.searchSpacer} /> : null}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          showsVerticalScrollIndicator={false}
        />
      </KeyboardAvoidingView>
    </Screen>
  );
}

/**
 * paddingVertical and GAP are the same constants the computed heights use, so a change here has to
 * go through them.
 */
const styles = StyleSheet.create({
  row: { backgroundColor: colors.white, paddingVertical: ROW_PADDING },
  gap: { height: GAP, backgroundColor: colors.white },
  heading: { lineHeight: HEADING_LINE },
});
