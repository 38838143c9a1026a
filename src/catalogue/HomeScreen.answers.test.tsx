/*
 * Throws generated answers at the Home screen in two rounds. The version check comes first and
 * decides whether anything else is loaded, so one round varies that answer alone; the other grants
 * the version and varies what is loaded after it, together with the stored recently played list.
 */
import * as fc from 'fast-check';

import { container, shapes } from '../testing/answerShapes';
import { itCopes } from '../testing/copesWithAnswers';
import { oddAnswer, oddValue } from '../testing/oddAnswers';
import { ok, renderScreen, type ServiceAnswers, type Stored } from '../test-utils';
import { HomeScreen } from './HomeScreen';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

/**
 * The key includes the query, so it has to match the whole address that the screen asks for.
 */
const VERSION = 'GET v1/content/versioncheck2?v=1.5.7';
const member = { id: 9, token: 'token-9', name: 'Ada' };

// What the player saved: the container as the service sent it, with the player's own numbers.
const recentlyEntry = fc
  .tuple(oddValue(container), oddValue(shapes.track), fc.nat(3600), fc.nat(3600), fc.date())
  .map(([record, track, position, duration, date]) => ({
    ...(record as object),
    track,
    position,
    duration,
    dateUpdated: date.toString(),
  }));

const openHome = (answers: ServiceAnswers, stored: Stored = {}) =>
  renderScreen('HomeScreen', HomeScreen, { above: false, stored, answers });

itCopes('obeys any version answer without a crash or a missing value', {
  draw: oddAnswer(shapes.versionCheck),
  // Nothing but the version check has an answer here, so the requests that follow a granted
  // version find none in this table.
  open: (version) => openHome({ [VERSION]: version }),
  alerts: ['New version available'],
});

itCopes('shows any section, recommendations and member answers', {
  draw: fc.record({
    sections: oddAnswer(shapes.sections),
    recommended: oddAnswer(shapes.containers),
    member: oddAnswer(shapes.member),
    recently: fc.array(recentlyEntry, { maxLength: 3 }),
  }),
  // The version must be granted, or the sections and recommendations would not be asked for. The
  // stored member is needed too: without one there is neither a recently played row nor a member
  // refresh.
  open: ({ sections, recommended, member: refreshed, recently }) =>
    openHome(
      {
        [VERSION]: ok({ granted: true }),
        'GET v1/sections/1/1': sections,
        'GET v1/recommendedforyou': recommended,
        'GET v1/member': refreshed,
      },
      { memberv2: member, recentlyv2: recently },
    ),
});
