import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { images } from './images';

const ROOT = join(__dirname, '..', '..');

/** Width and height from a PNG's IHDR chunk. */
function pngSize(file: string): [number, number] {
  const b = readFileSync(file);
  expect(b.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [b.readUInt32BE(16), b.readUInt32BE(20)];
}

describe('generated images', () => {
  it.each(Object.keys(images))('%s exists at 1x, 2x and 3x, in proportion', (name) => {
    const [w, h] = pngSize(join(__dirname, `${name}.png`));
    expect(pngSize(join(__dirname, `${name}@2x.png`))).toEqual([2 * w, 2 * h]);
    expect(pngSize(join(__dirname, `${name}@3x.png`))).toEqual([3 * w, 3 * h]);
  });

  it('the committed files are what the asset script draws now', () => {
    // Exits non-zero, and names the files, when a source changed without `npm run assets`.
    expect(() => execFileSync('node', ['scripts/make-assets.mjs', '--check'], { cwd: ROOT, stdio: 'pipe' })).not.toThrow();
  });
});
