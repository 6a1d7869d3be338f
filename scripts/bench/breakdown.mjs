// What the JS a page loads is made of: builds the web export with source maps (or reads one
// given as the argument), loads it as a new user (until the first text) and as a returning
// signed-in user (until Today's baby card shows), and prints the scripts each loaded, gzip -9,
// and their bytes by package (a node_modules package, or the app's own folder). A chunk's gzip
// bytes are shared out among its modules in proportion to each module's own.
// `node scripts/bench/breakdown.mjs [dist]`.
import { execSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../../e2e/browser.mjs';
import { serve } from '../../e2e/serve.mjs';
import { firstText } from './page.mjs';
import { returningUser } from './returning.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const TOP = Number(process.env.TOP ?? 30);

let dist = process.argv[2];
if (!dist) {
  dist = join(ROOT, 'bench', 'out', 'breakdown');
  rmSync(dist, { recursive: true, force: true });
  console.log('Building the web export with source maps...');
  execSync(`npx expo export --platform web --source-maps --output-dir ${dist}`, {
    cwd: ROOT,
    stdio: 'ignore',
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_BACKEND: 'local' },
  });
}

const gzip = (text) => gzipSync(text, { level: 9 }).length;

/**
 * The package of a source path: `react-dom`, `@react-navigation/core`, or the app's folder
 * (`source/services`, a screen area as `source/screens/tools`, `local-backend/sample`).
 */
function packageOf(source) {
  const inModules = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (inModules) return inModules[1];
  const own = relative(ROOT, resolve(ROOT, source.replace(/^\/+/, '')));
  return own
    .split('/')
    .slice(0, own.startsWith('source/screens/') ? 3 : 2)
    .join('/');
}

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** For each generated line of a source map, the source index of each of its segments. */
function sourcesByLine(mappings) {
  let source = 0;
  return mappings.split(';').map((line) => {
    const sources = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      // Base64 VLQ: five bits a digit, the sixth says another digit follows, the lowest bit of
      // the number is its sign. Fields: column, source, source line, source column, name.
      const fields = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >> 1) : value >> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length < 4) continue;
      source += fields[1];
      sources.push(source);
    }
    return sources;
  });
}

/** A chunk's modules (one `__d(` each) with the source most of their mappings point to. */
function modulesOf(file) {
  const code = readFileSync(join(dist, file), 'utf8');
  const map = JSON.parse(readFileSync(join(dist, `${file}.map`), 'utf8'));
  const lines = code.split('\n');
  const starts = lines.flatMap((line, i) => (line.startsWith('__d(') ? [i] : []));
  const moduleOfLine = new Array(lines.length).fill(-1);
  starts.forEach((start, k) => {
    const end = starts[k + 1] ?? lines.length;
    for (let i = start; i < end; i += 1) moduleOfLine[i] = k;
  });
  const counts = starts.map(() => new Map());
  sourcesByLine(map.mappings).forEach((sources, line) => {
    const k = moduleOfLine[line];
    if (k === undefined || k < 0) return;
    for (const index of sources) {
      const source = map.sources[index];
      if (source) counts[k].set(source, (counts[k].get(source) ?? 0) + 1);
    }
  });
  const modules = starts.map((start, k) => {
    const text = lines.slice(start, starts[k + 1] ?? lines.length).join('\n');
    const [source] = [...counts[k]].sort((a, b) => b[1] - a[1])[0] ?? ['(data)'];
    return { name: source === '(data)' ? '(data: JSON and assets)' : packageOf(source), text };
  });
  return { gzip: gzip(code), modules };
}

function breakdown(title, paths) {
  const byPackage = new Map();
  let total = 0;
  console.log(`\n${title}`);
  for (const file of paths) {
    const chunk = modulesOf(file);
    total += chunk.gzip;
    console.log(`  ${(chunk.gzip / 1000).toFixed(1).padStart(6)} KB  ${file}`);
    const own = chunk.modules.map((m) => gzip(m.text));
    const sum = own.reduce((a, b) => a + b, 0);
    chunk.modules.forEach((m, i) => {
      byPackage.set(m.name, (byPackage.get(m.name) ?? 0) + (own[i] * chunk.gzip) / sum);
    });
  }
  console.log(`  ${(total / 1000).toFixed(1).padStart(6)} KB  in all, gzip -9; by package:`);
  const rows = [...byPackage].sort((a, b) => b[1] - a[1]);
  for (const [name, bytes] of rows.slice(0, TOP)) {
    console.log(`  ${(bytes / 1000).toFixed(1).padStart(6)} KB  ${name}`);
  }
  if (rows.length > TOP) console.log(`  (${rows.length - TOP} more; TOP=${rows.length} lists all)`);
}

const server = await serve(dist);
const url = `http://127.0.0.1:${server.address().port}/`;
const browser = await launch();
try {
  await firstText(browser, url);
  const fresh = await firstText(browser, url);
  const back = await returningUser(browser, url, 1);
  const files = (paths) => [...new Set(paths.map((path) => path.replace(/^\//, '')))];
  breakdown('A new user, until the first text:', files(fresh.scripts));
  breakdown("A returning user, until Today's baby card shows:", files(back.scripts));
} finally {
  await browser.close();
  server.close();
}
