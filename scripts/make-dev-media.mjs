#!/usr/bin/env node
/* global Buffer */
// Generates the pictures, the video and the documents that the simulated
// backend serves from dev/media/. Run once; the output is committed.
//   node --import ./scripts/register-ts.mjs scripts/make-dev-media.mjs
// Needs ImageMagick (convert), ffmpeg and fonts-noto-core from Debian's packages.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CHANNELS, SERIES } from '../dev/data/series.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', 'dev', 'media');
const imgDir = join(root, 'img');
for (const d of ['img', 'video', 'docs', 'hls']) mkdirSync(join(root, d), { recursive: true });

const LATIN = '/usr/share/fonts/truetype/noto/NotoSans-Bold.ttf';
// Sarabun (an npm dependency of the app) has Thai letters and digits.
const THAI = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'node_modules',
  '@expo-google-fonts',
  'sarabun',
  '700Bold',
  'Sarabun_700Bold.ttf',
);
const PALETTE = [
  '#0b3d91',
  '#b3121f',
  '#0f7b4d',
  '#6a1b9a',
  '#c75000',
  '#00695c',
  '#283593',
  '#ad1457',
  '#37474f',
  '#1565c0',
  '#4e342e',
  '#2e7d32',
  '#8e24aa',
  '#d84315',
  '#00838f',
];

const convert = (args) => execFileSync('convert', args, { stdio: 'inherit' });

// The channels' stream: twelve seconds of the same kind of picture cut into HLS segments of two
// seconds. The simulated backend plays them round and round as the live stream (dev/hlsLive.ts).
function makeHls() {
  execFileSync(
    'ffmpeg',
    [
      '-y',
      '-loglevel',
      'error',
      '-f',
      'lavfi',
      '-i',
      'testsrc2=size=640x360:rate=25:duration=12',
      '-vf',
      `drawtext=fontfile=${LATIN}:text='Zentavo Go live %{pts\\:hms}':fontcolor=white:fontsize=28:box=1:boxcolor=black@0.5:x=(w-tw)/2:y=h-60`,
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-level',
      '3.0',
      '-pix_fmt',
      'yuv420p',
      '-b:v',
      '400k',
      '-g',
      '50',
      '-keyint_min',
      '50',
      '-sc_threshold',
      '0',
      // Pictures only: the loop restarts cleanly where every segment holds exactly 50 frames.
      '-an',
      '-f',
      'hls',
      '-hls_time',
      '2',
      '-hls_playlist_type',
      'vod',
      // Fragmented MP4 segments (".m4s" after an "init.mp4"): no ".ts" files among the sources.
      '-hls_segment_type',
      'fmp4',
      '-hls_fmp4_init_filename',
      'live-init.mp4',
      '-hls_segment_filename',
      join(root, 'hls', 'live-%d.m4s'),
      join(root, 'hls', 'live.m3u8'),
    ],
    { stdio: 'inherit' },
  );
}

// `--hls` makes the channels' stream only.
if (process.argv.includes('--hls')) {
  makeHls();
  process.exit(0);
}

/** A gradient card with an English and a Thai title, as JPEG. */
function card(file, w, h, color, en, th, extra = []) {
  const big = Math.round(Math.min(w, h) / 9);
  convert([
    '-size',
    `${w}x${h}`,
    `gradient:${color}-#101820`,
    '-fill',
    '#ffffff22',
    '-draw',
    `circle ${Math.round(w * 0.8)},${Math.round(h * 0.2)} ${Math.round(w * 1.1)},${Math.round(h * 0.2)}`,
    '-gravity',
    'center',
    '-font',
    LATIN,
    '-fill',
    'white',
    '-pointsize',
    String(big),
    '-size',
    `${Math.round(w * 0.9)}x`,
    '-background',
    'none',
    'caption:' + en,
    '-geometry',
    `+0-${Math.round(big * 0.9)}`,
    '-composite',
    '-font',
    THAI,
    '-pointsize',
    String(Math.round(big * 0.8)),
    '-fill',
    '#ffd54f',
    'caption:' + th,
    '-geometry',
    `+0+${Math.round(big * 1.3)}`,
    '-composite',
    ...extra,
    '-strip',
    '-quality',
    '62',
    join(imgDir, file),
  ]);
}

SERIES.forEach((s, i) => {
  const color = PALETTE[i % PALETTE.length];
  card(`poster-${s.key}-portrait.jpg`, 400, 560, color, s.en, s.th);
  card(`poster-${s.key}-landscape.jpg`, 440, 250, color, s.en, s.th);
});
CHANNELS.forEach((c, i) => {
  const color = PALETTE[(i + 9) % PALETTE.length];
  card(`poster-channel-${c.key}-portrait.jpg`, 400, 560, color, c.en, c.th);
  card(`poster-channel-${c.key}-landscape.jpg`, 440, 250, color, `● LIVE  ${c.en}`, c.th);
  convert([
    '-size',
    '200x200',
    'xc:none',
    '-fill',
    color,
    '-draw',
    'roundrectangle 0,0 199,199 36,36',
    '-font',
    LATIN,
    '-fill',
    'white',
    '-gravity',
    'center',
    '-pointsize',
    '34',
    '-annotate',
    '+0-18',
    'ZENTAVO',
    '-pointsize',
    '26',
    '-annotate',
    '+0+26',
    c.key === 'esports' ? 'ESPORTS' : c.key.replace('sport', 'SPORT '),
    '-strip',
    join(imgDir, `logo-${c.key}.png`),
  ]);
});

const banners = [
  ['banner-thai-league', 'Thai League: Matchday Highlights', 'ไฮไลต์ไทยลีก นัดล่าสุด', 0],
  ['banner-live', 'Watch Zentavo Sport 1 Live', 'ดูสด ซีนทาโว สปอร์ต 1', 1],
  ['banner-rerun', 'Every Round, On Demand', 'ดูย้อนหลังครบทุกนัด', 2],
  ['banner-esports', 'Esports Fan Week', 'สัปดาห์แฟนอีสปอร์ต', 3],
];
for (const [file, en, th, i] of banners) {
  card(`${file}-phone.jpg`, 780, 400, PALETTE[i + 4], en, th);
  card(`${file}-tablet.jpg`, 1096, 400, PALETTE[i + 4], en, th);
}

// Overlays come in the banners' two shapes, so that a tablet's wider banner does not crop the badge.
for (const [file, text, color, size] of [
  ['overlay-live-now.png', 'LIVE NOW', '#e53935', '780x400'],
  ['overlay-coming-soon.png', 'COMING SOON', '#546e7a', '780x400'],
  ['overlay-live-now-tablet.png', 'LIVE NOW', '#e53935', '1096x400'],
  ['overlay-coming-soon-tablet.png', 'COMING SOON', '#546e7a', '1096x400'],
]) {
  convert([
    '-size',
    size,
    'xc:none',
    '-fill',
    color,
    '-draw',
    'roundrectangle 24,24 300,84 14,14',
    '-font',
    LATIN,
    '-fill',
    'white',
    '-pointsize',
    '34',
    '-gravity',
    'northwest',
    '-annotate',
    '+44+32',
    text,
    '-strip',
    join(imgDir, file),
  ]);
}

for (const [lang, en, th] of [
  ['th', 'สมัครสมาชิกวันนี้ ดูฟรี 30 วัน', 'ซีนทาโว โก พรีเมียม'],
  ['en', 'Go Premium: 30 days free', 'Zentavo Go Premium'],
]) {
  const font = lang === 'th' ? THAI : LATIN;
  for (const [device, w, h] of [
    ['phone', 728, 216],
    ['tablet', 1000, 200],
  ]) {
    convert([
      '-size',
      `${w}x${h}`,
      'gradient:#ffb300-#f4511e',
      '-gravity',
      'center',
      '-font',
      font,
      '-fill',
      '#1a1a1a',
      '-pointsize',
      String(Math.round(h / 5)),
      '-annotate',
      `+0-${Math.round(h / 8)}`,
      en,
      '-pointsize',
      String(Math.round(h / 8)),
      '-annotate',
      `+0+${Math.round(h / 5)}`,
      `${th} · AD`,
      '-strip',
      '-quality',
      '70',
      join(imgDir, `ad-${lang}-${device}.jpg`),
    ]);
  }
}

card('popup-legacy.jpg', 600, 800, '#0b3d91', 'Get the new Zentavo Go app', 'ดาวน์โหลดแอปใหม่ ซีนทาโว โก');
for (const [file, letter, color] of [
  ['avatar-demo.jpg', 'S', '#1565c0'],
  ['avatar-fan.jpg', 'F', '#2e7d32'],
]) {
  convert([
    '-size',
    '128x128',
    `xc:${color}`,
    '-font',
    LATIN,
    '-fill',
    'white',
    '-gravity',
    'center',
    '-pointsize',
    '64',
    '-annotate',
    '+0+0',
    letter,
    '-strip',
    '-quality',
    '70',
    join(imgDir, file),
  ]);
}

// Ten seconds of H.264 with a moving test picture and a tone; plays in browsers and on devices.
execFileSync(
  'ffmpeg',
  [
    '-y',
    '-loglevel',
    'error',
    '-f',
    'lavfi',
    '-i',
    'testsrc2=size=640x360:rate=25:duration=10',
    '-f',
    'lavfi',
    '-i',
    'sine=frequency=440:duration=10',
    '-vf',
    `drawtext=fontfile=${LATIN}:text='Zentavo Go sample':fontcolor=white:fontsize=28:box=1:boxcolor=black@0.5:x=(w-tw)/2:y=h-60`,
    '-c:v',
    'libx264',
    '-profile:v',
    'baseline',
    '-level',
    '3.0',
    '-pix_fmt',
    'yuv420p',
    '-b:v',
    '600k',
    '-c:a',
    'aac',
    '-b:a',
    '64k',
    '-movflags',
    '+faststart',
    join(root, 'video', 'sample.mp4'),
  ],
  { stdio: 'inherit' },
);

makeHls();

/** A one-page PDF with a few lines of Latin text (the standard Helvetica font, no embedding). */
function pdf(lines) {
  const text = lines
    .map(
      (l, i) =>
        `BT /F1 ${i === 0 ? 28 : 14} Tf 60 ${760 - i * 40} Td (${l.replace(/[()\\]/g, '\\$&')}) Tj ET`,
    )
    .join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text)} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets = [];
  objects.forEach((o, i) => {
    offsets.push(Buffer.byteLength(out));
    out += `${i + 1} 0 obj\n${o}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out);
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return out;
}
writeFileSync(
  join(root, 'docs', 'magazine-en.pdf'),
  pdf(['Zentavo Weekly', 'Sample issue (English)', 'Interviews, statistics and the week ahead.']),
);
writeFileSync(
  join(root, 'docs', 'magazine-th.pdf'),
  pdf(['Zentavo Weekly', 'Sample issue (Thai edition)', 'Chabab tua yang - sample document for the reader.']),
);
console.log('dev media written to', root);
