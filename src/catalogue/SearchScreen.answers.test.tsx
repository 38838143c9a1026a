/*
 * Feeds generated odd answers to the keyword search and leaves it to itCopes to check that the
 * screen withstands them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { shapes } from '../testing/answerShapes';
import { itCopes } from '../testing/copesWithAnswers';
import { oddAnswer } from '../testing/oddAnswers';
import { renderScreen } from '../test-utils';
import { SearchScreen } from './SearchScreen';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

itCopes('lists any search answer without a crash or a missing value', {
  draw: oddAnswer(shapes.searchGroups),
  // Mounting alone sends no search, so the keyboard's search key has to be fired before the drawn
  // answer can reach the list.
  open: async (answer) => {
    await renderScreen('SearchScreen', SearchScreen, {
      answers: { 'POST v1/search/keyword': answer },
    });
    await act(async () => fireEvent(screen.getByLabelText('Keyword'), 'submitEditing'));
  },
});
