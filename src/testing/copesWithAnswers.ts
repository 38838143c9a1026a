import { act, cleanupAsync, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import * as fc from 'fast-check';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { format } from 'util';

import { missingValueText } from './oddAnswers';

/**
 * Enough runs to meet most odd shapes, few enough to keep the suite quick. A longer hunt:
 * `ODD_RUNS=1000 npx jest answers`.
 */
export const RUNS = Number(process.env.ODD_RUNS) || 40;

type Tree = ReactTestRendererJSON | ReactTestRendererJSON[] | null;

function nodesOf(tree: Tree): ReactTestRendererJSON[] {
  if (!tree) return [];
  if (Array.isArray(tree)) return tree.flatMap(nodesOf);
  const children = (tree.children ?? []).filter((child) => typeof child !== 'string');
  return [tree, ...children.flatMap(nodesOf)];
}

// Where a screen puts text a person sees or hears.
const textProps = ['accessibilityLabel', 'aria-label', 'placeholder', 'value'] as const;

/** Every text of the rendered tree, the labels and field values included. */
function renderedTexts(tree: Tree): string[] {
  return nodesOf(tree).flatMap((node) => [
    ...textProps.map((name) => node.props[name]).filter((value) => typeof value === 'string'),
    ...(node.children ?? []).filter((child) => typeof child === 'string'),
  ]);
}

/** Labels and field values that are no text: the phone's own views take text only there. */
function untypedTexts(tree: Tree): unknown[] {
  return nodesOf(tree)
    .flatMap((node) => [
      node.props.accessibilityLabel,
      node.type === 'TextInput' ? node.props.value : undefined,
    ])
    .filter((value) => value !== undefined && typeof value !== 'string');
}

// Answers and stores settle through promises; a few turns of the event loop let them all land.
export async function settle() {
  for (let turn = 0; turn < 3; turn += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }
}

// What stands over a picture (badges, titles, buttons) shows once the picture has loaded.
function loadPictures() {
  for (const picture of screen.UNSAFE_queryAllByType(Image)) {
    // expo-image decorates the event it gets, so every firing needs a fresh one.
    fireEvent(picture, 'load', {
      nativeEvent: { cacheType: 'none', source: { url: 'x', width: 1, height: 1 } },
    });
  }
}

export type OddRun<T> = {
  /** What one run draws: the answers, and anything else that came from a service. */
  draw: fc.Arbitrary<T>;
  /** Renders the screen with what was drawn and does whatever sends the request. */
  open: (drawn: T) => Promise<unknown>;
  /** Titles of the alerts the screen may raise on these answers. */
  alerts?: readonly string[];
  numRuns?: number;
};

/**
 * The screen copes with whatever was drawn: it renders without throwing, shows no trace of a
 * missing value ("undefined", "[object Object]" …) and raises no alert but the allowed ones.
 * A throw inside an answer's handler is an unhandled rejection: jest fails the test on it,
 * though fast-check cannot shrink that case.
 */
export async function assertCopes<T>({ draw, open, alerts = [], numRuns = RUNS }: OddRun<T>) {
  await fc.assert(
    fc.asyncProperty(draw, async (drawn) => {
      // React reports what it cannot draw soundly (two cards under one key …) as console errors.
      const reports = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        await open(drawn);
        await settle();
        loadPictures();
        await settle();
        const tree = screen.toJSON();
        expect(renderedTexts(tree).filter((text) => missingValueText.test(text))).toEqual([]);
        expect(untypedTexts(tree)).toEqual([]);
        const alert = screen.UNSAFE_queryByProps({ role: 'alertdialog' });
        if (alert) expect(alerts).toContain(alert.props['aria-label']);
        expect(reports.mock.calls.map((call) => format(...call))).toEqual([]);
      } finally {
        await cleanupAsync();
        reports.mockRestore();
      }
    }),
    { numRuns },
  );
}

/** One property test; a run may take a while on a busy machine. */
export function itCopes<T>(name: string, run: OddRun<T>) {
  const runs = run.numRuns ?? RUNS;
  it(name, () => assertCopes(run), 10_000 + runs * 1000);
}
