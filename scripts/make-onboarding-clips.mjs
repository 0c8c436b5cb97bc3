// Draws the stand-in clips of the onboarding slides (src/assets/videos/onboarding), run once:
// `node scripts/make-onboarding-clips.mjs` (needs ffmpeg on the PATH). The bank's own films are
// not part of this code base; each stand-in is a slow gradient in the slide's own ground colours,
// so the slide is never a still, blank panel. Three seconds at 10 frames a second, as H.264 and
// VP9, in the three renditions the slides pick by screen height.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { root } from './env.mjs';

const OUT = path.join(root, 'src/assets/videos/onboarding');
// Ground colours of the slides: 1 and 3 are light, 2 is dark.
const STEPS = {
  step1: ['0xE3E3E5', '0xFCFCFC'],
  step2: ['0x16171D', '0x363844'],
  step3: ['0xEFEFF1', '0xFFF6D6'],
};
const SIZES = ['480x720', '720x1280', '1080x1920'];

for (const [step, [from, to]] of Object.entries(STEPS)) {
  for (const size of SIZES) {
    const source = `gradients=s=${size}:c0=${from}:c1=${to}:nb_colors=2:speed=0.03:duration=3:rate=10:seed=${step.length}`;
    for (const [ext, codec] of [
      ['mp4', ['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '34', '-pix_fmt', 'yuv420p', '-movflags', '+faststart']],
      ['webm', ['-c:v', 'libvpx-vp9', '-crf', '50', '-b:v', '0', '-pix_fmt', 'yuv420p']],
    ]) {
      const file = path.join(OUT, `${step}_${size}.${ext}`);
      const result = spawnSync('ffmpeg', ['-v', 'error', '-y', '-f', 'lavfi', '-i', source, ...codec, '-an', file], { stdio: 'inherit' });
      if (result.status !== 0) throw new Error(`ffmpeg could not write ${file}`);
    }
  }
}
console.log(`onboarding clips written to ${path.relative(root, OUT)}`);
