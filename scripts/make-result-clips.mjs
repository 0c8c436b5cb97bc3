// Draws the stand-in clips of the result screen (src/poc/assets/videos/confirmation-screens), run
// once: `node scripts/make-result-clips.mjs` (needs ffmpeg on the PATH). The bank's own films are
// not part of this code base. Each stand-in says what happened without words: a disc with a tick
// (done) or a cross (refused) in the middle of the screen's ground, and a soft ring that widens and
// fades, so the loop never jumps. Two seconds at 10 frames a second, as H.264 and VP9, in the three
// renditions the result screen picks by screen height.
import { spawnSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { root } from './env.mjs';

const OUT = path.join(root, 'src/poc/assets/videos/confirmation-screens');
const hex = (value) => [1, 3, 5].map((i) => parseInt(value.slice(i, i + 2), 16));
const LIGHT = hex('#FFFFFF');
const DARK = hex('#16171D');
const INK = hex('#16171D');
const WHITE = hex('#FFFFFF');

// The result screen's sets (see the app's videos/sets.ts): which ground, which mark, which disc.
const CLIPS = [
  { folder: 'light1', name: '1_ConfirmationLight', ground: LIGHT, disc: hex('#FFDF6B'), mark: 'tick', ink: INK },
  { folder: 'light2', name: '2_ConfirmationLight', ground: LIGHT, disc: hex('#6EE1A3'), mark: 'tick', ink: INK },
  { folder: 'light3', name: '3_ConfirmationLight', ground: LIGHT, disc: hex('#FE4550'), mark: 'cross', ink: WHITE },
  { folder: 'light4', name: '4_ConfirmationLight', ground: LIGHT, disc: hex('#49C776'), mark: 'tick', ink: INK },
  { folder: 'light5', name: '5_ConfirmationLight', ground: LIGHT, disc: hex('#C49017'), mark: 'tick', ink: WHITE },
  { folder: 'dark1', name: '1_ConfirmationDark', ground: DARK, disc: hex('#FFDF6B'), mark: 'tick', ink: INK },
  { folder: 'dark2', name: '2_ConfirmationDark', ground: DARK, disc: hex('#FE4550'), mark: 'cross', ink: WHITE },
  { folder: 'dark3', name: '3_ConfirmationDark', ground: DARK, disc: hex('#6EE1A3'), mark: 'tick', ink: INK },
];
// File names carry the screen heights the app asks for; the frames are the nearest even size.
const SIZES = [
  ['480x721', 480, 720],
  ['720x1281', 720, 1280],
  ['1080x1921', 1080, 1920],
];
const FRAMES = 20;

const segmentDistance = (px, py, [ax, ay], [bx, by]) => {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((px - ax) * dx + (py - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(px - (ax + t * dx), py - (ay + t * dy));
};

function frame(width, height, clip, index) {
  const rgba = Buffer.alloc(width * height * 4);
  const cx = width / 2;
  const cy = height * 0.42;
  const r = width * 0.16;
  const stroke = r * 0.14;
  const marks = {
    tick: [[[cx - r * 0.42, cy + r * 0.02], [cx - r * 0.12, cy + r * 0.32]], [[cx - r * 0.12, cy + r * 0.32], [cx + r * 0.45, cy - r * 0.3]]],
    cross: [[[cx - r * 0.35, cy - r * 0.35], [cx + r * 0.35, cy + r * 0.35]], [[cx + r * 0.35, cy - r * 0.35], [cx - r * 0.35, cy + r * 0.35]]],
  }[clip.mark];
  // The ring widens from the disc's edge to 1.7 times its radius and fades out on the way.
  const phase = index / FRAMES;
  const ringR = r * (1 + 0.7 * phase);
  const ringAlpha = 0.45 * (1 - phase);
  const ringWidth = r * 0.08;
  const colourAt = (x, y) => {
    const d = Math.hypot(x - cx, y - cy);
    if (d <= r) return marks.some(([a, b]) => segmentDistance(x, y, a, b) <= stroke / 2) ? clip.ink : clip.disc;
    if (Math.abs(d - ringR) <= ringWidth / 2) return clip.disc.map((v, k) => v * ringAlpha + clip.ground[k] * (1 - ringAlpha));
    return clip.ground;
  };
  const reach = r * 1.8;
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let colour;
      if (Math.abs(x + 0.5 - cx) > reach || Math.abs(y + 0.5 - cy) > reach) colour = clip.ground;
      else {
        // Four samples a pixel for soft edges.
        const sum = [0, 0, 0];
        for (const [dx, dy] of [[0.25, 0.25], [0.75, 0.25], [0.25, 0.75], [0.75, 0.75]]) colourAt(x + dx, y + dy).forEach((v, k) => (sum[k] += v / 4));
        colour = sum;
      }
      const i = (y * width + x) * 4;
      rgba[i] = colour[0];
      rgba[i + 1] = colour[1];
      rgba[i + 2] = colour[2];
      rgba[i + 3] = 255;
    }
  }
  return rgba;
}

for (const clip of CLIPS) {
  mkdirSync(path.join(OUT, clip.folder), { recursive: true });
  for (const [label, width, height] of SIZES) {
    const frames = Buffer.concat(Array.from({ length: FRAMES }, (_, i) => frame(width, height, clip, i)));
    for (const [ext, codec] of [
      ['mp4', ['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-pix_fmt', 'yuv420p', '-movflags', '+faststart']],
      ['webm', ['-c:v', 'libvpx-vp9', '-crf', '45', '-b:v', '0', '-pix_fmt', 'yuv420p']],
    ]) {
      const file = path.join(OUT, clip.folder, `${clip.name}_${label}.${ext}`);
      const input = ['-f', 'rawvideo', '-pix_fmt', 'rgba', '-s', `${width}x${height}`, '-r', '10', '-i', '-'];
      const result = spawnSync('ffmpeg', ['-v', 'error', '-y', ...input, ...codec, '-an', file], { input: frames, stdio: ['pipe', 'inherit', 'inherit'], maxBuffer: 1 << 30 });
      if (result.status !== 0) throw new Error(`ffmpeg could not write ${file}`);
    }
  }
}
console.log(`result clips written to ${path.relative(root, OUT)}`);
