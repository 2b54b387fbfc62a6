import { expect, test } from './fixtures';

test('the app starts and shows its first screen, on a page in French', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByTestId('root-container')).toBeVisible();
  await expect(page).toHaveTitle('RegisterScreen3');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
  expect(errors).toEqual([]);
});
