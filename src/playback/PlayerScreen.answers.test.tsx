/*
 * Opens the player with generated items of odd shape and an odd answer to the completion request,
 * to see that the screen copes with both.
 */
import * as fc from 'fast-check';

import { container, shapes } from '../testing/answerShapes';
import { itCopes } from '../testing/copesWithAnswers';
import { oddAnswer, oddValue } from '../testing/oddAnswers';
import { requests } from '../services/requests';
import { renderScreen } from '../test-utils';
import { PlayerScreen } from './PlayerScreen';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

const member = { id: 9, token: 'token-9', name: 'Ada' };
/**
 * A falsy track would make item.track.id throw in open, before the screen is drawn, so such draws
 * are filtered out.
 */
const truthy = (value: unknown) => Boolean(value);

// The container screen hands on its answer as it came, with the first of its tracks.
const playerItem = fc
  .tuple(oddValue(container).filter(truthy), oddValue(shapes.track).filter(truthy))
  .map(
    ([record, track]) =>
      ({ ...(record as object), track }) as { id: number; track: { id: number } },
  );

itCopes('plays any item from a container answer, whatever the completion answer', {
  draw: fc.record({ item: playerItem, completion: oddAnswer(shapes.unread) }),
  // The answer is filed under the URL built from the drawn ids, so it meets the completion request
  // for this very item.
  open: ({ item, completion }) =>
    renderScreen('PlayerScreen', PlayerScreen, {
      params: { item },
      stored: { memberv2: member },
      answers: { [`POST ${requests.completion(item.id, item.track.id).url}`]: completion },
    }),
  alerts: ['Confirmation'],
});
