/**
 * @jest-environment jsdom
 */
// The browser build's trimmed packages (config/metro/*Parts.js): each must hold every name the app
// imports from the package it stands in for.
import { execFileSync } from 'node:child_process';
import { webcrypto } from 'node:crypto';
import { readFileSync } from 'node:fs';

const appSources = () =>
  execFileSync('git', ['ls-files', '*.ts', '*.tsx'], { encoding: 'utf8' })
    .split('\n')
    .filter((file) => file && !file.includes('__tests__') && !file.startsWith('jest/'));

/** The values the app's modules import from `pkg` ("default" for a default import), and namespace importers. */
function importsOf(pkg: string) {
  const names = new Set<string>();
  const namespaceImporters: string[] = [];
  const quoted = pkg.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  const clause = new RegExp(`import\\s+([^;]*?)\\s+from\\s+'${quoted}'`, 'g');
  for (const file of appSources()) {
    for (const [, bindings] of readFileSync(file, 'utf8').matchAll(clause)) {
      if (bindings!.startsWith('type ')) continue;
      if (bindings!.includes('* as')) namespaceImporters.push(file);
      if (bindings!.split(/[,{]/)[0]!.trim()) names.add('default');
      const named = /\{([^}]*)\}/.exec(bindings!)?.[1] ?? '';
      for (const name of named.split(',')) {
        const [first] = name.trim().split(/\s+/);
        if (first && first !== 'type') names.add(first);
      }
    }
  }
  return { names, namespaceImporters };
}

describe("the browser build's trimmed packages", () => {
  it.each([
    ['expo-crypto', '../metro/expoCryptoParts'],
    ['react-native-svg', '../metro/reactNativeSvgParts'],
  ])('%s: the parts hold every name the app imports', (pkg, partsModule) => {
    const parts = jest.requireActual(partsModule);
    const { names, namespaceImporters } = importsOf(pkg);
    expect(names.size).toBeGreaterThan(0);
    expect(namespaceImporters).toEqual([]);
    expect([...names].filter((name) => parts[name] === undefined)).toEqual([]);
  });

  it("expo-crypto's parts give distinct v4 UUIDs from the browser's generator", () => {
    Object.defineProperty(globalThis, 'crypto', { value: webcrypto, configurable: true });
    const { randomUUID } = jest.requireActual('../metro/expoCryptoParts');
    const ids = [randomUUID(), randomUUID()];
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    }
    expect(ids[0]).not.toBe(ids[1]);
  });
});
