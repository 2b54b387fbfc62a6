import { expect, test } from './fixtures';
import { onRoute } from './storedState';

test('the app starts and shows its first screen, on a page in French, with nothing failing in the console', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  // A failed request (such as an unanswered warm-up) shows as a console error.
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`${m.text()} ${m.location().url}`);
  });
  await page.goto('/');
  await expect(page.getByTestId('root-container')).toBeVisible();
  await onRoute(page, 'RegisterScreen3');
  // The document is named with the title the screen speaks, not its route name.
  await expect(page).toHaveTitle('Bienvenue,');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  await page.waitForLoadState('networkidle');
  expect(errors).toEqual([]);
});
