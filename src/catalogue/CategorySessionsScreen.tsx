/*
 * Shows a category's sessions by passing the route's item and type to the shared CategoryList with
 * the session card renderer.
 */
import type { StandardScreenProps } from '../shell/navigation/types';
import { renderSession } from './listings/cards';
import { CategoryList } from './listings/CategoryList';

/** The sessions of a category, in two columns. */
export function CategorySessionsScreen({ route }: StandardScreenProps<'CategorySessionsScreen'>) {
  const { item, type } = route.params;
  return <CategoryList item={item} type={type} columns={2} renderItem={renderSession} />;
}
