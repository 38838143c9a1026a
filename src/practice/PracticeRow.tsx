/*
 * Draws one profile row, titled from the practice texts, whose press opens PracticeScreen; it
 * keeps no state and reads nothing from the log.
 */
import { ProfileRowButton } from '../account/components/ProfileRowButton';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { usePracticeTexts } from './texts';

/** Profile's way to the practice log. */
export function PracticeRow() {
  const { p } = usePracticeTexts();
  const nav = useAppNavigation();
  return (
    <ProfileRowButton
      title={p('yourPractice')}
      icon="chevron-forward"
      actionCommand={() => nav.navigate('PracticeScreen')}
    />
  );
}
