/*
 * Feeds the Explore screen generated answers, well formed or odd, and leaves the judging of what
 * is drawn to itCopes. Each draw holds one overview, one sections answer used for both catalogues,
 * and the sub-tab to visit, if any.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { shapes } from '../testing/answerShapes';
import { itCopes, settle } from '../testing/copesWithAnswers';
import { oddAnswer } from '../testing/oddAnswers';
import { renderScreen } from '../test-utils';
import { ExploreScreen } from './ExploreScreen';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

// The category rows of the other sub-tabs come from the overview loaded first.
itCopes('shows any overview, then any sessions or courses answer', {
  draw: fc.record({
    explore: oddAnswer(shapes.explore),
    sections: oddAnswer(shapes.sections),
    subTab: fc.constantFrom('Sessions', 'Courses', undefined),
  }),
  open: async ({ explore, sections, subTab }) => {
    await renderScreen('ExploreScreen', ExploreScreen, {
      above: false,
      answers: {
        'GET v1/explore': explore,
        'GET v1/sections/1/1': sections,
        'GET v1/sections/1/2': sections,
      },
    });
    // A draw without a sub-tab ends on the overview, so that screen is tested by itself too.
    if (!subTab) return;
    // The press has to wait for the overview, or the sub-tab could open before there are category
    // rows to draw.
    await settle();
    fireEvent.press(screen.getByRole('button', { name: subTab }));
  },
});
