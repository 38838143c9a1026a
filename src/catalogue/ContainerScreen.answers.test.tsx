import * as fc from 'fast-check';

import { shapes } from '../testing/answerShapes';
import { itCopes } from '../testing/copesWithAnswers';
import { oddAnswer } from '../testing/oddAnswers';
import { renderScreen } from '../test-utils';
import { ContainerScreen } from './ContainerScreen';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

const member = { id: 9, token: 'token-9', name: 'Ada' };

itCopes('shows any container answer without a crash or a missing value', {
  draw: fc.record({
    answer: oddAnswer(shapes.container),
    signedIn: fc.boolean(),
    autoplay: fc.boolean(),
  }),
  open: ({ answer, signedIn, autoplay }) =>
    renderScreen('ContainerScreen', ContainerScreen, {
      params: { item: { id: 60 }, autoplay },
      stored: signedIn ? { memberv2: member } : {},
      answers: { 'GET v1/container/60': answer },
    }),
});
