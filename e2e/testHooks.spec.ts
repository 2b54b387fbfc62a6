/*
 * Two browser tests drive the app's `__banzuTest` hooks from the home of a seeded subscriber. One
 * opens a route and resets to the home, and the other opens an outer route and then asks for an
 * unknown name.
 */
import { expect, test } from './fixtures';
import { collectErrors, onRoute, openRoute, resetHome, seed, storedSubscriber } from './storedState';

// The test route opener of the sandbox build: how the browser tests reach screens that no control opens.

test('the opener shows a main-stack route focused, and the home reset comes back to Banzu', async ({ page, context }) => {
  const errors = collectErrors(page);
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');

  await openRoute(page, 'SavingAccountScreen', { operation: 'solde' });
  await onRoute(page, 'SavingAccountScreen');

  await resetHome(page);
  await onRoute(page, 'Banzu');
  expect(errors).toEqual([]);
});

test('an outer-stack route opens over the drawer, and an unknown name changes nothing', async ({ page, context }) => {
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, 'Tuto1', { fromScreen: 'Banzu' });
  await onRoute(page, 'Tuto1');
  // Calls the hook directly, because `openRoute` expects `true` and would fail on the refusal
  // wanted here.
  const opened = await page.evaluate(() => (window as unknown as { __banzuTest: { open(r: string): boolean } }).__banzuTest.open('NoSuchRoute'));
  expect(opened).toBe(false);
  await onRoute(page, 'Tuto1');
});
