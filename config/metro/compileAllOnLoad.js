// The browser build's entry chunk is cut into a few files, each opened with `//# allFunctionsCalledOnLoad`.
// Chromium then compiles all of a file's functions on a background thread while it downloads, the files
// side by side, rather than each function on the page's thread at its first call: nearly all of the entry
// runs before the first screen, and one file compiled alone kept the page waiting. The files run in
// order; the last keeps the entry's name and its run statement. Lazily loaded chunks are left as they are.
const { decodeMappings, sliceSourceMap } = require('./sourceMapLines');

const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad';
const ENTRY_FILES = 4;
// A minified chunk defines one module per line; a module's code may run over several lines.
const MODULE_START = '__d(';
const SOURCE_MAP_URL = '//# sourceMappingURL=';

/** Where each file after the first starts: at a module's first line, near an equal share of the code. */
function cutLines(lines, files) {
  const total = lines.reduce((sum, line) => sum + line.length + 1, 0);
  const cuts = [];
  let before = 0;
  lines.forEach((line, index) => {
    const share = (total * (cuts.length + 1)) / files;
    if (cuts.length < files - 1 && index > 0 && before >= share && line.startsWith(MODULE_START)) {
      cuts.push(index);
    }
    before += line.length + 1;
  });
  return cuts;
}

const partName = (filename, part) => filename.replace(/\.js$/, `.part${part}.js`);
const baseName = (filename) => filename.slice(filename.lastIndexOf('/') + 1);

/** The export's files with the entry chunk (the one holding `entryPoint`) cut, marked and mapped. */
function withCompileAllOnLoad(artifacts, entryPoint, files = ENTRY_FILES) {
  const entry = artifacts.find(
    (artifact) =>
      artifact.type === 'js' &&
      !artifact.metadata.isAsync &&
      artifact.metadata.modulePaths.includes(entryPoint),
  );
  if (!entry) return artifacts;
  const entryMap = artifacts.find(
    (artifact) => artifact.type === 'map' && artifact.filename === `${entry.filename}.map`,
  );
  const lines = entry.source.split('\n');
  const starts = [0, ...cutLines(lines, files)];
  const ranges = starts.map((start, index) => [start, starts[index + 1] ?? lines.length]);
  const names = ranges.map((_, index) =>
    index === ranges.length - 1 ? entry.filename : partName(entry.filename, index + 1),
  );
  const mapUrl = lines.find((line) => line.startsWith(SOURCE_MAP_URL));
  const map = entryMap && JSON.parse(entryMap.source);
  const mapLines = map && decodeMappings(map.mappings);

  const parts = ranges.flatMap(([from, to], index) => {
    const isLast = index === ranges.length - 1;
    const code = [COMPILE_ALL_ON_LOAD, ...lines.slice(from, to)];
    if (!isLast && mapUrl) {
      code.push(mapUrl.replace(baseName(entry.filename), baseName(names[index])));
    }
    const js = isLast
      ? {
          ...entry,
          source: code.join('\n'),
          metadata: {
            ...entry.metadata,
            requires: [...(entry.metadata.requires ?? []), ...names.slice(0, -1)],
          },
        }
      : {
          ...entry,
          filename: names[index],
          source: code.join('\n'),
          metadata: { isAsync: false, requires: entry.metadata.requires ?? [], modulePaths: [], paths: {} },
        };
    if (!map) return [js];
    const sliced = sliceSourceMap(map, mapLines, from, to, 1);
    if (isLast && map.debugId) sliced.debugId = map.debugId;
    return [js, { ...entryMap, filename: `${names[index]}.map`, source: JSON.stringify(sliced) }];
  });
  return artifacts.flatMap((artifact) => {
    if (artifact === entry) return parts;
    return artifact === entryMap ? [] : [artifact];
  });
}

module.exports = { withCompileAllOnLoad };
