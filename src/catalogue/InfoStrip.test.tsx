/*
 * Renders the strip with made-up tracks and checks which labels and pictures reach the screen, and
 * in what order. The helpers read both back as plain arrays, so a missing, extra or misplaced
 * column fails the comparison. The tables cover the choice of label and icon; the single cases
 * cover absent input and what a rerender keeps or replaces.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { Images } from '../assets/images';
import { InfoStrip } from './InfoStrip';
import type { Track } from './records';
import { renderInStores } from '../test-utils';

/**
 * Durations are in milliseconds and ids count up from 1, so tracksOf(30_000, 600_000) is a
 * 30-second track followed by a ten-minute one.
 */
const tracksOf = (...durations: number[]): Track[] =>
  durations.map((duration, index) => ({ id: index + 1, duration }));

/**
 * The pattern needs at least one character and queryAll does not throw on no match, so a strip
 * without text compares as an empty array.
 */
const texts = () => screen.queryAllByText(/./).map((node) => node.props.children);
const pictures = () => screen.UNSAFE_queryAllByType(Image).map((node) => node.props.source);

describe('InfoStrip', () => {
  // Type 1 goes by the first track: 90 s gives 1 whole minute, and 30 s wins over the ten minutes
  // behind it. Type 2 counts the tracks, so 21 of them make 21 days whatever they last.
  it.each([
    [1, tracksOf(90_000), '1 minute(s)', Images.iconMinutes],
    [1, tracksOf(30_000, 600_000), '30 seconds', Images.iconMinutes],
    [2, tracksOf(...Array.from({ length: 21 }, () => 60_000)), '21 day(s)', Images.iconDays],
    [3, tracksOf(90_000), 'N/A', Images.iconMinutes],
  ])('a container of type %i shows its length', (type, tracks, label, picture) => {
    renderInStores(<InfoStrip type={type} information={{}} tracks={tracks} />);
    expect(texts()).toEqual([label]);
    expect(pictures()).toEqual([picture]);
  });

  it.each([
    [1, 1, 'Beginner', 'Morning', Images.iconBeginner, Images.iconDay],
    [2, 2, 'Intermediate', 'Night', Images.iconIntermediate, Images.iconNight],
    [3, 3, 'Advanced', 'All day', Images.iconAdvanced, Images.iconAllday],
  ])('grade %i and dayNight %i show %s and %s', (grade, dayNight, level, time, p1, p2) => {
    renderInStores(<InfoStrip type={1} information={{ grade, dayNight }} />);
    expect(texts()).toEqual([level, time]);
    expect(pictures()).toEqual([p1, p2]);
  });

  it('shows length and "Night" for grade 0 and dayNight 2', () => {
    renderInStores(
      <InfoStrip type={1} information={{ grade: 0, dayNight: 2 }} tracks={tracksOf(45_000)} />,
    );
    expect(texts()).toEqual(['45 seconds', 'Night']);
  });

  // toMatchObject also compares the length of arrays, so this proves that exactly one column is
  // there, though it is empty.
  it('shows a column without label or picture for a value outside the table', () => {
    renderInStores(<InfoStrip type={1} information={{ grade: 4 }} />);
    expect(texts()).toEqual([]);
    expect(screen.toJSON()).toMatchObject({ children: [{ type: 'View' }] });
  });

  it('stays empty without an information block, even with tracks', () => {
    renderInStores(<InfoStrip type={2} tracks={tracksOf(60_000, 60_000)} />);
    expect(texts()).toEqual([]);
    expect(pictures()).toEqual([]);
  });

  // The second render has one track but must still say 2 days, because it brings no information.
  // The third replaces the whole set, so 'Beginner' goes instead of being merged with 'Morning'.
  it('keeps its columns when the information block goes away', () => {
    const tracks = tracksOf(60_000, 60_000);
    const view = renderInStores(<InfoStrip type={2} information={{ grade: 1 }} tracks={tracks} />);
    view.rerender(<InfoStrip type={2} tracks={tracksOf(60_000)} />);
    expect(texts()).toEqual(['Beginner', '2 day(s)']);
    view.rerender(<InfoStrip type={2} information={{ dayNight: 1 }} tracks={tracksOf(60_000)} />);
    expect(texts()).toEqual(['1 day(s)', 'Morning']);
  });

  it('leaves the length out when there is no track list', () => {
    renderInStores(<InfoStrip type={1} information={{ grade: 2 }} />);
    expect(texts()).toEqual(['Intermediate']);
  });
});
