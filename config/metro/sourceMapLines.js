// A source map's mappings line by line, with absolute values, so the map of a file cut at line boundaries
// can be cut the same way. Each segment is [generated column] or
// [generated column, source, original line, original column (, name)].
const DIGITS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT_VALUES = new Map([...DIGITS].map((digit, value) => [digit, value]));
const CONTINUES = 32;
const VALUE_BITS = 31;

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const digit of text) {
    const bits = DIGIT_VALUES.get(digit);
    if (bits === undefined) throw new Error(`not a source map digit: ${digit}`);
    value += (bits & VALUE_BITS) * 2 ** shift;
    if (bits & CONTINUES) {
      shift += 5;
      continue;
    }
    values.push(value % 2 === 1 ? -(value - 1) / 2 : value / 2);
    value = 0;
    shift = 0;
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? -value * 2 + 1 : value * 2;
  let text = '';
  do {
    let bits = rest % 32;
    rest = Math.floor(rest / 32);
    if (rest > 0) bits |= CONTINUES;
    text += DIGITS[bits];
  } while (rest > 0);
  return text;
}

/** The mappings as lines of segments with absolute values. */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((text) => decodeSegment(text).map((delta, field) => (state[field] += delta)));
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, field) => {
              const delta = value - state[field];
              state[field] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/**
 * The map of lines `from` to `to` (0-based, `to` excluded) of the file `map` describes, behind
 * `linesBefore` lines that map nowhere. It keeps only the sources and names those lines use.
 */
function sliceSourceMap(map, lines, from, to, linesBefore) {
  const sources = new Map();
  const names = new Map();
  const indexIn = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const sliced = lines.slice(from, to).map((segments) =>
    segments.map(([column, source, line, originalColumn, name]) => {
      if (source === undefined) return [column];
      const mapped = [column, indexIn(sources, source), line, originalColumn];
      return name === undefined ? mapped : [...mapped, indexIn(names, name)];
    }),
  );
  const kept = [...sources.keys()];
  const slice = {
    version: 3,
    sources: kept.map((index) => map.sources[index]),
    names: [...names.keys()].map((index) => map.names[index]),
    mappings: ';'.repeat(linesBefore) + encodeMappings(sliced),
  };
  for (const field of ['sourcesContent', 'x_facebook_sources']) {
    if (Array.isArray(map[field])) slice[field] = kept.map((index) => map[field][index] ?? null);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    slice.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index));
  }
  return slice;
}

module.exports = { decodeMappings, sliceSourceMap };
