/*
 * Shows a card that opens the breathing guide, and loads that screen's code ahead of the press.
 */
import { useEffect } from 'react';

import { Images } from '../assets/images';
import { StaticCard } from '../catalogue/components/StaticCard';
import { useTranslation } from '../i18n/useTranslation';
import { preloadScreen } from '../shell/navigation/lazyScreen';
import { useAppNavigation } from '../shell/navigation/useAppNavigation';
import { loadBreathingScreen } from './usePractice';

/** The way into the breathing guide; its code is fetched once the page is idle. */
export function BreatheNowCard() {
  const { a11y } = useTranslation();
  const nav = useAppNavigation();
  useEffect(() => {
    // Waits two seconds after the card mounts, so the loading does not compete with the first
    // drawing of the page. Unmounting earlier cancels it; pressing the card navigates without
    // waiting for the timer.
    const later = setTimeout(() => void preloadScreen(loadBreathingScreen), 2000);
    return () => clearTimeout(later);
  }, []);
  return (
    <StaticCard
      item={{
        id: 0,
        color: 'green',
        title: a11y('breatheNow'),
        description: a11y('breatheNowText'),
        picture: Images.breathAnalysis,
        buttonText: a11y('breatheNowStart'),
        buttonCommand: () => nav.navigate('BreathingScreen'),
      }}
    />
  );
}
