/*
 * Loads the app with an empty or a seeded store and checks where it starts, how the drawer moves
 * and when the network notice appears. Where a test must show that something does not happen over
 * time, it installs a fake clock before loading and runs it forward, so the check comes after the
 * moment it could have happened.
 */
import type { Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { collectErrors, onRoute, seed, storedSubscriber, codeArrived } from './storedState';

// The app shell in the web build: start route, the drawer, the network notice.

const drawerMenu = (page: Page) => page.getByTestId('menu');

test('with an empty store the app starts on RegisterScreen3 and sends one warm-up GET to the web host', async ({ page }) => {
  const errors = collectErrors(page);
  await page.goto('/');
  await onRoute(page, 'RegisterScreen3');
  // The log may hold other requests too, so the warm-up is picked by method and path; it can
  // arrive after the screen shows, hence the poll.
  await expect.poll(async () => (await sim.log()).filter((e) => e.method === 'GET' && e.path === '/').length).toBe(1);
  expect(errors).toEqual([]);
});

test('with a stored subscriber it goes to the drawer and the wallet home', async ({ page, context }) => {
  const errors = collectErrors(page);
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await expect(page.getByTestId('Banzu')).toBeVisible();
  // The drawer is there, closed.
  await expect(drawerMenu(page)).not.toBeInViewport();
  expect(errors).toEqual([]);
});

test('the drawer opens from the menu button, not by a swipe from the edge', async ({ page, context }) => {
  await seed(context, await storedSubscriber());
  // Installed before the load so that the app's timers run on this clock; runFor then moves them
  // without real waiting.
  await page.clock.install();
  await page.goto('/');
  await onRoute(page, 'Banzu');

  // A swipe from the left edge across the screen.
  await page.mouse.move(2, 420);
  await page.mouse.down();
  // Twelve intermediate moves make this a drag with a path; a single jump might not be taken for a
  // swipe.
  await page.mouse.move(320, 420, { steps: 12 });
  await page.mouse.up();
  // Time for a drawer that followed the swipe to finish opening.
  await page.clock.runFor(600);
  await expect(drawerMenu(page)).not.toBeInViewport();

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // At least nine tenths of the drawer must be in view, so one still sliding in does not pass yet.
  await expect(drawerMenu(page)).toBeInViewport({ ratio: 0.9 });
  // An item that closes the drawer before it opens its route.
  await page.getByTestId('menu-parametres').click();
  await expect(drawerMenu(page)).not.toBeInViewport();
  await onRoute(page, 'Parameter');
});

test('the network notice shows its picture though the network is gone', async ({ page, context }) => {
  await page.goto('/');
  await onRoute(page, 'RegisterScreen3');
  // Whatever the start loads has arrived.
  await page.waitForLoadState('networkidle');
  await codeArrived(page);
  await context.setOffline(true);
  const notice = page.getByTestId('root-sheet-network');
  await expect(notice).toBeVisible();
  const picture = notice.locator('img');
  await expect(picture).toHaveCount(1);
  await expect(picture).toHaveAttribute('src', /\/redExclam\./);
  // complete is also true for an image that failed to load; a natural width above zero shows it
  // was decoded.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await context.setOffline(false);
});

test('offline shows the network notice once; back online clears it silently; offline again shows it again', async ({ page, context }) => {
  await page.clock.install();
  await page.goto('/');
  await onRoute(page, 'RegisterScreen3');
  const notice = page.getByTestId('root-sheet-network');
  await expect(notice).toHaveCount(0);

  await codeArrived(page);
  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await expect(notice).toContainText('Problème de réseau détecté !');
  await expect(notice).toHaveCount(1);
  await notice.getByRole('button', { name: 'OK' }).click();
  await expect(notice).toHaveCount(0);

  await context.setOffline(false);
  // Time for a notice the return would raise to show.
  await page.clock.runFor(800);
  await expect(notice).toHaveCount(0);

  // A second cut shows that closing the first notice does not silence the next one.
  await context.setOffline(true);
  await expect(notice).toBeVisible();
  await expect(notice).toHaveCount(1);
});
