import { expect, test } from './fixtures';
import { codeArrived, collectErrors, onRoute, openRoute, seed, storedSubscriber } from './storedState';

// The web export drops code that nothing uses. Two things the start needs were lost that way once:
// the notice pictures' preload (it ran as a bare import) and redux-saga's channel buffers (read
// through an `export *` over CommonJS), without which the connectivity worker throws and no
// network notice ever shows. Each is looked for here in the exported build (scripts/export-web.mjs
// turns tree shaking on). Expo's loader of the lazy chunks came in only with the image view once:
// with the view out of the start, no screen beyond the first two could be drawn.

const NOTICE_PICTURES = ['redExclam', 'info', 'deriri/echec'];

test('the start fetches the notice pictures, though neither the first screen nor a notice shows them', async ({ page }) => {
  const fetched = new Set<string>();
  page.on('request', (r) => fetched.add(decodeURIComponent(new URL(r.url()).pathname)));
  await page.goto('/');
  await onRoute(page, 'RegisterScreen3');
  // The export names each file after its content: `<name>.<hash>.png`.
  const missing = () => NOTICE_PICTURES.filter((name) => ![...fetched].some((path) => new RegExp(`/${name}\\.[0-9a-f]+\\.png$`).test(path)));
  await expect.poll(missing, { timeout: 15_000 }).toEqual([]);
  await expect(page.getByTestId('root-sheet-network')).toHaveCount(0);
});

test('the connectivity worker runs: going offline shows the network notice, and nothing throws', async ({ page, context }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await onRoute(page, 'RegisterScreen3');
  await codeArrived(page);
  await context.setOffline(true);
  await expect(page.getByTestId('root-sheet-network')).toBeVisible();
  await context.setOffline(false);
  expect(errors).toEqual([]);
});

test('a screen loaded after the start is drawn, with the pictures of its header', async ({ page, context }) => {
  const errors = collectErrors(page);
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, 'MonCompte');
  await onRoute(page, 'MonCompte');
  const pictures = [page.getByTestId('header-title').locator('img'), page.getByTestId('header-back').locator('img')];
  await expect(pictures[0]).toHaveAttribute('src', /titre_monCompteBanzu/);
  await expect(pictures[1]).toHaveAttribute('src', /\/inf[.@][^/]*png/);
  for (const picture of pictures) {
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  }
  expect(errors).toEqual([]);
});
