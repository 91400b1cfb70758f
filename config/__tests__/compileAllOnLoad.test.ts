/**
 * @jest-environment node
 */
import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

const { withCompileAllOnLoad } = require('../metro/compileAllOnLoad');

const ENTRY_POINT = '/app/index.ts';

function mapOf(file: string) {
  const map = new SourceMapGenerator({ file });
  map.addMapping({
    source: 'app/appEntry.ts',
    original: { line: 7, column: 2 },
    generated: { line: 2, column: 4 },
  });
  return map.toString();
}

const js = (filename: string, isAsync: boolean, modulePaths: string[]) => ({
  filename,
  type: 'js',
  metadata: { isAsync, modulePaths },
  source: '__d(function(){});\n__d(function(){});',
});
const map = (filename: string) => ({ filename, type: 'map', metadata: {}, source: mapOf(filename) });

const artifacts = [
  js('web/runtime.js', false, ['/app/node_modules/metro-runtime/polyfills/require.js']),
  js('web/__common.js', false, ['/app/components/Button.tsx']),
  js('web/index.js', false, [ENTRY_POINT, '/app/app/appEntry.ts']),
  map('web/index.js.map'),
  js('web/ProfileStack.js', true, ['/app/navigation/ProfileStack.tsx']),
  map('web/ProfileStack.js.map'),
];

describe("the browser export's compile hint", () => {
  const marked = withCompileAllOnLoad(artifacts, ENTRY_POINT);
  const byName = (name: string) =>
    marked.find((artifact: { filename: string }) => artifact.filename === name);

  it('opens the entry chunk alone', () => {
    expect(byName('web/index.js').source).toBe(`//# allFunctionsCalledOnLoad\n${artifacts[2]!.source}`);
    for (const name of [
      'web/runtime.js',
      'web/__common.js',
      'web/ProfileStack.js',
      'web/ProfileStack.js.map',
    ]) {
      expect(byName(name)).toBe(artifacts.find((artifact) => artifact.filename === name));
    }
  });

  it("keeps the entry's source map pointing at the same code, a line lower", () => {
    const consumer = new SourceMapConsumer(JSON.parse(byName('web/index.js.map').source));
    expect(consumer.originalPositionFor({ line: 3, column: 4 })).toMatchObject({
      source: 'app/appEntry.ts',
      line: 7,
      column: 2,
    });
    expect(consumer.originalPositionFor({ line: 2, column: 4 }).source).toBeNull();
  });

  it('leaves an export without the entry as it is', () => {
    expect(withCompileAllOnLoad(artifacts, '/elsewhere/index.ts')).toBe(artifacts);
  });
});
