/*
 * Runs every listing screen against drawn, odd answers and expects no crash and no missing value
 * on screen. Screens with a fixed request are rows of one table, each pairing a route with the
 * request it sends and the shape its answers are drawn from. The category screens stand apart
 * because their request depends on the item, which is drawn too.
 */
import * as fc from 'fast-check';
import type { ComponentType } from 'react';

import { requests } from '../../services/requests';
import type { AppParamList, AppRoute } from '../../shell/navigation/types';
import { shapes } from '../../testing/answerShapes';
import { itCopes } from '../../testing/copesWithAnswers';
import { oddAnswer, oddRecord, type Shape } from '../../testing/oddAnswers';
import { renderScreen } from '../../test-utils';
import { CategoryCoursesScreen } from '../CategoryCoursesScreen';
import { CategorySessionsScreen } from '../CategorySessionsScreen';
import { KidsScreen } from '../KidsScreen';
import { SeeAllCoursesScreen } from '../SeeAllCoursesScreen';
import { SeeAllCreatorsScreen } from '../SeeAllCreatorsScreen';
import { SeeAllSessionsScreen } from '../SeeAllSessionsScreen';

jest.mock('../../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

type Listing<Route extends AppRoute> = {
  route: Route;
  /**
   * Props are checked contravariantly, so `never` lets screens with different props share one
   * table.
   */
  screen: ComponentType<never>;
  params?: AppParamList[Route];
  /**
   * The method and path, exactly as the screen sends them: this is the key the answer is filed
   * under.
   */
  request: string;
  shape: Shape;
};

/**
 * The see-all screens appear twice because `useSeeAll` reads two forms of answer: a section is a
 * record holding its containers, while a creator's answer is the list itself, with the kind (1 or
 * 2) ending the path.
 */
const listings: Listing<AppRoute>[] = [
  {
    route: 'SeeAllSessionsScreen',
    screen: SeeAllSessionsScreen,
    params: { id: 11, type: 'section' },
    request: 'GET v1/section/11',
    shape: shapes.section,
  },
  {
    route: 'SeeAllCoursesScreen',
    screen: SeeAllCoursesScreen,
    params: { id: 11, type: 'section' },
    request: 'GET v1/section/11',
    shape: shapes.section,
  },
  {
    route: 'SeeAllSessionsScreen',
    screen: SeeAllSessionsScreen,
    params: { id: 7, type: 'creator' },
    request: 'GET v1/creator/containers/7/1',
    shape: shapes.containers,
  },
  {
    route: 'SeeAllCoursesScreen',
    screen: SeeAllCoursesScreen,
    params: { id: 7, type: 'creator' },
    request: 'GET v1/creator/containers/7/2',
    shape: shapes.containers,
  },
  {
    route: 'SeeAllCreatorsScreen',
    screen: SeeAllCreatorsScreen,
    request: 'GET v1/creators',
    shape: shapes.creators,
  },
  {
    route: 'KidsScreen',
    screen: KidsScreen,
    request: 'GET v1/sections/3/1',
    shape: shapes.sections,
  },
];

describe.each(listings)('$route on $request', ({ route, screen, params, request, shape }) => {
  itCopes('lists any answer without a crash or a missing value', {
    draw: oddAnswer(shape),
    // The drawn answer reaches the screen only if the row's `request` matches the one its params
    // lead to.
    open: (answer) => renderScreen(route, screen, { params, answers: { [request]: answer } }),
  });
});

// A category tile hands on its record as the route's item.
describe.each([
  ['CategorySessionsScreen', CategorySessionsScreen, 1],
  ['CategoryCoursesScreen', CategoryCoursesScreen, 2],
] as const)('%s opened from any category tile', (route, Screen, type) => {
  itCopes('lists any answer without a crash or a missing value', {
    draw: fc.record({ item: oddRecord(shapes.category), answer: oddAnswer(shapes.containers) }),
    // The id changes with each draw, so the address is worked out from the same item and type that
    // the screen receives.
    open: ({ item, answer }) =>
      renderScreen(route, Screen, {
        params: { item, type },
        answers: { [`GET ${requests.categoryContainers(item.id, type).url}`]: answer },
      }),
  });
});
