/*
 * Gives the console guard real secrets and harmless look-alikes and compares its reports.
 * `watchSecrets` is attached before the page loads, notes secrets as they are typed or passed to a
 * route, and `leaks` names those found in console lines or in lines handed to it.
 */
import { expect, served as base, sim } from './fixtures';
import { watchSecrets } from './secretGuard';
import { onRoute, seed, storedSubscriber, SANDBOX_SUBSCRIBER } from './storedState';

// The console guard every browser test runs under, tried on its own: what it finds and what it
// lets through. (The checked `test` would fail these on purpose: they run on the same servers without its checks.)

base('a PIN typed into a secure field, a PIN handed to a route and the token are found in any page console; a number holding the PIN digits is not', async ({ page, context }) => {
  await sim.reset();
  const guard = await watchSecrets(context);
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  // The route can be shown before the test opener is installed, so its `open` is awaited
  // separately.
  await page.waitForFunction(() => 'open' in ((window as { __banzuTest?: object }).__banzuTest ?? {}));
  await page.evaluate(() => (window as unknown as { __banzuTest: { open(r: string, p?: object): boolean } }).__banzuTest.open('GetLastTransactionScreen2', { pin: '7036' }));
  await page.evaluate(() => (window as unknown as { __banzuTest: { open(r: string): boolean } }).__banzuTest.open('BanzuPaiementConfirmation'));
  await onRoute(page, 'BanzuPaiementConfirmation');
  await page.locator('[data-testid="pinInput"]:visible').fill('5830');
  // Both PINs must be known to the guard before the lines below are printed.
  await expect.poll(() => guard.typed()).toEqual(expect.arrayContaining(['a typed PIN', 'the route parameter pin']));

  // '15830' contains the typed 5830 but is a longer number, so it is no leak; '*5830#' below is
  // one.
  await page.evaluate(() => console.info('maBanzuServices failed: TIMEOUT_ERROR 4123456 15830'));
  expect(guard.leaks()).toEqual([]);
  await page.evaluate((token) => {
    console.log('#444*1*5*1*4008060*5000*5830#');
    console.warn(`token ${token}`);
    console.error('history 7036');
  }, SANDBOX_SUBSCRIBER.token);
  // Keeps only the kind of secret, cutting each report at ' in '; the order is that of the three
  // console calls.
  await expect.poll(() => guard.leaks().map((l) => l.split(' in ')[0])).toEqual(['a typed PIN', 'the subscriber token', 'the route parameter pin']);
});

base("the sandbox's own output is read and checked like a page console", async ({ context }) => {
  const guard = await watchSecrets(context);
  // Shows that output was captured at all; an empty list would make the next check pass without
  // testing anything.
  expect((await sim.output()).some((line) => line.startsWith('sandbox operator at'))).toBe(true);
  expect(guard.leaks(await sim.output())).toEqual([]);
  expect(guard.leaks([`handler failed for ${SANDBOX_SUBSCRIBER.token}`])).toEqual([`the subscriber token in sandbox: handler failed for ${SANDBOX_SUBSCRIBER.token}`]);
});
