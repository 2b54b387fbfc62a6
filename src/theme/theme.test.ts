/* eslint-disable @typescript-eslint/no-require-imports -- the theme is loaded afresh under each window size */
import { Fonts } from './Fonts';
import { fontSources } from './fontSources';
import { FALLBACKS } from './fontFallbacks.web';

type ThemeModule = typeof import('./Metrics');

/**
 * Metrics measures the window while it is being imported, so each size needs a fresh copy of the
 * module. The mock must be in place before that import, and react-native is required in the same
 * isolated registry so that Metrics reads the mocked Dimensions.
 */
function themeFor(width: number, height: number): ThemeModule {
  let theme: ThemeModule | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    theme = require('./Metrics');
  });
  // isolateModules runs its callback synchronously, so the variable is set by now.
  return theme!;
}

describe('Metrics', () => {
  it.each([
    ['portrait', 390, 844],
    ['landscape at start', 844, 390],
  ])('gives the portrait measures when the window is %s', (_name, width, height) => {
    expect(themeFor(width, height).Metrics).toEqual({ WIDTH: 390, HEIGHT: 844, screenWidth: 390, screenHeight: 844 });
  });

  it('keeps the measures of the start when the window changes later', () => {
    const theme = themeFor(390, 844);
    const { Dimensions } = require('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 1000, height: 2000, scale: 2, fontScale: 1 });
    expect(theme.Metrics.WIDTH).toBe(390);
    // About 10.57, from the starting width of 390; a width of 1000 would give about 19.29.
    expect(theme.moderateScale(10)).toBeCloseTo(10 + (390 / 350 - 1) * 10 * 0.5);
  });
});

describe('moderateScale', () => {
  // At 700 the full scale doubles 14 to 28: the default factor of 0.5 goes half way, to 21, while
  // 1 goes all the way and 0 stays at 14. At 420 the full scale takes 10 to 12, and 0.3 of that
  // step gives 10.6. An undefined factor selects the default.
  it.each([
    [350, 14, undefined, 14],
    [700, 14, undefined, 21],
    [700, 14, 1, 28],
    [700, 14, 0, 14],
    [175, 20, undefined, 15],
    [420, 10, 0.3, 10.6],
  ])('on a %i-wide screen scales %i (factor %s) to %d', (width, size, factor, expected) => {
    // The height of 900 exceeds every width in the table, so the width stays the shorter side that
    // the scaling uses.
    expect(themeFor(width, 900).moderateScale(size, factor)).toBeCloseTo(expected);
  });
});

describe('Fonts', () => {
  it('names eleven families, each once', () => {
    const families = Object.values(Fonts.type);
    expect(families).toHaveLength(11);
    expect(new Set(families).size).toBe(11);
  });

  it('ships or maps every family, and ships nothing unnamed', () => {
    const shipped = Object.keys(fontSources);
    const mapped = FALLBACKS.map(([family]) => family);
    for (const family of Object.values(Fonts.type)) {
      // The inequality is an exclusive or: a family that is both shipped and mapped fails, as does
      // one that is neither.
      expect(shipped.includes(family) !== mapped.includes(family)).toBe(true);
    }
    // Catches the other direction, a shipped or mapped name that Fonts.type lacks, and also
    // repeated rows. Sorting removes the order of declaration from the comparison.
    expect([...shipped, ...mapped].sort()).toEqual(Object.values(Fonts.type).sort());
  });
});

describe('web font fallbacks', () => {
  it('adds one style sheet mapping each commercial family to local fonts, once', () => {
    const appended: { id: string; textContent: string }[] = [];
    // The lookup searches the same array that appendChild fills, so the second install finds the
    // element added by the first.
    const fake = {
      getElementById: (id: string) => appended.find((el) => el.id === id) ?? null,
      createElement: () => ({ id: '', textContent: '' }),
      head: { appendChild: (el: { id: string; textContent: string }) => appended.push(el) },
    };
    (globalThis as { document?: unknown }).document = fake;
    try {
      const { installFontFallbacks } = require('./fontFallbacks.web');
      installFontFallbacks();
      installFontFallbacks();
      expect(appended).toHaveLength(1);
      expect(appended[0].textContent).toContain('@font-face{font-family:"Avenir-Book";src:local("Avenir Book")');
      // One rule is expected for each row of the table, so a dropped row shows up here.
      expect(appended[0].textContent.match(/@font-face/g)).toHaveLength(FALLBACKS.length);
    } finally {
      // Runs even when an expectation throws, so the fake document does not outlive this case.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
