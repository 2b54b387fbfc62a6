// Import cycles among the modules of a source tree, in a second or so (the lint's import/no-cycle
// took most of the lint's time). Counts what is loaded at run time: static imports, `export … from`
// and `import()`; type-only imports and exports are erased by the compiler and are left out.
// A relative import names every platform twin of its module (`x.ts`, `x.web.ts`, `x.native.ts`).
// Usage: node scripts/import-cycles.js [root=src]   (exit 1 and one line per cycle when any)
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const SOURCE = /\.(tsx?|jsx?|mjs)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

function sourceFiles(dir, out = []) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(p, out);
    else if (SOURCE.test(entry.name) && !/\.d\.ts$/.test(entry.name)) out.push(p);
  }
  return out;
}

/** The relative specifiers a module loads at run time. */
function runtimeSpecifiers(text) {
  // Comments can quote imports; strings cannot hold these forms in this code base's style.
  const code = text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"`])\/\/.*$/gm, '$1');
  const found = [];
  const statement = /(?:^|[;\n])\s*(import|export)\s+(type\s+)?([^'";]*?)\s*from\s*['"]([^'"]+)['"]/g;
  for (const m of code.matchAll(statement)) {
    if (m[2]) continue;
    const clause = m[3].trim();
    // `import { type A, type B } from` is erased as a whole.
    const braces = /^\{([^}]*)\}$/.exec(clause);
    if (braces && braces[1].split(',').map((s) => s.trim()).filter(Boolean).every((s) => s.startsWith('type '))) continue;
    found.push(m[4]);
  }
  for (const m of code.matchAll(/(?:^|[;\n])\s*import\s*['"]([^'"]+)['"]/g)) found.push(m[1]);
  for (const m of code.matchAll(/\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) found.push(m[1]);
  return found.filter((s) => s.startsWith('.'));
}

function resolveAll(from, specifier) {
  const base = path.resolve(path.dirname(from), specifier);
  const hits = [];
  if (existsSync(base) && statSync(base).isFile()) hits.push(base);
  for (const stem of [base, path.join(base, 'index')]) {
    for (const platform of PLATFORMS) for (const ext of EXTENSIONS) {
      const file = stem + platform + ext;
      if (existsSync(file)) hits.push(file);
    }
    if (hits.length > 0) break;
  }
  return hits;
}

/** Every cycle of the tree under `root`, each as the list of its files (relative to `root`), smallest first. */
function importCycles(root) {
  const files = sourceFiles(root);
  const edges = new Map(files.map((f) => [f, [...new Set(runtimeSpecifiers(readFileSync(f, 'utf8')).flatMap((s) => resolveAll(f, s)))]]));
  // Tarjan's strongly connected components, iteratively (deep chains would overflow the stack).
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const cycles = [];
  for (const start of files) {
    if (index.has(start)) continue;
    const work = [[start, 0]];
    index.set(start, counter); low.set(start, counter); counter++; stack.push(start); onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, i] = frame;
      const next = (edges.get(node) ?? [])[i];
      if (next !== undefined) {
        frame[1]++;
        if (!edges.has(next)) continue;
        if (!index.has(next)) {
          index.set(next, counter); low.set(next, counter); counter++; stack.push(next); onStack.add(next);
          work.push([next, 0]);
        } else if (onStack.has(next)) low.set(node, Math.min(low.get(node), index.get(next)));
        continue;
      }
      work.pop();
      if (work.length > 0) { const parent = work[work.length - 1][0]; low.set(parent, Math.min(low.get(parent), low.get(node))); }
      if (low.get(node) === index.get(node)) {
        const component = [];
        let member;
        do { member = stack.pop(); onStack.delete(member); component.push(member); } while (member !== node);
        const selfLoop = (edges.get(node) ?? []).includes(node);
        if (component.length > 1 || selfLoop) cycles.push(component.map((f) => path.relative(root, f)).sort());
      }
    }
  }
  return cycles.sort((a, b) => a.length - b.length);
}

module.exports = { importCycles, runtimeSpecifiers };

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'src');
  const cycles = importCycles(root);
  for (const c of cycles) console.error(`import cycle: ${c.join(' ↔ ')}`);
  if (cycles.length > 0) process.exit(1);
  console.log(`no import cycle in ${path.relative(process.cwd(), root) || '.'}`);
}
