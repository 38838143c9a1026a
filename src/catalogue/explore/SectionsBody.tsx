/*
 * Lays out one sub-tab as a vertical list, with the optional categories as its header and a row
 * for each section. The container kind passes from the body through the render callback into every
 * row, where it picks both the row component and the screen that "See all" opens.
 */
import { memo, useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppStyles } from '../../ui/styles';
import { SessionRow } from '../components/SessionRow';
import type { ContainerKind } from '../containerKinds';
import { idOf, listKey } from '../listings/readers';
import type { Category, Section } from '../records';
import { textOf } from '../texts';
import { CategoryRow } from './CategoryRow';
import { CourseRow } from './CourseRow';

type RowProps = { section: Section; type: ContainerKind };

/** One section of the catalogue as a row of its kind, with its way to the full list. */
export const SectionRow = memo(function SectionRow({ section, type }: RowProps) {
  const nav = useAppNavigation();
  const id = idOf(section.id);
  const seeAll = useCallback(() => {
    // A section without a readable id has no full list to ask for. The same test sets seeAll
    // below, so the row is not told to offer the way either.
    if (id === undefined) return;
    if (type === 1) nav.push('SeeAllSessionsScreen', { id, type: 'section' });
    else nav.push('SeeAllCoursesScreen', { id, type: 'section' });
  }, [nav, id, type]);
  // Both rows are given the same props, so the kind decides only which component draws them.
  const Row = type === 1 ? SessionRow : CourseRow;
  return (
    <Row
      title={textOf(section.title)}
      containers={section.containers}
      shuffle={section.shuffleResults === true}
      seeAll={id !== undefined}
      seeAllFunc={seeAll}
    />
  );
});

type Props = { type: ContainerKind; sections: Section[]; categories?: Category[] };

const Spacer = () => <View style={AppStyles.bigSpacer} />;

/** The Sessions or Courses sub-tab: the categories held from the overview, then every section. */
export function SectionsBody({ type, sections, categories }: Props) {
  // The type has to be a dependency: without it, rows would go on drawing and navigating for the
  // earlier kind after a switch.
  const renderSection = useCallback(
    ({ item }: { item: Section }) => <SectionRow section={item} type={type} />,
    [type],
  );
  return (
    <FlatList
      data={sections}
      keyExtractor={listKey}
      renderItem={renderSection}
      ItemSeparatorComponent={Spacer}
      initialNumToRender={3}
      bounces={false}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={
        categories ? (
          <>
            <CategoryRow items={categories} type={type} />
            <Spacer />
          </>
        ) : null
      }
      ListFooterComponent={Spacer}
    />
  );
}
