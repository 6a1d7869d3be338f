// The blank app the figures are measured against: Expo, React, React DOM, React Native and
// React Native Web at the project's own versions (resolved from the project's node_modules, one
// folder up), drawing one text. Written once into a scratch folder that nothing else reads.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const FILES = {
  'package.json': JSON.stringify(
    { name: 'mirava-bench-blank', version: '1.0.0', private: true, main: 'index.js' },
    null,
    2,
  ),
  'app.json': JSON.stringify(
    { expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } },
    null,
    2,
  ),
  'babel.config.js': `module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
`,
  // The packages live in the project's node_modules, outside this folder.
  'metro.config.js': `const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.resolve(__dirname, '../../node_modules')];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import App from './App';
registerRootComponent(App);
`,
  'App.js': `import { Text, View } from 'react-native';
export default function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Blank app</Text>
    </View>
  );
}
`,
};

/** Writes the blank app into `dir` unless it stands there already; returns `dir`. */
export function blankApp(dir) {
  mkdirSync(dir, { recursive: true });
  for (const [name, content] of Object.entries(FILES)) {
    const file = join(dir, name);
    if (!existsSync(file) || readFileSync(file, 'utf8') !== content) writeFileSync(file, content);
  }
  return dir;
}
