// Generates the native projects from the app config into a scratch folder, offline, and checks
// that they carry Firebase: the Google services files, the default app's start-up on iOS and
// the Google services and Crashlytics build steps on Android. The project itself is not touched:
// the config, its plugins and package.json are copied to dist-prebuild/app, the template comes
// from the installed expo-template-bare-minimum, and the Google services files are placeholders.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(fileURLToPath(import.meta.url), '../..');
const scratch = join(root, 'dist-prebuild');
const app = join(scratch, 'app');

rmSync(scratch, { recursive: true, force: true });
mkdirSync(app, { recursive: true });

// `expo prebuild` takes a template as a packed tarball; packing the installed one needs no network.
const packed = execFileSync(
  'npm',
  ['pack', join(root, 'node_modules/expo-template-bare-minimum'), '--pack-destination', scratch],
  { cwd: scratch, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] },
)
  .trim()
  .split('\n')
  .at(-1);
const template = join(scratch, packed);

for (const entry of ['app.config.ts', 'package.json', 'index.ts', 'plugins']) {
  cpSync(join(root, entry), join(app, entry), { recursive: true });
}
symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'), 'dir');

writeFileSync(
  join(app, 'google-services.json'),
  JSON.stringify({
    project_info: { project_number: '0', project_id: 'prebuild-check' },
    client: [
      {
        client_info: {
          mobilesdk_app_id: '1:0:android:0',
          android_client_info: { package_name: 'app.mirava.android' },
        },
        api_key: [{ current_key: 'prebuild-check' }],
      },
    ],
    configuration_version: '1',
  }),
);
writeFileSync(
  join(app, 'GoogleService-Info.plist'),
  `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>GOOGLE_APP_ID</key><string>1:0:ios:0</string>
<key>BUNDLE_ID</key><string>app.mirava.ios</string>
</dict></plist>
`,
);

execFileSync(
  join(root, 'node_modules/.bin/expo'),
  ['prebuild', '--no-install', '--template', template],
  {
    cwd: app,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      CI: '1',
      IOS_GOOGLE_SERVICES_FILE: './GoogleService-Info.plist',
      ANDROID_GOOGLE_SERVICES_FILE: './google-services.json',
    },
  },
);

const read = (path) => (existsSync(join(app, path)) ? readFileSync(join(app, path), 'utf8') : '');
const iosName = 'Mirava';
const checks = [
  ['android/app/google-services.json', /prebuild-check/, 'the Android Google services file'],
  [
    'android/build.gradle',
    /com\.google\.gms:google-services:/,
    'the Google services Gradle plugin',
  ],
  ['android/app/build.gradle', /apply plugin: 'com\.google\.gms\.google-services'/, 'its use'],
  [
    'android/build.gradle',
    /com\.google\.firebase:firebase-crashlytics-gradle:/,
    'the Crashlytics Gradle plugin',
  ],
  ['android/app/build.gradle', /apply plugin: 'com\.google\.firebase\.crashlytics'/, 'its use'],
  [`ios/${iosName}/GoogleService-Info.plist`, /1:0:ios:0/, 'the iOS Google services file'],
  [
    `ios/${iosName}.xcodeproj/project.pbxproj`,
    /GoogleService-Info\.plist in Resources/,
    'the file in the app bundle',
  ],
  [`ios/${iosName}/AppDelegate.swift`, /FirebaseApp\.configure\(\)/, 'the default app at start'],
];
const missing = checks.filter(([path, pattern]) => !pattern.test(read(path)));
for (const [path, , what] of missing) console.error(`Missing from ${path}: ${what}`);
if (missing.length > 0) process.exit(1);

rmSync(scratch, { recursive: true, force: true });
console.log('The native projects carry the Firebase default app and Crashlytics.');
