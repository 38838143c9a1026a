import * as fc from 'fast-check';

import { shapes } from '../testing/answerShapes';
import { itCopes } from '../testing/copesWithAnswers';
import { requests } from '../services/requests';
import { oddAnswer, oddRecord } from '../testing/oddAnswers';
import { renderScreen } from '../test-utils';
import { CreatorScreen } from './CreatorScreen';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

itCopes('shows any creator answer without a crash or a missing value', {
  draw: fc.record({
    // A creator card's record, or a search result of a creator, handed on as the route's item.
    item: fc.oneof(oddRecord(shapes.creator), oddRecord(shapes.searchItem)),
    answer: oddAnswer(shapes.creator),
  }),
  open: ({ item, answer }) =>
    renderScreen('CreatorScreen', CreatorScreen, {
      params: { item },
      answers: { [`GET ${requests.creator(item.id).url}`]: answer },
    }),
});
