/*
 * Turns the measurements of the app and the blank app into comparison rows, prints them as an
 * aligned table and writes results as JSON. Each figure picks its own value out of both sets of
 * measurements, and the app's value divided by the blank's is what a budget limits. A figure
 * without a budget carries null for both budget and verdict, shown as a dash.
 */
import fs from 'node:fs';
import path from 'node:path';

import type { Figure, Measured } from './figures';

export type Row = {
  figure: string;
  unit: Figure['unit'];
  app: number;
  blank: number;
  ratio: number;
  budget: number | null;
  withinBudget: boolean | null;
};

export function rowsOf(figures: Figure[], app: Measured, blank: Measured): Row[] {
  return figures.map((figure) => {
    const a = figure.value(app);
    const b = figure.value(blank);
    // A blank value of 0 gives Infinity or NaN, which the table shows as a dash.
    const ratio = a / b;
    return {
      figure: figure.name,
      unit: figure.unit,
      app: a,
      blank: b,
      ratio,
      budget: figure.budget ?? null,
      withinBudget: figure.budget === undefined ? null : ratio <= figure.budget,
    };
  });
}

function shown(value: number, unit: Row['unit']) {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  // Any unit but ms is taken as bytes: 1536 becomes "1.5 KiB" and 1048576 "1.00 MiB".
  if (value >= 1024 * 1024) return `${(value / 1024 / 1024).toFixed(2)} MiB`;
  return `${(value / 1024).toFixed(1)} KiB`;
}

export function printTable(rows: Row[]) {
  const header = ['figure', 'app', 'blank', 'ratio', 'budget', 'within budget'];
  const lines = rows.map((row) => [
    row.figure,
    shown(row.app, row.unit),
    shown(row.blank, row.unit),
    Number.isFinite(row.ratio) ? `${row.ratio.toFixed(2)}×` : '–',
    row.budget === null ? '–' : `≤ ${row.budget}×`,
    row.withinBudget === null ? '–' : row.withinBudget ? 'yes' : 'NO',
  ]);
  // Each column is as wide as its longest cell, title included.
  const widths = header.map((title, i) => Math.max(title.length, ...lines.map((l) => l[i].length)));
  const format = (cells: string[]) =>
    `| ${cells.map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i]))).join(' | ')} |`;
  console.log(
    [
      format(header),
      `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`,
      ...lines.map(format),
    ].join('\n'),
  );
}

export function writeJson(file: string, content: object) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, `${JSON.stringify(content, null, 2)}\n`);
  console.log(`\nWritten to ${path.relative(process.cwd(), file)}`);
}
