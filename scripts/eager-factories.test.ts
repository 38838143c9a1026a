/*
 * Checks that `wrapFactories` adds parentheses around module factories without changing what the
 * code does or where its source map points. The sample chunk is wrapped, then run with a tiny
 * module loader, and the original position of each name is compared before and after. The second
 * module reads an export of the first, so running it shows that both still work.
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { wrapFactories } from './eager-factories';

// Two modules as the web export writes them, one over two lines, with a map of every name.
const chunk = [
  '__d(function(g,r,i,a,m,e,d){e.one=function(){return`a',
  'b`}},7,[]);',
  '__d(function(g,r,i,a,m,e,d){e.two=r(d[0]).one},8,[7]);',
  'var after=__d;',
].join('\n');

function mapOf(source: string) {
  const map = new SourceMapGenerator({ file: 'chunk.js' });
  source.split('\n').forEach((line, index) => {
    for (const match of line.matchAll(/[A-Za-z_$][\w$]*/g)) {
      map.addMapping({
        generated: { line: index + 1, column: match.index },
        original: { line: 100 + index, column: match.index },
        source: 'module.ts',
        name: match[0],
      });
    }
  });
  return map.toString();
}

function namesAt(source: string, mapText: string) {
  const map = new SourceMapConsumer(JSON.parse(mapText));
  return source.split('\n').flatMap((line, index) =>
    [...line.matchAll(/[A-Za-z_$][\w$]*/g)].map((match) => {
      // Looks for a mapping at the name's column or after it. With the default bias, a mapping
      // left one column too far left would still be found, and a missed shift would go unnoticed.
      const at = map.originalPositionFor({
        line: index + 1,
        column: match.index,
        bias: SourceMapConsumer.LEAST_UPPER_BOUND,
      });
      return `${match[0]}@${at.line}:${at.column}`;
    }),
  );
}

function run(source: string) {
  const modules = new Map<number, (...args: unknown[]) => void>();
  const __d = (factory: (...args: unknown[]) => void, id: number) => modules.set(id, factory);
  new Function('__d', source)(__d);
  const exports: Record<number, Record<string, unknown>> = {};
  const require = (id: number) => exports[id];
  // Factories run in the order they were defined, so module 7 has filled its exports before module
  // 8 requires it through `d[0]`.
  for (const [id, factory] of modules) {
    exports[id] = {};
    factory(undefined, require, 0, 0, {}, exports[id], [7]);
  }
  return exports;
}

describe('wrapFactories', () => {
  it('parenthesises each factory and nothing else, and the code still runs', () => {
    const { source } = wrapFactories(chunk, undefined);
    expect(source.match(/__d\(\(function/g)).toHaveLength(2);
    // This factory starts on one line and ends on the next, so its two parentheses land on
    // different lines.
    expect(source).toContain('b`}}),7,[]);');
    expect(source).toContain('one}),8,[7]);');
    expect(source).toContain('var after=__d;');
    expect((run(source)[8].two as () => string)()).toBe('a\nb');
  });

  it('keeps every name mapped to where it came from', () => {
    const before = namesAt(chunk, mapOf(chunk));
    const wrapped = wrapFactories(chunk, mapOf(chunk));
    expect(namesAt(wrapped.source, wrapped.map!)).toEqual(before);
  });

  // The map comes back as the same text because parsing the code fails before the map is read.
  it('leaves a chunk it cannot read as it is', () => {
    const broken = '__d(function(){';
    expect(wrapFactories(broken, '{}')).toEqual({ source: broken, map: '{}' });
  });
});
