/*
 * Guards the shared alert table in two ways: its content must equal the fixture and be frozen, and
 * its texts must not be typed again in other non-test sources. The second check reads the source
 * tree from disk, so it covers files that nothing here imports.
 */
import * as fs from 'fs';
import * as path from 'path';
import { alertTexts, sharedAlerts } from './alertTexts';
import golden from './alertTexts.golden.json';

const texts = new Set<string>(Object.values(alertTexts));

describe('shared alert texts', () => {
  it('hold exactly the product texts of the fixture', () => {
    expect(alertTexts).toEqual(golden);
    expect(Object.isFrozen(alertTexts)).toBe(true);
  });

  it.each(Object.entries(sharedAlerts))('%s is a title and a message of the table, frozen', (_name, alert) => {
    expect(alert).toHaveLength(2);
    expect(alert.every((text) => texts.has(text))).toBe(true);
    expect(Object.isFrozen(alert)).toBe(true);
  });

  // A screen that wrote one of these texts again would drift from the others on the next change.
  it('are written nowhere else in the app', () => {
    const root = path.join(__dirname, '..');
    const files: string[] = [];
    const walk = (dir: string) => {
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && full !== path.join(__dirname, 'alertTexts.ts')) files.push(full);
      }
    };
    walk(root);
    // Searches for each text in all three quoting styles, with apostrophes escaped in the
    // single-quoted one. The closing and opening quotes are part of the match, so a longer string
    // such as "[099] Veuillez réessayer ultérieurement. Merci." is no copy.
    const quoted = [...texts].flatMap((text) => [`'${text.replace(/'/g, "\\'")}'`, `"${text}"`, `\`${text}\``]);
    const copies = files.flatMap((file) => {
      const source = fs.readFileSync(file, 'utf8');
      return quoted.filter((q) => source.includes(q)).map((q) => `${path.relative(root, file)}: ${q}`);
    });
    expect(copies).toEqual([]);
  });
});
