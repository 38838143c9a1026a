import type { StandardScreenProps } from '../shell/navigation/types';
import { renderCourse } from './listings/cards';
import { CategoryList } from './listings/CategoryList';

/** The courses of a category, in one centred column. */
export function CategoryCoursesScreen({ route }: StandardScreenProps<'CategoryCoursesScreen'>) {
  const { item, type } = route.params;
  return <CategoryList item={item} type={type} columns={1} renderItem={renderCourse} />;
}
