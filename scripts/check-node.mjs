// The Node versions the project runs on are the `engines.node` of package.json (those of Metro
// and React Native). Both commands check it first, so an older Node stops with one clear line
// instead of a failure deep in the build. Only node: modules here: it runs before any install.
import { readFileSync } from 'node:fs';

const parse = (v) => v.replace(/^v/, '').split('.').map(Number);
const atLeast = (a, b) => {
  for (let i = 0; i < 3; i++) if ((a[i] ?? 0) !== (b[i] ?? 0)) return (a[i] ?? 0) > (b[i] ?? 0);
  return true;
};

/** Whether `version` satisfies a range of the form "^20.19.4 || ^22.13.0 || >=24.3.0". */
export function nodeSatisfies(version, range) {
  const v = parse(version);
  return range.split('||').some((alt) => {
    const m = /^\s*(\^|>=)\s*v?(\d+(?:\.\d+){0,2})\s*$/.exec(alt);
    if (!m) throw new Error(`unsupported engines range: ${alt.trim()}`);
    const floor = parse(m[2]);
    return atLeast(v, floor) && (m[1] === '>=' || v[0] === floor[0]);
  });
}

export function requiredNode() {
  return JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')).engines.node;
}

export function checkNode(version = process.versions.node) {
  const range = requiredNode();
  if (nodeSatisfies(version, range)) return;
  console.error(`Node ${version} is too old or unsupported here: this project needs Node ${range}`);
  process.exit(1);
}

if (import.meta.url === `file://${process.argv[1]}`) checkNode();
