/*
 * Exercises the catalogue's cards and rows through a rendered HomeScreen with English texts. The
 * row tests cover when "See all" appears, shuffling and a missing list; the card tests cover
 * badges, presses and odd records. The last group looks through the rendered tree to prove that
 * rows of fixed-width cards attach no size callbacks to their cells.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../test-utils';
import { CourseRow } from '../explore/CourseRow';
import { DailyRow } from '../explore/DailyRow';
import type { Container } from '../records';
import { loadPictures, summary } from '../testRecords';
import { RecommendedList } from './RecommendedList';
import { SessionCard } from './SessionCard';
import { SessionRow } from './SessionRow';
import { StaticCardRow } from './StaticCardRow';

/**
 * Both languages are fixed to English because the tests look up literal texts such as "See all"
 * and "New".
 */
const english = { languagev2: { appLanguage: 'en', contentLanguage: 'en' } };
/**
 * The index starts at 0 and the summaries at 1, so list(3) holds summaries 1, 2 and 3.
 */
const list = (count: number) => Array.from({ length: count }, (_, i) => summary(i + 1));

/**
 * The function is handed over as the screen component itself, so the elements it returns are
 * created while the screen renders. The cast only satisfies the type of the helper.
 */
function renderCards(ui: () => React.ReactElement) {
  return renderScreen('HomeScreen', ui as React.ComponentType<never>, { stored: english });
}

describe('SessionRow', () => {
  // The two counts lie on either side of the limit: four containers give no "See all", five give
  // both the link and the end card.
  it.each([
    [4, false],
    [5, true],
  ])('with %i containers shows "See all" and the end card: %s', async (count, shown) => {
    const seeAll = jest.fn();
    await renderCards(() => (
      <SessionRow
        title="Quick calm"
        containers={list(count)}
        shuffle={false}
        seeAll
        seeAllFunc={seeAll}
      />
    ));
    // The title may match more than one text here, which findAllByText accepts and findByText
    // would reject with an error.
    await screen.findAllByText('Quick calm');
    // The query variant returns null where the get variant throws, so one comparison serves both
    // the shown and the hidden case.
    expect(screen.queryByRole('link', { name: 'See all' }) !== null).toBe(shown);
    expect(screen.queryByRole('button', { name: 'See all: Quick calm' }) !== null).toBe(shown);
    // With four containers there is nothing to press, so that case ends here.
    if (!shown) return;
    fireEvent.press(screen.getByRole('link', { name: 'See all' }));
    fireEvent.press(screen.getByRole('button', { name: 'See all: Quick calm' }));
    // The heading link and the end card share one callback, so one press on each makes two calls.
    expect(seeAll).toHaveBeenCalledTimes(2);
  });

  it('never offers "See all" when the row is asked not to', async () => {
    // Seven containers are more than the five that already bring up "See all" above, so only the
    // seeAll flag can be what hides it.
    await renderCards(() => (
      <SessionRow
        title="Sessions"
        containers={list(7)}
        shuffle={false}
        seeAll={false}
        seeAllFunc={jest.fn()}
      />
    ));
    await screen.findByText('Sessions');
    expect(screen.queryByText('See all')).toBeNull();
  });

  // Reads the titles in the order they are drawn. The pattern takes a single digit, so a test that
  // uses it must keep to nine sessions or fewer.
  const order = () => screen.getAllByText(/^Session \d$/).map((node) => node.props.children);

  // A random source that always picks the first place turns 1..5 into 2,3,4,5,1.
  beforeEach(() => jest.spyOn(Math, 'random').mockReturnValue(0));
  // Gives Math.random its real behaviour back after each test of this group, so the fixed 0 does
  // not leak into the later groups.
  afterEach(() => jest.mocked(Math.random).mockRestore());

  it('keeps the service order without shuffling', async () => {
    await renderCards(() => (
      <SessionRow
        title="Plain"
        containers={list(5)}
        shuffle={false}
        seeAll={false}
        seeAllFunc={jest.fn()}
      />
    ));
    await screen.findByText('Plain');
    expect(order()).toEqual(['Session 1', 'Session 2', 'Session 3', 'Session 4', 'Session 5']);
  });

  it('shuffles a copy when drawn, leaving the record as the service sent it', async () => {
    // The array is kept in a variable so that its order can be checked after the render. Passing
    // list(5) inline would leave nothing to compare.
    const containers = list(5);
    await renderCards(() => (
      <SessionRow
        title="Mixed"
        containers={containers}
        shuffle
        seeAll={false}
        seeAllFunc={jest.fn()}
      />
    ));
    await screen.findByText('Mixed');
    expect(order()).toEqual(['Session 2', 'Session 3', 'Session 4', 'Session 5', 'Session 1']);
    // The row drew 2, 3, 4, 5, 1, yet the ids still read 1 to 5; a shuffle in place would have
    // changed both.
    expect(containers.map((c) => c.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('draws nothing without a list', async () => {
    await renderCards(() => (
      <>
        <Text>Above the row</Text>
        <SessionRow title="Empty" containers={undefined} shuffle seeAll seeAllFunc={jest.fn()} />
      </>
    ));
    // Waiting for the neighbouring text proves that the screen has rendered. Otherwise the missing
    // title could merely mean that nothing was drawn yet.
    await screen.findByText('Above the row');
    expect(screen.queryByText('Empty')).toBeNull();
  });
});

describe('SessionCard', () => {
  it('shows its badges only once the picture has loaded', async () => {
    await renderCards(() => <SessionCard item={summary(1, { new: true, subtitle: '12 min' })} />);
    const card = await screen.findByRole('button', { name: 'Session 1' });
    expect(within(card).queryByText('New')).toBeNull();
    expect(within(card).queryByText(/12 min/)).toBeNull();
    expect(within(card).getByRole('progressbar')).toBeTruthy();

    // Up to this call the card shows a progress bar and no badges; the lookups after it need no
    // waiting because they expect the badges at once.
    loadPictures();
    expect(within(card).getByText('New')).toBeTruthy();
    expect(within(card).getByText(' 12 min')).toBeTruthy();
  });

  it('stays pressable while its picture never loads', async () => {
    // loadPictures is not called in this test, so the press lands while the picture is still
    // pending.
    const view = await renderCards(() => <SessionCard item={summary(3)} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Session 3' }));
    expect(view.lastVisit()?.route).toBe('ContainerScreen');
  });

  it('renders a record with its fields missing or of odd types', async () => {
    // The title is an object, picture and creator are null and the subtitle is a number. The
    // double cast is needed because such a record does not fit Container; the check below expects
    // the number 7 to be drawn as text.
    const odd = {
      id: 4,
      title: { en: 'x' },
      picture: null,
      creator: null,
      subtitle: 7,
    } as unknown as Container;
    await renderCards(() => <SessionCard item={odd} />);
    expect(await screen.findByText(' 7')).toBeTruthy();
  });
});

describe('RecommendedList', () => {
  // The dividers follow the smaller of the card count and two: one card gives one, three give two,
  // and a fourth adds none.
  it.each([
    [1, 1],
    [3, 2],
    [4, 2],
  ])('with %i cards draws %i dividers, after the first two cards only', async (count, dividers) => {
    await renderCards(() => (
      <RecommendedList title="Recommended for you" containers={list(count)} />
    ));
    await screen.findByText('Recommended for you');
    // Every card is a button, so this count shows that the cards without a divider after them are
    // drawn as well.
    expect(screen.getAllByRole('button')).toHaveLength(count);
    expect(screen.queryAllByTestId('divider')).toHaveLength(dividers);
  });
});

// Cards of a size the kit fixes: a row knows where each lies and measures none of them.
describe('rows of cards of fixed width', () => {
  // Each pair holds a name for the test title and a function, so the row is created during its own
  // test's render and not while the table is built.
  it.each([
    [
      'CourseRow',
      () => (
        <CourseRow
          title="Courses"
          containers={list(3)}
          shuffle={false}
          seeAll={false}
          seeAllFunc={() => {}}
        />
      ),
    ],
    ['DailyRow', () => <DailyRow items={list(3)} />],
    ['StaticCardRow', () => <StaticCardRow />],
  ])('%s lays out its cards without measuring them', async (_name, row) => {
    await renderCards(row);
    const cards = await screen.findAllByRole('button');
    // Guards the check at the end: with no cards found, the search for measured cells would come
    // back empty and pass without proving anything.
    expect(cards.length).toBeGreaterThan(1);
    // A measured cell is a view with a size callback around one card.
    const measured = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.props.onLayout === 'function' &&
        node.findAll((inner) => cards.includes(inner as never)).length === 1,
    );
    // Requiring exactly one card inside a view leaves out the list's own containers, which may
    // listen for their size but surround several cards.
    expect(measured).toEqual([]);
  });
});
