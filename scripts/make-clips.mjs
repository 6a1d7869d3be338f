// Draws the local backend's sample video clips with ffmpeg's own test sources (nothing is
// copied from anywhere) and writes them, as Base64, to local-backend/sample/media/clips.ts,
// which is committed: the build and CI need no ffmpeg. A clip with a `file` is the app's own,
// bundled with it, and is written there instead. Run it after adding or changing a clip:
//
//   node scripts/make-clips.mjs
//
// It takes ffmpeg from PATH (or FFMPEG), and on Debian installs it when it can.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

// One entry per clip: `inputs` are lavfi sources, `filter` joins them into [out]. Small and
// portrait, H.264 baseline in MP4 with the index first, no sound: what phones and browsers
// all play.
const CLIPS = {
  // The video stories' sample: a soft gradient with a light circling over it.
  story: {
    size: '360x640',
    seconds: 4,
    inputs: [
      'gradients=s=360x640:c0=0xee98b2:c1=0x98b2ee:c2=0x846ce7:n=3:speed=0.02:seed=7:r=24:d=4',
      "color=c=white:s=96x96:r=24:d=4,format=rgba,geq=r=255:g=255:b=255:a='if(lt(hypot(X-48\\,Y-48)\\,46)\\,150\\,0)'",
    ],
    filter:
      "[0][1]overlay=x='(W-w)/2+90*sin(2*PI*t/4)':y='(H-h)/2+160*cos(2*PI*t/4)':shortest=1,format=yuv420p[out]",
  },
  // The baby card's first weeks (on the media server): a soft cell that pulses and divides.
  fertilisation: {
    size: '320x320',
    seconds: 3,
    inputs: [
      'gradients=s=320x320:c0=0xfbe3ea:c1=0xe29cb1:n=2:speed=0.03:seed=3:r=20:d=3',
      "color=c=white:s=120x120:r=20:d=3,format=rgba,geq=r=255:g=255:b=255:a='if(lt(hypot(X-60\\,Y-60)\\,56)\\,170\\,0)'",
    ],
    filter:
      "[1]split[a][b];[0][a]overlay=x='100-40*sin(2*PI*t/3)':y=100:shortest=1[c];[c][b]overlay=x='100+40*sin(2*PI*t/3)':y=100:shortest=1,format=yuv420p[out]",
  },
  // The video window's whole development (on the media server): a light that grows and shrinks.
  fullDevelopment: {
    size: '320x320',
    seconds: 3,
    inputs: [
      'gradients=s=320x320:c0=0xe6ebf3:c1=0x846ce7:n=2:speed=0.03:seed=5:r=20:d=3',
      "color=c=white:s=160x160:r=20:d=3,format=rgba,geq=r=255:g=255:b=255:a='if(lt(hypot(X-80\\,Y-80)\\,20+50*abs(sin(PI*T/3)))\\,160\\,0)'",
    ],
    filter: '[0][1]overlay=x=80:y=80:shortest=1,format=yuv420p[out]',
  },
  // The baby card's last weeks, bundled with the app: a warm ground with a light drifting over it.
  lastweeks: {
    file: '../source/img/videos/lastweeks.mp4',
    size: '320x320',
    seconds: 3,
    inputs: [
      'gradients=s=320x320:c0=0xfde8d8:c1=0xee98b2:n=2:speed=0.03:seed=9:r=20:d=3',
      "color=c=white:s=96x96:r=20:d=3,format=rgba,geq=r=255:g=255:b=255:a='if(lt(hypot(X-48\\,Y-48)\\,44)\\,140\\,0)'",
    ],
    filter:
      "[0][1]overlay=x='112+70*sin(2*PI*t/3)':y='112+50*cos(2*PI*t/3)':shortest=1,format=yuv420p[out]",
  },
};

const OUTPUT = new URL('../local-backend/sample/media/clips.ts', import.meta.url).pathname;

function findFfmpeg() {
  const candidates = [process.env.FFMPEG, 'ffmpeg'].filter(Boolean);
  for (const candidate of candidates) {
    try {
      execFileSync(candidate, ['-version'], { stdio: 'ignore' });
      return candidate;
    } catch {
      // not there
    }
  }
  return null;
}

function ffmpeg() {
  const found = findFfmpeg();
  if (found) return found;
  try {
    console.log('No ffmpeg found; installing it with apt-get.');
    execFileSync('apt-get', ['install', '-y', 'ffmpeg'], { stdio: 'inherit' });
  } catch {
    throw new Error('This script needs ffmpeg: install it (Debian: apt-get install ffmpeg).');
  }
  const installed = findFfmpeg();
  if (!installed) throw new Error('ffmpeg is still missing after apt-get.');
  return installed;
}

function draw(binary, clip, file) {
  const args = ['-hide_banner', '-loglevel', 'error', '-y'];
  for (const input of clip.inputs) args.push('-f', 'lavfi', '-i', input);
  args.push(
    '-filter_complex',
    clip.filter,
    '-map',
    '[out]',
    '-t',
    String(clip.seconds),
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-preset',
    'veryslow',
    '-crf',
    '32',
    '-movflags',
    '+faststart',
    '-an',
    file,
  );
  execFileSync(binary, args, { stdio: 'inherit' });
}

const binary = ffmpeg();
const work = mkdtempSync(join(tmpdir(), 'clips-'));
try {
  const lines = [];
  for (const [name, clip] of Object.entries(CLIPS)) {
    const file = join(work, `${name}.mp4`);
    draw(binary, clip, file);
    const bytes = readFileSync(file);
    console.log(`${name}: ${clip.size}, ${clip.seconds} s, ${bytes.length} bytes`);
    if (clip.file) {
      const target = new URL(clip.file, import.meta.url).pathname;
      mkdirSync(dirname(target), { recursive: true });
      writeFileSync(target, bytes);
      console.log(`Wrote ${target}`);
    } else {
      lines.push(`  ${name}:`, `    '${bytes.toString('base64')}',`);
    }
  }
  writeFileSync(
    OUTPUT,
    [
      '// Made by scripts/make-clips.mjs; change the clips there and run it again.',
      '// Each entry is one H.264 MP4 clip, in Base64.',
      'export const clips = {',
      ...lines,
      '} as const;',
      '',
      'export type ClipName = keyof typeof clips;',
      '',
    ].join('\n'),
  );
  console.log(`Wrote ${OUTPUT}`);
} finally {
  rmSync(work, { recursive: true, force: true });
}
