/*
 * Opens the Kids screen and both category screens on drawn, odd answers and expects each to list
 * them without a crash or a missing value. For the category screens the route's item is drawn as
 * well, since it feeds both the banner and the request.
 */
import * as fc from 'fast-check';

import { requests } from '../../services/requests';
import { shapes } from '../../testing/answerShapes';
import { itCopes } from '../../testing/copesWithAnswers';
import { oddAnswer, oddRecord } from '../../testing/oddAnswers';
import { renderScreen } from '../../test-utils';
import { CategoryCoursesScreen } from '../CategoryCoursesScreen';
import { CategorySessionsScreen } from '../CategorySessionsScreen';
import { KidsScreen } from '../KidsScreen';

jest.mock('../../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

itCopes('KidsScreen lists any answer of GET v1/sections/3/1 without a crash or a missing value', {
  draw: oddAnswer(shapes.sections),
  open: (answer) =>
    renderScreen('KidsScreen', KidsScreen, { answers: { 'GET v1/sections/3/1': answer } }),
});

// A category tile hands on its record as the route's item.
describe.each([
  ['CategorySessionsScreen', CategorySessionsScreen, 1],
  ['CategoryCoursesScreen', CategoryCoursesScreen, 2],
] as const)('%s opened from any category tile', (route, Screen, type) => {
  itCopes('lists any answer without a crash or a missing value', {
    draw: fc.record({ item: oddRecord(shapes.category), answer: oddAnswer(shapes.containers) }),
    // The key is built from the drawn item's own id, because the screen builds its request from
    // that id. A fixed key would leave most draws unanswered.
    open: ({ item, answer }) =>
      renderScreen(route, Screen, {
        params: { item, type },
        answers: { [`GET ${requests.categoryContainers(item.id, type).url}`]: answer },
      }),
  });
});
