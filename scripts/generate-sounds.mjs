#!/usr/bin/env node
// Makes the timer's three sounds (content/sounds/*.mp3) from formulas, with ffmpeg.
// The outputs are committed; run this again only to change them:
//   node scripts/generate-sounds.mjs
// Needs ffmpeg with libmp3lame on PATH (Debian: apt-get install ffmpeg).

import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'content', 'sounds');

// A tone with a soft attack and release, so it starts and ends without a click.
// `f` is the frequency in Hz, from `start` to `end` seconds.
const tone = (f, start, end, gain = 0.6) =>
  `${gain}*between(t,${start},${end})*min(1,(t-${start})/0.006)*min(1,(${end}-t)/0.04)` +
  `*(0.8*sin(2*PI*${f}*t)+0.2*sin(4*PI*${f}*t))`;

const SOUNDS = [
  // The countdown tick: one short, bright beep.
  { file: 'single-beep-countdown-200ms.mp3', seconds: 0.2, expr: tone(880, 0, 0.2) },
  // Go: a quick rising pair, higher than the countdown.
  { file: 'start-300ms.mp3', seconds: 0.3, expr: `${tone(1046.5, 0, 0.12)}+${tone(1568, 0.13, 0.3)}` },
  // Rest: a falling pair, lower and longer.
  { file: 'stop-600ms.mp3', seconds: 0.6, expr: `${tone(784, 0, 0.25)}+${tone(523.25, 0.28, 0.6)}` },
];

function ffmpeg(args) {
  const result = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (result.error) {
    console.error('generate-sounds: ffmpeg is needed (Debian: apt-get install ffmpeg)');
    process.exit(1);
  }
  if (result.status !== 0) process.exit(result.status ?? 1);
}

mkdirSync(out, { recursive: true });
for (const { file, seconds, expr } of SOUNDS) {
  const target = join(out, file);
  ffmpeg([
    '-f', 'lavfi', '-i', `aevalsrc='${expr}':s=44100:d=${seconds}:c=mono`,
    '-c:a', 'libmp3lame', '-b:a', '96k',
    // No encoder tag or other metadata: the same formulas give the same bytes.
    '-map_metadata', '-1', '-fflags', '+bitexact', '-flags:a', '+bitexact', '-id3v2_version', '0', '-write_xing', '0',
    target,
  ]);
  console.log(`generate-sounds: ${file} (${statSync(target).size} bytes)`);
}
