// Expo SDK 57's blank template app (one screen: View, Text, StatusBar), written fresh into a folder and
// resolving its packages from this project's node_modules.
import { mkdir, readFile, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

/** The text the blank app's one screen shows: its first content. */
export const BLANK_APP_TEXT = 'Open up App.tsx to start working on your app!';

const APP = `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>${BLANK_APP_TEXT}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
`;

const INDEX = `import { registerRootComponent } from 'expo';

import App from './App';

// registerRootComponent calls AppRegistry.registerComponent('main', () => App) and sets up the environment.
registerRootComponent(App);
`;

/** Writes the blank app into `folder`; its versions are the project's own, so both build from one install. */
export async function writeBlankApp(folder: string, projectRoot: string): Promise<void> {
  const project = JSON.parse(await readFile(join(projectRoot, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const pick = (names: string[]) =>
    Object.fromEntries(names.map((name) => [name, project.dependencies[name]]));
  await mkdir(folder, { recursive: true });
  const files: Record<string, unknown> = {
    'package.json': {
      name: 'blank',
      version: '1.0.0',
      main: 'index.ts',
      private: true,
      dependencies: pick([
        'expo',
        'expo-status-bar',
        'react',
        'react-dom',
        'react-native',
        'react-native-web',
        '@expo/metro-runtime',
      ]),
    },
    'app.json': {
      expo: {
        name: 'blank',
        slug: 'blank',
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
  await writeFile(join(folder, 'App.tsx'), APP);
  await writeFile(join(folder, 'index.ts'), INDEX);
  await symlink(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
}
