// The figures a user feels, for the app and for a blank app of the same versions, measured in
// one run and printed side by side: the web build's JS (all of it, and what the page loads
// before its first text), the Android bundle as a store build makes it, the time to the first
// text, and a returning user's load (its time, and the JS loaded before Today shows); then the
// app's feed with a thousand posts. It prints the goals beside the figures and exits non-zero
// when one is missed; every part fails on a page error or a console error. `npm run bench`.
import { execSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative, resolve } from 'node:path';

import { launch } from '../e2e/browser.mjs';
import { serve } from '../e2e/serve.mjs';

import { blankApp } from './bench/blank.mjs';
import { feedFigures } from './bench/feed.mjs';
import { FEW, listFigures, listGoals, listRows, MANY } from './bench/lists.mjs';
import { firstText, ms, sizeOfFiles, stats } from './bench/page.mjs';
import { returningUser } from './bench/returning.mjs';

const ROOT = resolve(import.meta.dirname, '..');
const SCRATCH = join(ROOT, 'bench');
const OUT = join(SCRATCH, 'out');
const LOADS = Number(process.env.BENCH_LOADS ?? 11);
const LIST_RUNS = 3;

const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
function exportWeb(cwd, dir, extra = {}) {
  rmSync(dir, { recursive: true, force: true });
  execSync(`npx expo export --platform web --output-dir ${dir}`, {
    cwd,
    stdio: 'ignore',
    env: { ...env, ...extra },
  });
}

// A store build's Android bundle, made as the release build's Gradle task makes it: Metro's
// `export:embed` without minifying (Hermes optimises instead), then the Hermes compiler with
// `-O -output-source-map`, which keeps the debug information out of the bundle.
const HERMESC = join(
  createRequire(join(ROOT, 'package.json')).resolve('hermes-compiler/package.json'),
  '..',
  'hermesc',
  { darwin: 'osx-bin/hermesc', win32: 'win64-bin/hermesc.exe' }[process.platform] ??
    'linux64-bin/hermesc',
);
function storeBundle(cwd, dir, extra = {}) {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const js = join(dir, 'index.android.bundle');
  execSync(
    `npx expo export:embed --platform android --dev false --reset-cache --minify false ` +
      `--bundle-output ${js} --sourcemap-output ${js}.map --assets-dest ${join(dir, 'res')}`,
    { cwd, stdio: 'ignore', env: { ...env, ...extra } },
  );
  execSync(`${HERMESC} -emit-binary -O -output-source-map -out ${join(dir, 'index.hbc')} ${js}`, {
    stdio: 'ignore',
  });
}

function filesOf(dir, ext) {
  return readdirSync(dir, { recursive: true })
    .map(String)
    .filter((name) => name.endsWith(ext) && statSync(join(dir, name)).isFile());
}

const apps = {
  mirava: { cwd: ROOT, web: join(OUT, 'mirava-web'), android: join(OUT, 'mirava-android') },
  blank: {
    cwd: blankApp(join(SCRATCH, 'blank')),
    web: join(OUT, 'blank-web'),
    android: join(OUT, 'blank-android'),
  },
};

mkdirSync(OUT, { recursive: true });
console.log('Building both apps for the web and for Android...');
for (const app of Object.values(apps)) {
  exportWeb(app.cwd, app.web, { EXPO_PUBLIC_BACKEND: 'local' });
  storeBundle(app.cwd, app.android, { EXPO_PUBLIC_BACKEND: 'firebase' });
}

const figures = {};
for (const [name, app] of Object.entries(apps)) {
  figures[name] = {
    webAllJs: sizeOfFiles(app.web, filesOf(app.web, '.js')),
    androidBundle: { raw: statSync(join(app.android, 'index.hbc')).size },
  };
}

const servers = {};
for (const [name, app] of Object.entries(apps)) servers[name] = await serve(app.web);
const address = (name) => `http://127.0.0.1:${servers[name].address().port}/`;

const browser = await launch();
try {
  console.log(`Loading each app ${LOADS} times, in turn, after a warm-up...`);
  for (const name of Object.keys(apps)) await firstText(browser, address(name));
  const loads = { mirava: [], blank: [] };
  for (let i = 0; i < LOADS; i += 1) {
    for (const name of Object.keys(apps)) loads[name].push(await firstText(browser, address(name)));
  }
  for (const [name, app] of Object.entries(apps)) {
    figures[name].firstTextMs = stats(loads[name].map((load) => load.ms));
    const before = loads[name].flatMap((load) => load.scripts).map((path) => relative('/', path));
    figures[name].webJsBeforeFirstText = sizeOfFiles(app.web, before);
  }
  console.log('Loading the app as a returning signed-in user...');
  const returning = await returningUser(browser, address('mirava'), LOADS);
  figures.mirava.returningUserTodayMs = stats(returning.times);
  figures.mirava.returningUserJs = sizeOfFiles(
    apps.mirava.web,
    returning.scripts.map((path) => relative('/', path)),
  );
  console.log(
    `Opening the weight log and the contraction timer with ${FEW} and ${MANY} entries...`,
  );
  figures.mirava.lists = await listFigures(browser, address('mirava'), LIST_RUNS);
  console.log('Opening the feed with a thousand posts and scrolling it to its end...');
  figures.mirava.feed = await feedFigures(browser, address('mirava'));
} finally {
  await browser.close();
  for (const server of Object.values(servers)) server.close();
}

const kb = (bytes) => `${(bytes / 1000).toFixed(0)} KB`;
const ratio = (a, b) => `${(a / b).toFixed(1)}x`;
const { mirava, blank } = figures;
/** A figure of the app beside one of the blank app, and their ratio. */
const against = (label, format, ours, theirs, size = (figure) => figure) => [
  label,
  format(ours),
  format(theirs),
  ratio(size(ours), size(theirs)),
];
/** One figure of both apps and their ratio; `size` gives what is compared (a timing's median). */
const both = (label, format, pick, size) => against(label, format, pick(mirava), pick(blank), size);
const median = (s) => s.median;
const rows = [
  ['', 'Mirava', 'blank app', 'ratio'],
  both('web JS before first text', kb, (f) => f.webJsBeforeFirstText.raw),
  both('  gzip -9', kb, (f) => f.webJsBeforeFirstText.gzip),
  both('web JS, all', kb, (f) => f.webAllJs.raw),
  both('  gzip -9', kb, (f) => f.webAllJs.gzip),
  both('Android bundle (store build)', kb, (f) => f.androidBundle.raw),
  both(`first text, median of ${LOADS} (min-max)`, ms, (f) => f.firstTextMs, median),
  ['returning user to Today', ms(mirava.returningUserTodayMs), '', ''],
  against(
    'returning user: JS before Today (blank: before first text)',
    kb,
    mirava.returningUserJs.raw,
    blank.webJsBeforeFirstText.raw,
  ),
  against('  gzip -9', kb, mirava.returningUserJs.gzip, blank.webJsBeforeFirstText.gzip),
  ...listRows(mirava.lists),
];
const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
for (const row of rows)
  console.log(
    row.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join('  '),
  );

// The goals: `[what, figure, at most]`, the figure a ratio (to the blank app, or of the lists'
// times with many entries to few) or, with a fourth item, a count of that unit.
const goals = [
  [
    "returning user's JS before Today, gzip -9, to the blank app's first load",
    mirava.returningUserJs.gzip / blank.webJsBeforeFirstText.gzip,
    5,
  ],
  [
    'Android bundle (store build), to the blank app',
    mirava.androidBundle.raw / blank.androidBundle.raw,
    4.5,
  ],
  ...listGoals(mirava.lists),
];
console.log('\nGoals:');
let missed = 0;
for (const [what, value, most, unit] of goals) {
  const met = value <= most;
  if (!met) missed += 1;
  const shown = unit
    ? `${value} ${unit} (at most ${most})`
    : `${value.toFixed(2)}x (at most ${most}x)`;
  console.log(`  ${met ? 'met   ' : 'MISSED'}  ${what}: ${shown}`);
}

const { feed } = mirava;
console.log(`\nThe feed, ${feed.posts} posts and the polls:`);
console.log(
  `  first post card in the page after ${feed.firstCardInPageMs} ms, shown after ` +
    `${feed.firstCardShownMs} ms (of which the intro's ${feed.introMs} ms)`,
);
console.log(
  `  scrolled to its end in ${feed.scrollToEndMs} ms, with ${feed.rowsMounted} post rows mounted`,
);

writeFileSync(
  join(SCRATCH, 'last.json'),
  `${JSON.stringify({ at: new Date().toISOString(), loads: LOADS, ...figures }, null, 2)}\n`,
);
console.log(`\nFigures written to ${relative(ROOT, join(SCRATCH, 'last.json'))}`);
if (missed) {
  console.error(`${missed} goal(s) missed`);
  process.exitCode = 1;
}
