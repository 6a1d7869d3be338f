// Our own sounds and pictures for the music screens, made here rather than stored: three short
// tunes of soft tones (8 kHz, 8-bit WAV) that the catalogue's songs share, album pictures and
// the category backgrounds, drawn as SVG.

const RATE = 8000;

// Notes as semitones above A3 (220 Hz); each tune is a phrase played over and over.
const TUNES: { notes: number[]; beat: number; seconds: number }[] = [
  { notes: [3, 7, 10, 15, 10, 7, 3, 7, 5, 8, 12, 8], beat: 0.5, seconds: 48 },
  { notes: [0, 4, 7, 12, 7, 4, 2, 5, 9, 5, 2, 7], beat: 0.6, seconds: 60 },
  { notes: [5, 9, 12, 9, 7, 10, 14, 10, 3, 7, 10, 15], beat: 0.75, seconds: 72 },
];

function tune(index: number): Uint8Array {
  const { notes, beat, seconds } = TUNES[index]!;
  const count = RATE * seconds;
  const samples = new Uint8Array(count);
  const perBeat = Math.round(RATE * beat);
  for (let i = 0; i < count; i += 1) {
    const note = notes[Math.floor(i / perBeat) % notes.length]!;
    const frequency = 220 * 2 ** (note / 12);
    const t = (i % perBeat) / RATE;
    // A soft strike that fades over the beat.
    const envelope = Math.min(1, t * 40) * Math.exp(-3 * t);
    const tone = Math.sin(2 * Math.PI * frequency * (i / RATE));
    samples[i] = Math.round(128 + 70 * envelope * tone);
  }
  return samples;
}

function wav(samples: Uint8Array): Uint8Array {
  const bytes = new Uint8Array(44 + samples.length);
  const view = new DataView(bytes.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i += 1) bytes[at + i] = text.charCodeAt(i);
  };
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + samples.length, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, RATE, true);
  view.setUint32(28, RATE, true); // bytes per second
  view.setUint16(32, 1, true); // block size
  view.setUint16(34, 8, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, samples.length, true);
  bytes.set(samples, 44);
  return bytes;
}

const made = new Map<number, Uint8Array>();

const pick = (name: string, count: number) => {
  let h = 0;
  for (const char of name) h = (h * 31 + char.charCodeAt(0)) % 9973;
  return h % count;
};

/** The sound a stream address of the archive plays: one of the tunes, always the same one. */
export function songClip(fileName: string): Uint8Array {
  const index = pick(fileName, TUNES.length);
  let clip = made.get(index);
  if (!clip) {
    clip = wav(tune(index));
    made.set(index, clip);
  }
  return clip;
}

const PALETTES = [
  ['#2E3A66', '#8FA3E8', '#F4E3B2'],
  ['#35614A', '#9CCB86', '#F1F8EC'],
  ['#2F6F73', '#8ED1C6', '#E8F6F3'],
  ['#7A2E3B', '#E29CB1', '#FDEFF3'],
  ['#5B4A8A', '#B9A8F0', '#F3EEFF'],
];

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 100 100">${body}</svg>`;

/** An album picture: rings of soft colour, a palette chosen by the picture's name. */
export function albumPicture(fileName: string): string {
  const [deep, mid, light] = PALETTES[pick(fileName, PALETTES.length)]!;
  return svg(
    `<rect width="100" height="100" fill="${deep}"/>` +
      `<circle cx="50" cy="50" r="38" fill="${mid}" opacity="0.8"/>` +
      `<circle cx="50" cy="50" r="24" fill="${light}" opacity="0.7"/>` +
      `<circle cx="50" cy="50" r="6" fill="${deep}"/>`,
  );
}

const BACKGROUNDS: Record<string, string> = {
  lullaby:
    `<rect width="100" height="100" fill="#1F2A4D"/>` +
    `<circle cx="70" cy="30" r="14" fill="#F4E3B2"/><circle cx="76" cy="26" r="12" fill="#1F2A4D"/>` +
    `<circle cx="20" cy="20" r="1.2" fill="#fff"/><circle cx="35" cy="42" r="1" fill="#fff"/>` +
    `<circle cx="55" cy="15" r="0.8" fill="#fff"/><circle cx="85" cy="60" r="1" fill="#fff"/>`,
  nature:
    `<rect width="100" height="100" fill="#BFE3F2"/>` +
    `<circle cx="78" cy="22" r="10" fill="#FCE38A"/>` +
    `<path d="M0 70 Q25 50 50 68 T100 62 V100 H0Z" fill="#7FB069"/>` +
    `<path d="M0 82 Q30 66 60 82 T100 80 V100 H0Z" fill="#4E8A3E"/>`,
  healing:
    `<rect width="100" height="100" fill="#E8F6F3"/>` +
    `<path d="M0 55 Q25 45 50 55 T100 55 V100 H0Z" fill="#8ED1C6"/>` +
    `<path d="M0 70 Q25 60 50 70 T100 70 V100 H0Z" fill="#2F6F73" opacity="0.7"/>`,
  christmas:
    `<rect width="100" height="100" fill="#7A2E3B"/>` +
    `<path d="M50 18 L70 70 H30Z" fill="#2F6B45"/>` +
    `<rect x="46" y="70" width="8" height="10" fill="#6B4226"/>` +
    `<circle cx="50" cy="16" r="3" fill="#F4E3B2"/>` +
    `<circle cx="15" cy="25" r="1.5" fill="#fff"/><circle cx="85" cy="40" r="1.5" fill="#fff"/>`,
};

/** A category's background by its file name ("nature.jpg"); none for a name it does not know. */
export function categoryBackground(fileName: string): string | undefined {
  const body = BACKGROUNDS[fileName.replace(/\.jpg$/, '')];
  return body === undefined ? undefined : svg(body);
}
