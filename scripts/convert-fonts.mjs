// Converts the font faces the app ships to WOFF2 for the web, once: the results are kept in
// src/assets/fonts/web and read by src/assets/fonts/index.web.ts. Run it again only when the face
// list in FACES changes (node scripts/convert-fonts.mjs); phones keep the TTF files themselves.
// The faces are freely licensed (SIL Open Font License 1.1); the licence goes along with them.
import { copyFileSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { compress } from 'wawoff2';

import { root } from './env.mjs';

// Only the faces something in the app draws; the other family names are served by these.
const FACES = [
  '@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf',
  '@expo-google-fonts/inter/500Medium/Inter_500Medium.ttf',
  '@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf',
  '@expo-google-fonts/inter/700Bold/Inter_700Bold.ttf',
  '@expo-google-fonts/noto-sans-arabic/400Regular/NotoSansArabic_400Regular.ttf',
  '@expo-google-fonts/noto-sans-arabic/700Bold/NotoSansArabic_700Bold.ttf',
];

const out = path.join(root, 'src/assets/fonts/web');
mkdirSync(out, { recursive: true });
for (const face of FACES) {
  const ttf = readFileSync(path.join(root, 'node_modules', face));
  const woff2 = await compress(ttf);
  const name = `${path.basename(face, '.ttf')}.woff2`;
  writeFileSync(path.join(out, name), woff2);
  console.log(`${name}: ${ttf.length} → ${woff2.length} bytes`);
}
for (const pkg of ['inter', 'noto-sans-arabic']) {
  copyFileSync(path.join(root, 'node_modules/@expo-google-fonts', pkg, 'LICENSE_FONT'), path.join(out, `LICENSE-${pkg}.txt`));
}
