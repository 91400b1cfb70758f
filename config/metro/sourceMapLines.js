// Cuts a source map at line boundaries, as its file is cut. Mappings are read and written by the codec,
// which gives each line's segments with absolute values: [generated column] or
// [generated column, source, original line, original column (, name)].
const { decode: decodeMappings, encode: encodeMappings } = require('@jridgewell/sourcemap-codec');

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
