import { CourseCard } from '../explore/CourseCard';
import { CreatorCard } from '../components/CreatorCard';
import { SessionCard } from '../components/SessionCard';
import type { Container, Creator } from '../records';

// Module-level, so a list never sees a new render function and redraws its cards.
export const renderSession = ({ item }: { item: Container }) => <SessionCard item={item} />;
export const renderCourse = ({ item }: { item: Container }) => <CourseCard item={item} />;
export const renderBigCreator = ({ item }: { item: Creator }) => <CreatorCard item={item} big />;
