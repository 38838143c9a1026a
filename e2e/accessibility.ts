import { expect, type Page } from '@playwright/test';
import type { ImpactValue, NodeResult, Result } from 'axe-core';

const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');
const FAILING: ImpactValue[] = ['critical', 'serious'];

type Axe = typeof import('axe-core');
type Finding = Pick<Result, 'id' | 'impact' | 'help'> & {
  nodes: { target: string; summary: string }[];
};

/**
 * Waits until no loading view or spinner is drawn, the fonts are in and no animation runs. Under
 * an open dialog the screen may wait for its answer (a version check that refuses), so only the
 * dialog has to settle.
 */
async function settle(page: Page) {
  if (!(await page.getByRole('alertdialog').isVisible())) {
    await expect(page.locator('[role="progressbar"]:visible')).toHaveCount(0);
  }
  await page.evaluate(async () => {
    await document.fonts.ready;
    // A spinner turns for ever; wait only for the animations that end.
    const ending = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity);
    await Promise.all(ending.map((animation) => animation.finished));
    // The app's own animations run on frames: give them two to come to rest.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/**
 * Runs axe on the whole page and fails on any critical or serious violation, naming the screen.
 * The active tab label keeps the brand green by decision, so only its contrast finding is set
 * aside; every other rule still sees it.
 */
export async function expectAccessible(page: Page, screen: string) {
  await settle(page);
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: AXE_SCRIPT });
  }
  const findings = await page.evaluate(async (failing) => {
    const { axe } = window as unknown as { axe: Axe };
    // The label is the tab's own text; its icon sits one level deeper and is still checked.
    const activeTabLabels = Array.from(
      document.querySelectorAll('[role="tab"][aria-selected="true"] > [dir="auto"]'),
    );
    const exempt = (id: string, node: NodeResult) =>
      id === 'color-contrast' && activeTabLabels.some((label) => label === node.element);
    const { violations } = await axe.run(document, {
      resultTypes: ['violations'],
      iframes: false,
      elementRef: true,
    });
    return violations
      .filter((violation) => failing.includes(violation.impact ?? null))
      .map(({ id, impact, help, nodes }): Finding => ({
        id,
        impact,
        help,
        nodes: nodes
          .filter((node) => !exempt(id, node))
          .map((node) => ({ target: node.target.join(' '), summary: node.failureSummary ?? '' })),
      }))
      .filter((finding) => finding.nodes.length > 0);
  }, FAILING);

  const report = findings
    .map(
      (finding) =>
        `${finding.id} (${finding.impact}): ${finding.help}\n` +
        finding.nodes.map((node) => `  ${node.target}\n    ${node.summary}`).join('\n'),
    )
    .join('\n');
  expect(findings, `Accessibility of "${screen}":\n${report}`).toEqual([]);
}
