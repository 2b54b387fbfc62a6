import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { codeArrived, collectErrors, onRoute, openRoute, resetHome, seed, storedSubscriber } from './storedState';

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

// The web start carries only the pictures its modules name (scripts/startPictures.mjs); the rest
// come later in a chunk of their own. With that chunk held back, the wallet home and its partner
// sheet must still draw every picture they draw when it has arrived.
const drawnPictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('#root img')]
      .filter((img) => {
        // On the screen: the closed side menu is drawn beside it, and waits for the later pictures.
        const box = (img.parentElement ?? img).getBoundingClientRect();
        return box.width > 0 && box.right > 0 && box.left < window.innerWidth;
      })
      .map((img) => decodeURIComponent(new URL(img.src).pathname).replace(/\.[0-9a-f]{32}(@\dx)?\.png$/, ''))
      .sort(),
  );

/**
 * The pictures the wallet home and its partner sheet draw: with the later pictures held back
 * (`holdLate`), or drawn anew once every picture is there (a screen past the start waits for them).
 */
async function homePictures(page: Page, context: BrowserContext, holdLate: boolean) {
  if (holdLate) await context.route(/\/lateImages-[0-9a-f]+\.js$/, (r) => r.abort());
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  if (!holdLate) {
    await openRoute(page, 'MonCompte');
    await onRoute(page, 'MonCompte');
    await resetHome(page);
    await onRoute(page, 'Banzu');
  }
  const home = await settled(page);
  await page.getByTestId('autresPartenaires1').click();
  await expect(page.getByTestId('home-sheet-categories')).toBeVisible();
  return { home, 'partner sheet': await settled(page) };
}

async function settled(page: Page) {
  await expect.poll(async () => (await drawnPictures(page)).length, { timeout: 10_000 }).toBeGreaterThan(0);
  await page.waitForLoadState('networkidle');
  return drawnPictures(page);
}

test('the first screens draw their pictures before the other pictures arrive', async ({ browser, baseURL }) => {
  const run = async (holdLate: boolean) => {
    const context = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 } });
    try {
      return await homePictures(await context.newPage(), context, holdLate);
    } finally {
      await context.close();
    }
  };
  const every = await run(false);
  expect(every.home.length).toBeGreaterThan(5);
  expect(await run(true)).toEqual(every);
});
