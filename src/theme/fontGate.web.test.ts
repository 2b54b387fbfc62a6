/*
 * Checks when the web gate lets text be drawn, with a stubbed document.fonts and a fake clock in
 * place of a browser and real files. Each case installs its own load function through withFonts,
 * starts the gate inside the callback, then moves the clock with resolvedWithin to see whether the
 * gate has opened. The cases cover files that arrive, come late, never come or fail, and a missing
 * font interface. The gate must be called inside the callback, since the stub is gone once that
 * settles.
 */
import { whenFontsDrawable } from './fontGate.web';

type Load = (font: string) => Promise<unknown>;

/** Runs with a document whose font set loads through `load` (none: no font loading interface). */
function withFonts(load: Load | undefined, run: () => Promise<void>) {
  const global = globalThis as { document?: object };
  // Under a test environment with no document a bare object stands in, and only that one is
  // removed afterwards.
  const own = global.document === undefined;
  if (own) global.document = {};
  const doc = global.document as object;
  const before = Object.getOwnPropertyDescriptor(doc, 'fonts');
  // The property has to be configurable, or the cleanup could neither redefine nor delete it.
  Object.defineProperty(doc, 'fonts', { value: load ? { load } : undefined, configurable: true, writable: true });
  // Cleanup hangs on the returned promise: a plain try/finally without an await would remove the
  // stub while the case was still running.
  return run().finally(() => {
    if (before) Object.defineProperty(doc, 'fonts', before);
    else delete (doc as { fonts?: unknown }).fonts;
    if (own) delete global.document;
  });
}

/** Settles `promise` as far as `ms` of fake time lets it, and says whether it resolved. */
async function resolvedWithin(promise: Promise<void>, ms: number) {
  let done = false;
  void promise.then(() => {
    done = true;
  });
  // The async variant also runs promise callbacks between timers, so even 0 ms lets settled chains
  // reach done. Time adds up over calls: 299 and then 1 makes 300.
  await jest.advanceTimersByTimeAsync(ms);
  return done;
}

describe('the web font gate', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks the browser for every family and holds until the last file is in', () =>
    withFonts(
      (font) => new Promise((resolve) => setTimeout(resolve, font.includes('Bold') ? 300 : 100)),
      async () => {
        const asked: string[] = [];
        // Kept before load is replaced, so that the recording wrapper calls the stub and not
        // itself.
        const load = document.fonts.load.bind(document.fonts);
        (document.fonts as unknown as { load: Load }).load = (font) => {
          asked.push(font);
          return load(font);
        };
        const gate = whenFontsDrawable(Promise.resolve(), ['Montserrat-Medium', 'Montserrat-Bold'], 1000);
        // Nothing has been awaited yet, so this also proves that the requests go out during the
        // call itself.
        expect(asked).toEqual(['16px "Montserrat-Medium"', '16px "Montserrat-Bold"']);
        // Medium is in at 100 ms but Bold needs 300, so the gate is still shut at 299 and opens at
        // 300, long before the 1000 ms limit.
        expect(await resolvedWithin(gate, 299)).toBe(false);
        expect(await resolvedWithin(gate, 1)).toBe(true);
      },
    ));

  it.each<[string, Load]>([
    ['never arrive', () => new Promise(() => undefined)],
    ['arrive after the wait', () => new Promise((resolve) => setTimeout(resolve, 5000))],
  ])('lets the app draw after the wait when the files %s', (_case, load) =>
    withFonts(load, async () => {
      const gate = whenFontsDrawable(Promise.resolve(), ['Montserrat-Medium'], 1000);
      expect(await resolvedWithin(gate, 999)).toBe(false);
      expect(await resolvedWithin(gate, 1)).toBe(true);
    }),
  );

  it("does not wait out the loader's own wait on files that never come", () =>
    withFonts(
      () => new Promise(() => undefined),
      async () => {
        const loaderWaits = new Promise<void>((_resolve, reject) => setTimeout(() => reject(new Error('12 s')), 12000));
        // Gives the promise a rejection handler of its own, so a rejection could not surface as
        // unhandled.
        loaderWaits.catch(() => undefined);
        expect(await resolvedWithin(whenFontsDrawable(loaderWaits, ['Montserrat-Medium'], 1000), 1000)).toBe(true);
      },
    ));

  it.each<[string, Load | undefined]>([
    ['a file fails', () => Promise.reject(new Error('404'))],
    ['the browser has no font loading interface', undefined],
  ])('does not hold when %s', (_case, load) =>
    withFonts(load, async () => {
      // With no time advanced the 1000 ms timer cannot fire, so a true result comes from the
      // files' side settling at once.
      expect(await resolvedWithin(whenFontsDrawable(Promise.resolve(), ['Montserrat-Medium'], 1000), 0)).toBe(true);
    }),
  );
});
