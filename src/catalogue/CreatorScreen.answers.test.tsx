import { shapes } from '../testing/answerShapes';
import { itCopes } from '../testing/copesWithAnswers';
import { oddAnswer } from '../testing/oddAnswers';
import { renderScreen } from '../test-utils';
import { CreatorScreen } from './CreatorScreen';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

itCopes('shows any creator answer without a crash or a missing value', {
  draw: oddAnswer(shapes.creator),
  open: (answer) =>
    renderScreen('CreatorScreen', CreatorScreen, {
      params: { item: { id: 3 } },
      answers: { 'GET v1/creator/3': answer },
    }),
});
