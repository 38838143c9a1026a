/*
 * Property test that draws odd route records and server answers for the container screen, signed
 * in or not, and has itCopes open the screen with them.
 */
import * as fc from 'fast-check';

import { shapes } from '../testing/answerShapes';
import { itCopes } from '../testing/copesWithAnswers';
import { oddAnswer, oddRecord } from '../testing/oddAnswers';
import { requests } from '../services/requests';
import { renderScreen } from '../test-utils';
import { ContainerScreen } from './ContainerScreen';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

const member = { id: 9, token: 'token-9', name: 'Ada' };

itCopes('shows any container answer without a crash or a missing value', {
  draw: fc.record({
    // The card's record, handed on as the route's item.
    item: oddRecord(shapes.container),
    answer: oddAnswer(shapes.container),
    signedIn: fc.boolean(),
    autoplay: fc.boolean(),
  }),
  // The answer is registered under the address built from the drawn item's id, so it meets the
  // screen's request for that same id.
  open: ({ item, answer, signedIn, autoplay }) =>
    renderScreen('ContainerScreen', ContainerScreen, {
      params: { item, autoplay },
      stored: signedIn ? { memberv2: member } : {},
      answers: { [`GET ${requests.container(item.id).url}`]: answer },
    }),
});
