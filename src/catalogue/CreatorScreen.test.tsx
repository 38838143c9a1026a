/*
 * Tests the creator page through its rows of sessions and courses, its header, its social links
 * and its failure path. Most tests call renderCreator, which opens the page for creator 3 and
 * serves a record from the creator builder, with only the fields that matter to the test replaced.
 * Checks then read the screen, the recorded visits and requests, or the mocked logging and Linking
 * calls.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { logAmplitudeEvent } from '../analytics/AmplitudeLog';
import { failed, ok, renderScreen, sent, shownAlert } from '../test-utils';
import { colors } from '../ui/styles';
import { CreatorScreen } from './CreatorScreen';
import type { Container, Creator } from './records';
import { summary } from './testRecords';

jest.mock('../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn() }));

const CREATOR = 'GET v1/creator/3';
/**
 * Ids start at 300 here and at 400 for courses, so both kinds can share one creator without
 * duplicate ids. Titles count from 1, which lets a test name the fifth and sixth entry directly.
 */
const sessions = (count: number) =>
  Array.from({ length: count }, (_, i) => summary(300 + i, { title: `Session ${i + 1}` }));
const courses = (count: number) =>
  Array.from({ length: count }, (_, i) => summary(400 + i, { type: 2, title: `Course ${i + 1}` }));
/**
 * The given fields are spread last, so a test can also overwrite a default with undefined.
 */
const creator = (fields: Partial<Creator> = {}): Creator => ({
  id: 3,
  name: 'Mira Solberg',
  location: 'Bergen, Norway',
  description: 'Breathes by the fjords.',
  picture: 'https://cdn.test/thumbnail/mira.jpg',
  ...fields,
});

const renderCreator = (answer = ok(creator())) =>
  renderScreen('CreatorScreen', CreatorScreen, {
    params: { item: { id: 3 } },
    answers: { [CREATOR]: answer },
  });

// Drops calls recorded by earlier tests, so a logged event or an opened address is known to come
// from the current one.
beforeEach(() => jest.clearAllMocks());

it('shows the first five sessions with "See all" and two courses without, and reports the creator', async () => {
  // Seven sessions exceed the five that a row shows, two courses do not, and the type 3 container
  // belongs to neither row.
  const view = await renderCreator(
    ok(
      creator({
        containers: [...sessions(7), ...courses(2), summary(9, { type: 3, title: 'Odd' })],
      }),
    ),
  );

  expect(await screen.findByText('Mira Solberg')).toBeTruthy();
  expect(screen.getByText('Bergen, Norway')).toBeTruthy();
  expect(screen.getByText('About')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Session 5' })).toBeTruthy();
  expect(screen.queryByText('Session 6')).toBeNull();
  expect(screen.getByRole('button', { name: 'Course 2' })).toBeTruthy();
  expect(screen.queryByText('Odd')).toBeNull();
  // Only the sessions row has the link. A second one would mean that the courses row offers it
  // with just two entries.
  expect(screen.getAllByRole('link', { name: 'See all' })).toHaveLength(1);

  fireEvent.press(screen.getByRole('link', { name: 'See all' }));
  expect(view.lastVisit()).toEqual({
    route: 'SeeAllSessionsScreen',
    params: { id: 3, type: 'creator' },
  });
  // With nothing stored the page runs as a visitor, which is reported as member 0, and with
  // English as the language.
  expect(logAmplitudeEvent).toHaveBeenCalledWith('ScreenOpened', {
    memberId: 0,
    languageCode: 'en',
    screenName: 'Creator',
    creatorId: 3,
    creatorName: 'Mira Solberg',
  });
});

// Five is the lowest count that brings the link, even though all five entries already fit in the
// row. An absent list and an empty one both give no rows at all.
it.each<[string, Container[] | undefined, string[], number]>([
  ['exactly five sessions', sessions(5), ['Sessions'], 1],
  ['five courses', courses(5), ['Courses'], 1],
  ['no containers', undefined, [], 0],
  ['an empty list', [], [], 0],
])(
  'with %s shows only the rows it has, and "See all" where five or more',
  async (_case, containers, rows, links) => {
    await renderCreator(ok(creator({ containers })));
    await screen.findByText('Mira Solberg');
    for (const title of ['Sessions', 'Courses']) {
      // Compares presence in both directions, so a row that should be missing fails the test just
      // as a missing one does.
      expect(screen.queryAllByText(title).length > 0).toBe(rows.includes(title));
    }
    expect(screen.queryAllByRole('link', { name: 'See all' })).toHaveLength(links);
  },
);

it('asks for the creator of a search result by its id', async () => {
  // A search result has a different shape from a creator, with a type and a title but no name.
  // Only its id is used for the request; the shown name comes from the answer.
  const view = await renderScreen('CreatorScreen', CreatorScreen, {
    params: { item: { id: 12, type: 15, title: 'Deniz' } as never },
    answers: { 'GET v1/creator/12': ok(creator({ id: 12 })) },
  });
  await screen.findByText('Mira Solberg');
  expect(sent(view.requests, 'GET v1/creator/12')).toHaveLength(1);
});

// The alert outlives the page: it is looked up after the route underneath has become visible.
it('closes and raises the alert when the creator cannot be loaded', async () => {
  await renderCreator(failed(404, 'Creator not found'));
  expect(await screen.findByText('Visited Below')).toBeTruthy();
  await waitFor(() => expect(shownAlert().getByText('Creator not found')).toBeTruthy());
});

it('turns the header solid only past 273 of scroll', async () => {
  await renderCreator();
  await screen.findByText('Mira Solberg');
  // The bar holding the back control turns off-white.
  const solid = () => {
    // Climbs from the back button to the nearest host element, skipping composite components,
    // whose type is a function or object instead of a string. Only the host element carries the
    // style that is actually drawn.
    let bar = screen.getByRole('button', { name: 'Back' }).parent;
    while (bar && typeof bar.type !== 'string') bar = bar.parent;
    return StyleSheet.flatten(bar?.props.style)?.backgroundColor === colors.offWhite;
  };
  const scrollTo = (y: number) =>
    act(() => {
      fireEvent.scroll(screen.getByTestId('creatorPage'), {
        nativeEvent: { contentOffset: { x: 0, y } },
      });
    });
  expect(solid()).toBe(false);
  // 273 itself still leaves the header clear and 274 turns it solid, so the comparison is strictly
  // greater. Returning to 0 clears it again.
  await scrollTo(273);
  expect(solid()).toBe(false);
  await scrollTo(274);
  expect(solid()).toBe(true);
  await scrollTo(0);
  expect(solid()).toBe(false);
});

describe('social links', () => {
  it('shows one button per address in the fixed order, skipping empty and odd values', async () => {
    await renderCreator(
      ok(
        creator({
          social: {
            website: 'https://mira.test',
            twitter: '',
            youTube: 'https://youtube.test/mira',
            instagram: 'https://instagram.test/mira',
            facebook: 42 as never,
            linkedin: null as never,
          },
        }),
      ),
    );
    await screen.findByText('Social media');
    // The toggle of a folded description is a link as well, so its label is filtered out before
    // the order is compared.
    const labels = screen
      .getAllByRole('link')
      .map((link) => link.props.accessibilityLabel as string)
      .filter((label) => label !== 'See more');
    // The website comes first in the record but last on the page, which shows that the order does
    // not follow the record's keys. The empty text, the number and the null each give no button.
    expect(labels).toEqual(['Instagram', 'YouTube', 'Website']);
  });

  // The heading depends on the record being there, not on it holding a usable address. A value of
  // one space counts as empty, so it gives no link.
  it.each([
    ['no social record', undefined, false],
    ['a record of empty values', { website: ' ', twitter: '' }, true],
  ])('with %s: heading %s, no links', async (_case, social, heading) => {
    await renderCreator(ok(creator({ social })));
    await screen.findByText('Mira Solberg');
    expect(screen.queryByText('Social media') !== null).toBe(heading);
    expect(screen.queryByRole('link', { name: 'Website' })).toBeNull();
  });

  it('opens an address the phone can open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCreator(ok(creator({ social: { website: 'https://mira.test' } })));
    // Opening is asynchronous, since the phone is first asked whether it can handle the address.
    // The async act waits for that before the calls are checked.
    await act(async () => fireEvent.press(await screen.findByRole('link', { name: 'Website' })));
    expect(open).toHaveBeenCalledWith('https://mira.test');
    expect(screen.queryByText('Error')).toBeNull();
  });

  // In the script row the phone claims that it can open the address, so the refusal there has to
  // come from the address itself and not from canOpenURL.
  it.each([
    ['an address the phone cannot open', 'https://mira.test', false],
    ['a script in place of an address', 'javascript:alert(1)', true],
  ])('answers %s with the linking alert', async (_case, address, canOpen) => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(canOpen);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderCreator(ok(creator({ social: { website: address } })));
    await act(async () => fireEvent.press(await screen.findByRole('link', { name: 'Website' })));
    const alert = shownAlert();
    expect(alert.getByText('Error')).toBeTruthy();
    expect(
      alert.getByText('Unsupported URL or your phone does not support linking function.'),
    ).toBeTruthy();
    // The alert must replace the opening, not accompany it.
    expect(open).not.toHaveBeenCalled();
  });
});
