/*
 * Renders the whole course page with three lessons, one in each state, and checks the colours that
 * LessonRow really draws. Each test opens the page first, then finds a row by its title and reads
 * background and text colours from the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ok, renderScreen } from '../../test-utils';
import { ContainerScreen } from '../ContainerScreen';
import { course, DAY1, DAY2, lesson } from '../testRecords';

jest.mock('../../analytics/AmplitudeLog', () => ({ logAmplitudeEvent: jest.fn(async () => {}) }));

// WCAG's relative luminance and contrast ratio, for "#rrggbb" colours.
const luminance = (hex: string) => {
  // The offsets skip the "#" and take two hex digits per channel. A colour in another form gives
  // NaN, which fails the comparison in the test.
  const [r, g, b] = [1, 3, 5].map((at) => {
    const c = parseInt(hex.slice(at, at + 2), 16) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The lighter value goes on top, so the order of the arguments does not matter: black and white
  // give 1.05 / 0.05 = 21.
  return (light + 0.05) / (dark + 0.05);
};

const styleOf = (node: ReactTestInstance) =>
  typeof node.props.style === 'function' ? undefined : StyleSheet.flatten(node.props.style);

/** The row behind a lesson's title: its background and the colour of each of its texts. */
function row(title: string) {
  let node: ReactTestInstance | null = screen.getByText(title);
  // Climbs from the title to the nearest element with a background; one whose style is a function
  // counts as having none.
  while (node && !styleOf(node)?.backgroundColor) node = node.parent;
  if (!node) throw new Error(`No background behind ${title}`);
  // Only host elements are kept, since a component and its host would count twice. Empty texts are
  // skipped because their colour is never seen.
  const texts = node.findAll(
    (child) => (child.type as unknown) === 'Text' && child.props.children !== '',
  );
  return {
    background: String(styleOf(node)?.backgroundColor),
    texts: texts.map((text) => String(styleOf(text)?.color)),
  };
}

async function openCourse() {
  // The order matters: 601 is completed, which opens 602, while 603 waits for the uncompleted 602.
  const tracks = [
    lesson(601, { completion: { completionDate: DAY1, currentDate: DAY2 } }),
    lesson(602),
    lesson(603),
  ];
  await renderScreen('ContainerScreen', ContainerScreen, {
    params: { item: { id: 60 } },
    stored: { memberv2: { id: 9, token: 'token-9' } },
    answers: { 'GET v1/container/60': ok(course({ tracks })) },
  });
  // Waits for the loaded page, because row() looks its title up at once without retrying.
  await screen.findByText('Programme');
}

it.each([
  ['finished', 'Day 601'],
  ['playable', 'Day 602'],
  ['locked', 'Day 603'],
])('a %s lesson row reads at 4.5:1 or more, title, duration and icon', async (_state, title) => {
  await openCourse();
  const { background, texts } = row(title);
  expect(texts.length).toBeGreaterThanOrEqual(2);
  for (const text of texts) expect(contrast(text, background)).toBeGreaterThanOrEqual(4.5);
});

it('the three states keep backgrounds of their own', async () => {
  await openCourse();
  const backgrounds = ['Day 601', 'Day 602', 'Day 603'].map((title) => row(title).background);
  expect(new Set(backgrounds).size).toBe(3);
});
