// Wraps each module factory of a web chunk in parentheses. Chrome compiles a parenthesised
// function while the script downloads, off the page's thread, rather than on the page's thread
// when the module is first required; the functions inside still compile when first called.
const acorn = require('acorn');

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The first value of a source-map segment, and the characters it took. */
function firstValue(segment) {
  let value = 0;
  let shift = 0;
  let index = 0;
  for (;;) {
    const digit = BASE64.indexOf(segment[index++]);
    value += (digit & 31) << shift;
    if (!(digit & 32)) break;
    shift += 5;
  }
  return { value: value & 1 ? -(value >>> 1) : value >>> 1, length: index };
}

function encode(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    const digit = rest & 31;
    rest >>>= 5;
    out += BASE64[rest ? digit | 32 : digit];
  } while (rest);
  return out;
}

/** Moves every mapping of `line` at or after `column` one column right. */
function shiftLine(lines, line, column) {
  const segments = lines[line] ? lines[line].split(',') : [];
  let at = 0;
  for (let i = 0; i < segments.length; i++) {
    const { value, length } = firstValue(segments[i]);
    at += value;
    if (at >= column) {
      segments[i] = encode(value + 1) + segments[i].slice(length);
      lines[line] = segments.join(',');
      return;
    }
  }
}

/** The chunk with its factories parenthesised, and its map moved to match; as given if unsure. */
function wrapFactories(source, mapText) {
  let program;
  try {
    program = acorn.parse(source, { ecmaVersion: 'latest', locations: true });
  } catch {
    return { source, map: mapText };
  }
  const factories = [];
  for (const statement of program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : undefined;
    const factory = call?.type === 'CallExpression' ? call.arguments[0] : undefined;
    if (call?.callee?.name === '__d' && factory?.type === 'FunctionExpression')
      factories.push(factory);
  }
  let out = '';
  let from = 0;
  for (const factory of factories) {
    out += `${source.slice(from, factory.start)}(${source.slice(factory.start, factory.end)})`;
    from = factory.end;
  }
  out += source.slice(from);
  if (!mapText) return { source: out, map: mapText };

  const map = JSON.parse(mapText);
  const lines = map.mappings.split(';');
  // Last first, so that each position is still the one the parser gave.
  const inserts = factories.flatMap((f) => [f.loc.start, f.loc.end]);
  for (const { line, column } of inserts.reverse()) shiftLine(lines, line - 1, column);
  map.mappings = lines.join(';');
  return { source: out, map: JSON.stringify(map) };
}

module.exports = { wrapFactories };
