// The pictures the web start can draw, for the web's split picture table (make-assets.mjs).
// Every module the web start loads is read, from the entry through its static imports (a
// module's web variant first; what it loads with `import()` comes later and waits for the rest of
// the pictures), and every picture name written in it counts: `images.name`, and any string that
// is a picture's name (tables name their pictures as text). Counting a name too many costs one
// picture in the first chunk; missing one would leave an empty box on a first screen.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];
// Static imports and re-exports (not `import type`), bare imports and `require`; `import()` is not one.
const IMPORT = /(?:^|[\n;])\s*(?:import|export)\s+(?!type\s)[^'";]*?\sfrom\s+['"]([^'"]+)['"]|(?:^|[\n;])\s*import\s+['"]([^'"]+)['"]|\brequire\(\s*['"]([^'"]+)['"]\s*\)/g;
const STRING = /(['"`])((?:(?!\1)[^\\\n$])*)\1/g;
const MEMBER = /\bimages\.([A-Za-z_$][\w$]*)/g;

function resolve(from, specifier) {
  const base = join(dirname(from), specifier);
  const candidates = [...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => join(base, `index${e}`)), base];
  return candidates.find((c) => existsSync(c) && statSync(c).isFile() && /\.[jt]sx?$/.test(c)) ?? null;
}

/** The source files the web start loads, from `entry` (relative to `root`). */
export function startModules(root, entry) {
  const seen = new Set([join(root, entry)]);
  const queue = [...seen];
  while (queue.length) {
    const file = queue.shift();
    const text = readFileSync(file, 'utf8');
    for (const m of text.matchAll(IMPORT)) {
      const specifier = m[1] ?? m[2] ?? m[3];
      if (!specifier.startsWith('.')) continue;
      const target = resolve(file, specifier);
      if (target && !seen.has(target)) {
        seen.add(target);
        queue.push(target);
      }
    }
  }
  return [...seen].map((f) => relative(root, f));
}

/**
 * Which of `names` the modules of the web start write. `tables`: the picture tables themselves,
 * not read. `keyed`: tables from a key to a picture (`{ file, table }`, an object literal of
 * `key: 'picture'` lines), whose pictures count only when a start module writes their key: the
 * header's table names every screen's title, the start draws two of them.
 */
export function startPictureNames(root, entry, names, tables, keyed = []) {
  const known = new Set(names);
  const found = new Set();
  const strings = new Set();
  const byKey = [];
  for (const file of startModules(root, entry)) {
    if (tables.includes(file)) continue;
    let text = readFileSync(join(root, file), 'utf8');
    for (const { table } of keyed.filter((k) => k.file === file)) {
      const at = text.search(new RegExp(`\\b${table}\\b[^=]*=`));
      if (at < 0) throw new Error(`${file}: no table ${table}`);
      const end = text.indexOf('});', at);
      const block = text.slice(at, end);
      for (const m of block.matchAll(/^\s*'?([\w+-]+)'?:\s*'([^']+)',?$/gm)) byKey.push([m[1], m[2]]);
      text = text.slice(0, at) + text.slice(end);
    }
    for (const m of text.matchAll(STRING)) {
      strings.add(m[2]);
      if (known.has(m[2])) found.add(m[2]);
    }
    for (const m of text.matchAll(MEMBER)) if (known.has(m[1])) found.add(m[1]);
  }
  for (const [key, picture] of byKey) if (strings.has(key) && known.has(picture)) found.add(picture);
  return names.filter((n) => found.has(n));
}
