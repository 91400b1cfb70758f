// A small reference app written fresh into a folder, resolving its packages from this project's
// node_modules, so it and the app build from one install with one set of versions.
import { mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

// registerRootComponent calls AppRegistry.registerComponent('main', () => App) and sets up the environment.
registerRootComponent(App);
`;

export interface ReferenceApp {
  name: string;
  /** The project's dependencies it uses, at the project's versions. */
  dependencies: readonly string[];
  /** The source of its App.tsx. */
  app: string;
}

/** Writes `reference` into `folder` with Expo's default configuration. */
export async function writeReferenceApp(
  folder: string,
  projectRoot: string,
  reference: ReferenceApp,
): Promise<void> {
  const project = JSON.parse(await readFile(join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const versions = Object.fromEntries(
    reference.dependencies.map((name) => [name, project.dependencies[name]]),
  );
  await mkdir(folder, { recursive: true });
  const files: Record<string, unknown> = {
    'package.json': {
      name: reference.name,
      version: '1.0.0',
      main: 'index.ts',
      private: true,
      dependencies: versions,
    },
    'app.json': {
      expo: {
        name: reference.name,
        slug: reference.name,
        version: '1.0.0',
        orientation: 'portrait',
        userInterfaceStyle: 'light',
        web: { bundler: 'metro' },
      },
    },
    'tsconfig.json': { extends: 'expo/tsconfig.base', compilerOptions: { strict: true } },
  };
  for (const [name, content] of Object.entries(files)) {
    await writeFile(join(folder, name), JSON.stringify(content, null, 2) + '\n');
  }
  await writeFile(join(folder, 'App.tsx'), reference.app);
  await writeFile(join(folder, 'index.ts'), INDEX);
  await symlink(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
}

/** The packages every Expo app for the web starts from. */
export const EXPO_WEB_BASE = [
  'expo',
  'expo-status-bar',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  '@expo/metro-runtime',
] as const;
