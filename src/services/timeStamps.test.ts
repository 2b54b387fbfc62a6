import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import * as path from 'node:path';
import ts from 'typescript';

import { stampCompact, stampDDMMYYYYHHmmss, stampWithOffset } from './timeStamps';

/**
 * Runs the stamp helpers in a Node process set to another time zone (Jest's own process.env
 * is a copy, so the zone of this process cannot be changed from a test).
 */
function stampsInZone(tz: string, instants: number[]): string[][] {
  const source = readFileSync(path.join(__dirname, 'timeStamps.ts'), 'utf8');
  const js = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  }).outputText;
  const script = `
    const module = { exports: {} };
    (function (module, exports) { ${js} })(module, module.exports);
    const s = module.exports;
    const rows = ${JSON.stringify(instants)}.map((t) => {
      const at = new Date(t);
      return [s.stampDDMMYYYYHHmmss(at), s.stampWithOffset(at), s.stampCompact(at)];
    });
    process.stdout.write(JSON.stringify(rows));`;
  return JSON.parse(execFileSync(process.execPath, ['-e', script], { env: { ...process.env, TZ: tz } }).toString());
}

describe('self-care time stamps', () => {
  it.each([
    ['single-digit parts get a leading zero', new Date(2026, 2, 5, 7, 8, 9), '05032026070809', '20260305T07:08:09+0300', '20260305T070809'],
    ['midnight', new Date(2026, 0, 1, 0, 0, 0), '01012026000000', '20260101T00:00:00+0300', '20260101T000000'],
    ['24-hour clock at the end of the year', new Date(2025, 11, 31, 23, 59, 58), '31122025235958', '20251231T23:59:58+0300', '20251231T235958'],
  ])('%s (local wall clock)', (_case, at, ddmm, withOffset, compact) => {
    expect(stampDDMMYYYYHHmmss(at)).toBe(ddmm);
    expect(stampWithOffset(at)).toBe(withOffset);
    expect(stampCompact(at)).toBe(compact);
  });

  it('writes the local time of a zone far from UTC+3, still with "+0300"', () => {
    // UTC-3 all year; each instant is given in UTC.
    const rows = stampsInZone('America/Sao_Paulo', [Date.UTC(2026, 2, 5, 10, 8, 9), Date.UTC(2026, 0, 2, 2, 4, 5)]);
    expect(rows).toEqual([
      ['05032026070809', '20260305T07:08:09+0300', '20260305T070809'],
      // Before local midnight: the local day, not the UTC one.
      ['01012026230405', '20260101T23:04:05+0300', '20260101T230405'],
    ]);
  });
});
