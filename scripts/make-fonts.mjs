// Writes the web build's font files: each shipped family cut down to the glyphs that French
// texts, names and numbers use, as WOFF2, into src/assets/fonts/<family>.woff2 (the phones keep
// the full TrueType files of @expo-google-fonts). A glyph outside the cut draws in the browser's
// fallback face, as one missing from the full font would.
// Needs Debian's python3-fonttools and python3-brotli (apt-get install python3-fonttools python3-brotli).
//   node scripts/make-fonts.mjs
import { spawnSync } from 'node:child_process';
import { mkdirSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'fonts');

// Family name (Fonts.type) → TrueType file of its package.
export const FONTS = {
  'Montserrat-Bold': '@expo-google-fonts/montserrat/700Bold/Montserrat_700Bold.ttf',
  'Montserrat-SemiBold': '@expo-google-fonts/montserrat/600SemiBold/Montserrat_600SemiBold.ttf',
  'Montserrat-ExtraLight': '@expo-google-fonts/montserrat/200ExtraLight/Montserrat_200ExtraLight.ttf',
  'Montserrat-Light': '@expo-google-fonts/montserrat/300Light/Montserrat_300Light.ttf',
  'Montserrat-Medium': '@expo-google-fonts/montserrat/500Medium/Montserrat_500Medium.ttf',
  'ShareTechMono-Regular': '@expo-google-fonts/share-tech-mono/400Regular/ShareTechMono_400Regular.ttf',
};

// Basic Latin and Latin-1 (every French letter, «», °, ×), Latin Extended-A (œ, Œ and the
// letters of names), Ÿ's neighbours, the general punctuation (’, …, ‹›, the narrow no-break
// space of French number groups), €, ™, arrows, and the mathematical signs the texts use.
const UNICODES = ['U+0020-007E', 'U+00A0-017F', 'U+0192', 'U+02C6-02DD', 'U+2000-206F', 'U+20AC', 'U+2122', 'U+2190-2193', 'U+2212', 'U+2248', 'U+2260', 'U+2264-2265', 'U+25CF'].join(',');

mkdirSync(OUT, { recursive: true });
for (const [family, file] of Object.entries(FONTS)) {
  const source = require.resolve(file);
  const target = join(OUT, `${family}.woff2`);
  const r = spawnSync(
    '/usr/bin/python3',
    ['-m', 'fontTools.subset', source, `--unicodes=${UNICODES}`, '--layout-features=*', '--flavor=woff2', `--output-file=${target}`],
    { stdio: 'inherit' },
  );
  if (r.status !== 0) throw new Error(`${family}: subsetting failed (${r.status}); see the note at the top of this script`);
  console.log(`${family}: ${(statSync(source).size / 1024).toFixed(0)} kB TrueType → ${(statSync(target).size / 1024).toFixed(0)} kB WOFF2`);
}
