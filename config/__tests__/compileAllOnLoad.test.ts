/**
 * @jest-environment node
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const { withCompileAllOnLoad } = require('../metro/compileAllOnLoad');

const ENTRY_POINT = '/app/index.ts';
const HINT = '//# allFunctionsCalledOnLoad';
const MAP_URL = '//# sourceMappingURL=/_expo/static/js/web/index.js.map';

// Eight modules of about one size; the fourth runs over three lines.
const ENTRY_LINES = [
  '__d(function(g,r){"use strict";r(d[0])},0,[1]);',
  '__d(function(g,r){var s=r(d[0]).create()},1,[2]);',
  '__d(function(g,r){var t=r(d[0]).pick()},2,[3]);',
  '__d(function(g,r){var u=`first',
  ' __d(not a module start',
  'last`},3,[]);',
  '__d(function(g,r){x(r(d[0]).y)},4,[0,2]);',
  '__d(function(g,r){z(r(d[0]).w)},5,[0,2]);',
  '__d(function(g,r){q(r(d[0]).v)},6,[0,2]);',
  '__d(function(g,r){p(r(d[0]).o)},7,[0,2]);',
  'queueMicrotask(function(){__r(0)});',
  MAP_URL,
  '//# debugId=5f0c2e4a',
];

const SOURCES = ['app/appEntry.ts', 'node_modules/lib/index.js'];

// A mapping on every line that holds code: a line's first column, and a name on the odd lines.
function entryMap(): string {
  const map = new SourceMapGenerator({});
  ENTRY_LINES.slice(0, 10).forEach((line, index) => {
    const source = SOURCES[index % 2]!;
    map.addMapping({
      source,
      generated: { line: index + 1, column: 0 },
      original: { line: 10 + index, column: 2 },
    });
    map.addMapping({
      source,
      generated: { line: index + 1, column: Math.min(12, line.length - 1) },
      original: { line: 10 + index, column: 8 },
      name: index % 2 ? `name${index}` : undefined,
    });
    map.setSourceContent(source, `// ${source}`);
  });
  return JSON.stringify({ ...map.toJSON(), x_google_ignoreList: [1], debugId: '5f0c2e4a' });
}

const js = (filename: string, isAsync: boolean, modulePaths: string[], source = '__d(function(){});') => ({
  filename,
  type: 'js',
  metadata: { isAsync, modulePaths, requires: isAsync ? [] : ['web/runtime.js'] },
  source,
});

const artifacts: Artifact[] = [
  js('web/runtime.js', false, ['/app/node_modules/metro-runtime/polyfills/require.js']),
  js('web/index.js', false, [ENTRY_POINT, '/app/app/appEntry.ts'], ENTRY_LINES.join('\n')),
  { filename: 'web/index.js.map', type: 'map', metadata: {}, source: entryMap() },
  js('web/ProfileStack.js', true, ['/app/navigation/ProfileStack.tsx']),
];

interface Artifact {
  filename: string;
  type: string;
  metadata: { isAsync?: boolean; modulePaths?: string[]; requires?: string[] };
  source: string;
}

describe("the browser export's entry, compiled as it downloads", () => {
  const marked: Artifact[] = withCompileAllOnLoad(artifacts, ENTRY_POINT, 3);
  const named = (name: string) => marked.find((artifact) => artifact.filename === name)!;
  const files = ['web/index.part1.js', 'web/index.part2.js', 'web/index.js'];
  // Each file's lines of the entry: without the hint that opens it and the map address a cut-off part ends with.
  const entryLinesOf = (name: string) => {
    const lines = named(name).source.split('\n').slice(1);
    return name === 'web/index.js' ? lines : lines.slice(0, -1);
  };

  it('cuts it at module starts into files that each open with the hint and run in order', () => {
    expect(marked.map((artifact) => artifact.filename)).toEqual([
      'web/runtime.js',
      ...files.flatMap((name) => [name, `${name}.map`]),
      'web/ProfileStack.js',
    ]);
    for (const name of files) {
      expect(named(name).source.split('\n')[0]).toBe(HINT);
      expect(entryLinesOf(name)[0]).toMatch(/^__d\(function/);
    }
    expect(files.flatMap(entryLinesOf)).toEqual(ENTRY_LINES);
    expect(named('web/index.part1.js').source.split('\n').at(-1)).toBe(
      '//# sourceMappingURL=/_expo/static/js/web/index.part1.js.map',
    );
    // The page loads what a file requires before it, and only the last file starts the app.
    expect(named('web/index.js').metadata.requires).toEqual([
      'web/runtime.js',
      'web/index.part1.js',
      'web/index.part2.js',
    ]);
    expect(named('web/index.js').metadata.modulePaths).toContain(ENTRY_POINT);
    for (const name of files.slice(0, 2)) {
      expect(named(name).metadata).toMatchObject({ isAsync: false, requires: ['web/runtime.js'] });
      expect(named(name).source).not.toContain('__r(');
    }
  });

  it("maps every position to where the entry's map put it, with the sources' text and ignore list", () => {
    const original = new SourceMapConsumer(JSON.parse(artifacts[2]!.source));
    const parts = files.map((name) => ({
      from: ENTRY_LINES.indexOf(entryLinesOf(name)[0]!),
      map: JSON.parse(named(`${name}.map`).source),
    }));
    let checked = 0;
    original.eachMapping((mapping) => {
      const part = parts.findLast(({ from }) => from < mapping.generatedLine)!;
      const position = new SourceMapConsumer(part.map).originalPositionFor({
        line: mapping.generatedLine - part.from + 1,
        column: mapping.generatedColumn,
      });
      expect(position).toEqual({
        source: mapping.source,
        line: mapping.originalLine,
        column: mapping.originalColumn,
        name: mapping.name ?? null,
      });
      checked += 1;
    });
    expect(checked).toBe(20);
    for (const { map } of parts) {
      expect(map.sourcesContent).toEqual(map.sources.map((source: string) => `// ${source}`));
      expect(map.x_google_ignoreList).toEqual([map.sources.indexOf(SOURCES[1])]);
    }
    expect(parts.map(({ map }) => map.debugId)).toEqual([undefined, undefined, '5f0c2e4a']);
  });

  it('keeps an entry of one module in one file, marked', () => {
    const single = [js('web/index.js', false, [ENTRY_POINT], '__d(function(){},0,[]);\n__r(0);')];
    expect(withCompileAllOnLoad(single, ENTRY_POINT, 3).map((artifact: Artifact) => artifact.source)).toEqual(
      [`${HINT}\n__d(function(){},0,[]);\n__r(0);`],
    );
  });

  it('leaves lazily loaded chunks, and an export without the entry, as they are', () => {
    expect(named('web/ProfileStack.js')).toBe(artifacts[3]);
    expect(named('web/runtime.js')).toBe(artifacts[0]);
    expect(withCompileAllOnLoad(artifacts, '/elsewhere/index.ts')).toBe(artifacts);
  });
});
