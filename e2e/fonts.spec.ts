import { expect, test } from './fixtures';
import { onRoute } from './storedState';

// The web build's fonts: compressed files, and a first screen drawn in its final face from its
// first frame (no reflow when the files arrive), unless the files are too late.

const SHIPPED = ['Montserrat-Bold', 'Montserrat-SemiBold', 'Montserrat-ExtraLight', 'Montserrat-Light', 'Montserrat-Medium', 'ShareTechMono-Regular'];

// Recorded in the page: the state of the shipped faces when the root first holds text.
const FIRST_TEXT_FONTS = `
(() => {
  const shipped = ${JSON.stringify(SHIPPED)};
  new MutationObserver((_, observer) => {
    const root = document.getElementById('root');
    if (!root || (root.innerText || '').trim().length === 0) return;
    observer.disconnect();
    window.__fontsAtFirstText = [...document.fonts]
      .filter((face) => shipped.includes(face.family.replace(/"/g, '')))
      .map((face) => [face.family.replace(/"/g, ''), face.status]);
  }).observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

const fontsAtFirstText = (page: import('@playwright/test').Page) =>
  page.waitForFunction(() => (window as unknown as { __fontsAtFirstText?: [string, string][] }).__fontsAtFirstText).then((h) => h.jsonValue() as Promise<[string, string][]>);

test('the first screen draws with every shipped face already loaded, from WOFF2 files', async ({ page, context }) => {
  const fontFiles: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'font' || /\.(ttf|otf|woff2?)$/.test(new URL(r.url()).pathname)) fontFiles.push(new URL(r.url()).pathname);
  });
  await context.addInitScript(FIRST_TEXT_FONTS);
  await page.goto('/');
  const faces = await fontsAtFirstText(page);
  expect(Object.fromEntries(faces)).toEqual(Object.fromEntries(SHIPPED.map((family) => [family, 'loaded'])));
  await onRoute(page, 'RegisterScreen3');
  expect(fontFiles.length).toBe(SHIPPED.length);
  for (const file of fontFiles) expect(file).toMatch(/\.woff2$/);
});

test('font files that never arrive hold the first screen back only a moment', async ({ page, context }) => {
  // The requests stay open: neither answered nor refused.
  await context.route(/\.woff2$/, () => undefined);
  await context.addInitScript(FIRST_TEXT_FONTS);
  const started = Date.now();
  await page.goto('/', { waitUntil: 'commit' });
  await onRoute(page, 'RegisterScreen3');
  const faces = await fontsAtFirstText(page);
  expect(faces.every(([, status]) => status !== 'loaded')).toBe(true);
  // The wait is 1 s; the rest is the app's start on a busy machine.
  expect(Date.now() - started).toBeLessThan(15_000);
});
