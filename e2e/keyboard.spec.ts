import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { dialog, visible } from './page';
import { collectErrors, onRoute, openRoute, seed, storedSubscriber } from './storedState';

// A subscriber who uses the keyboard alone: Tab to move, Enter and Space to press. The focus
// follows what is shown: into an alert on its default button, and back to the control that
// opened it once it closes.

const focusedTestID = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);
const focusedText = (page: Page) => page.evaluate(() => document.activeElement?.textContent ?? null);

/** Presses Tab until the element of `testID` has the focus (a subscriber's walk through the screen). */
async function tabTo(page: Page, testID: string, most = 40) {
  for (let i = 0; i < most; i++) {
    if ((await focusedTestID(page)) === testID) {
      await expect(visible(page, testID)).toBeFocused();
      return;
    }
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab never reached ${testID} (the focus is on ${await focusedTestID(page)})`);
}

test('a transfer by keyboard alone: the alerts take the focus on their default button and give it back', async ({ page, context }) => {
  const errors = collectErrors(page);
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, 'BanzuScreen2');
  await onRoute(page, 'BanzuScreen2');

  await tabTo(page, 'msisdnAgent');
  await page.keyboard.type('4111111');
  await tabTo(page, 'description');
  await page.keyboard.type('Loyer');
  await tabTo(page, 'msisdnAgentAmount');
  await page.keyboard.type('25000');
  await tabTo(page, 'transferer');
  await page.keyboard.press('Enter');
  await onRoute(page, 'BanzuScreen3');

  await tabTo(page, 'pinInput');
  await page.keyboard.type('2580');
  await expect(visible(page, 'pinDots')).toHaveText('●●●●');
  await tabTo(page, 'confirmer');
  await page.keyboard.press('Enter');

  // Escape is the alert's "Non": nothing is dialled, the focus is back on the button.
  await expect(dialog(page)).toContainText('Envoi national');
  await page.keyboard.press('Escape');
  await expect(dialog(page)).toHaveCount(0);
  await expect(visible(page, 'confirmer')).toBeFocused();
  // The confirm button's quiet period, as a subscriber's next press would come later.
  await page.waitForTimeout(2100);
  await page.keyboard.press('Enter');

  // The confirming alert: its default answer has the focus, Tab stays among its buttons.
  await expect(dialog(page)).toContainText('Envoi national');
  await expect(dialog(page).getByRole('button', { name: 'Oui' })).toBeFocused();
  for (let i = 0; i < 3; i++) {
    await page.keyboard.press('Tab');
    expect(await page.evaluate(() => document.querySelector('[role="alertdialog"]')?.contains(document.activeElement))).toBe(true);
  }
  // The screen behind takes no focus nor click while the alert is up.
  await expect(page.locator('[inert]').filter({ has: visible(page, 'confirmer') })).toHaveCount(1);
  while ((await focusedText(page)) !== 'Oui') await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');

  // The code notice follows; its OK has the focus, and closing it gives the focus back to the
  // button that opened the first alert.
  await expect(dialog(page)).toContainText('Code USSD');
  await expect(dialog(page).getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog(page)).toHaveCount(0);
  await expect(visible(page, 'confirmer')).toBeFocused();
  await expect(page.locator('[inert]').filter({ has: visible(page, 'confirmer') })).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('#444*1*2*4111111*25000#');
  expect(errors).toEqual([]);
});

test('the advance by keyboard alone: the slider moves with the arrows, Space ticks the terms box', async ({ page, context }) => {
  const errors = collectErrors(page);
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await openRoute(page, 'QuickLoanScreen1');
  await onRoute(page, 'QuickLoanScreen1');
  await tabTo(page, 'pinInput');
  await page.keyboard.type('7395');
  await tabTo(page, 'confirmer');
  await page.keyboard.press('Enter');
  await onRoute(page, 'QuickLoanScreen2');

  await tabTo(page, 'motif');
  await page.keyboard.press('ArrowDown');
  await tabTo(page, 'montantSlider');
  await expect(visible(page, 'montantSlider')).toHaveAttribute('role', 'slider');
  await page.keyboard.press('End');
  await page.keyboard.press('ArrowLeft');
  await expect(visible(page, 'montantSlider')).toHaveAttribute('aria-valuenow', '49000');
  await expect(visible(page, 'montant')).toHaveValue('49 000');

  await tabTo(page, 'cgu');
  await expect(visible(page, 'cgu')).toHaveAttribute('aria-checked', 'false');
  const scrolled = await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0);
  await page.keyboard.press('Space');
  await expect(visible(page, 'cgu')).toHaveAttribute('aria-checked', 'true');
  expect(await page.evaluate(() => document.scrollingElement?.scrollTop ?? 0)).toBe(scrolled);
  await tabTo(page, 'valider');
  await page.keyboard.press('Enter');
  await onRoute(page, 'QuickLoanScreen5');
  expect(errors).toEqual([]);
});

test.describe('field errors are said, not only shown in red', () => {
  test.beforeEach(async ({ page, context }) => {
    await seed(context, await storedSubscriber());
    await page.goto('/');
    await onRoute(page, 'Banzu');
  });

  /** The field is marked invalid and described by the element that shows the message, a live region. */
  async function expectRefused(page: Page, fieldTestID: string, message: string) {
    const field = visible(page, fieldTestID);
    await expect(field).toHaveAttribute('aria-invalid', 'true');
    await expect(field).toHaveAccessibleDescription(message);
    const region = page.locator(`[id="${await field.getAttribute('aria-describedby')}"]`);
    await expect(region).toHaveAttribute('aria-live', 'polite');
    await expect(region).toHaveText(message);
  }

  test('the bill references, submitted by keyboard', async ({ page }) => {
    await openRoute(page, 'DeririInscription');
    await onRoute(page, 'DeririInscription');
    await expect(visible(page, 'refClient')).not.toHaveAttribute('aria-invalid', 'true');
    await visible(page, 'refClient').fill('12345');
    await tabTo(page, 'suivant');
    await page.keyboard.press('Enter');
    await expectRefused(page, 'refClient', 'Ce champ doit contenir 10 ou 12 caractères');
    await expectRefused(page, 'encClient', 'Ce champ doit contenir 4 à 6 caractères');
    // Mended, the field is no longer invalid nor described by a message.
    await visible(page, 'refClient').fill('1234567890');
    await expect(visible(page, 'refClient')).not.toHaveAttribute('aria-invalid', 'true');
    await expect(visible(page, 'refClient')).not.toHaveAttribute('aria-describedby', /.+/);
  });

  test('the money-transfer code', async ({ page }) => {
    await openRoute(page, 'WURecevoirArgent1');
    await onRoute(page, 'WURecevoirArgent1');
    await visible(page, 'mtcn').fill('12345');
    await visible(page, 'montant').fill('1000');
    await visible(page, 'suivant').click();
    await expectRefused(page, 'mtcn', 'Le code de transfert doit contenir 10 chiffres');
  });
});

test('the side menu: out of reach while closed; open, it holds the focus over an inert screen; closed, the focus is back on "Menu"', async ({ page, context }) => {
  const errors = collectErrors(page);
  await seed(context, await storedSubscriber({ parameters: { nom: 'jean rakoto' } }));
  await page.goto('/');
  await onRoute(page, 'Banzu');
  const menu = page.getByTestId('menu');
  const inMenu = () => page.evaluate(() => document.querySelector('[data-testid="menu"]')?.contains(document.activeElement) ?? false);
  await expect(menu).toHaveCount(1);
  await expect(page.locator('[inert]').filter({ has: menu })).toHaveCount(1);

  // Closed: a walk through the home with Tab never enters it.
  for (let i = 0; i < 25; i++) {
    await page.keyboard.press('Tab');
    expect(await inMenu()).toBe(false);
  }

  await tabTo(page, 'humain');
  await page.keyboard.press('Enter');
  await expect(menu).toBeInViewport({ ratio: 0.9 });
  await expect.poll(inMenu).toBe(true);
  await expect(page.locator('[inert]').filter({ has: menu })).toHaveCount(0);
  await expect(page.locator('[inert]').filter({ has: visible(page, 'humain') })).not.toHaveCount(0);

  // The backdrop stays a control that closes it.
  const close = page.getByRole('button', { name: 'Fermer le menu' });
  for (let i = 0; i < 40 && !(await close.evaluate((el) => el === document.activeElement)); i++) await page.keyboard.press('Tab');
  await expect(close).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(menu).not.toBeInViewport();
  await expect(visible(page, 'humain')).toBeFocused();
  await expect(page.locator('[inert]').filter({ has: menu })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('a sheet opened by keyboard takes the focus on its first control and keeps Tab inside', async ({ page, context }) => {
  await seed(context, await storedSubscriber());
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await tabTo(page, 'autresPartenaires1');
  await page.keyboard.press('Enter');
  const sheet = page.getByTestId('home-bottom-sheet');
  await expect(sheet.getByTestId('home-sheet-categories')).toBeVisible();
  const inSheet = () => page.evaluate(() => document.querySelector('[data-testid="home-bottom-sheet"]')?.contains(document.activeElement) ?? false);
  await expect.poll(inSheet).toBe(true);
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    expect(await inSheet()).toBe(true);
  }
});
