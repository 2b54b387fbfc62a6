/*
 * Drives the web build's shared widgets in a real browser and checks what a user would see: the
 * app-level sheet with its notices, the header, the text fields and the PIN pad. The widget tests
 * start with openPage, which loads the test page and returns a list of errors that its listeners
 * keep filling; they then act on the page and end by expecting that list to be empty. Counters
 * printed on the page, such as "fermetures: 1", show how often a callback ran. The last group
 * opens the real app at its root instead and repeats the offline check there.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { codeArrived } from './storedState';

// The shared widgets on the test page of the web build (`?widgets=1`).

async function openPage(page: Page) {
  // The listeners keep pushing into this same array after it is returned, so a test must check it
  // at its end, not right after opening the page.
  const errors: string[] = [];
  // Both listeners are attached before goto; attached later, they would miss errors thrown and
  // images refused during the load.
  page.on('pageerror', (e) => errors.push(e.message));
  // Every image of the page must be served (a missing scale or a bad name shows as a 404).
  page.on('response', (r) => {
    // The pattern accepts ".png" at the end of the address or before a query: "a.png?v=2" answered
    // with 404 is recorded, "a.png.map" is not.
    if (r.status() >= 400 && /\.png(\?|$)/.test(r.url())) errors.push(`${r.status()} ${r.url()}`);
  });
  await page.goto('/?widgets=1');
  await expect(page.getByTestId('widgets-page')).toBeVisible();
  return errors;
}

/** The backdrop covers the page's buttons while the sheet is open. */
async function setOperation(page: Page, op: string) {
  // The callback runs inside the browser and cannot see this function's variables, so the
  // operation is handed over as an argument. The cast only satisfies the compiler; the page itself
  // has to define setSheetOperation.
  await page.evaluate((o) => (window as unknown as { setSheetOperation: (op: string) => void }).setSheetOperation(o), op);
}

/**
 * A locator looks the element up afresh on each use, so the same helper serves to check that a
 * notice is there and, later, that it is gone.
 */
const networkNotice = (page: Page) => page.getByTestId('root-sheet-network');
const bankNotice = (page: Page) => page.getByTestId('root-sheet-bfv');

test.describe('app-level sheet', () => {
  test('opens with the network notice when the browser goes offline, and OK closes it', async ({ page, context }) => {
    const errors = await openPage(page);
    // Proves the notice is absent beforehand, so its later appearance comes from going offline.
    await expect(networkNotice(page)).toHaveCount(0);

    // Has to come before setOffline: once the context is offline the page can fetch nothing more
    // from the server.
    await codeArrived(page);
    await context.setOffline(true);
    const notice = networkNotice(page);
    await expect(notice).toBeVisible();
    await expect(notice).toContainText('Problème de réseau détecté !');
    await expect(notice).toContainText('Connexion internet lente ou');
    await expect(notice).toContainText("d'avoir une connexion stable pour");
    // Opened at 57 % of the 844-high window: its top edge lies in the lower half.
    const box = await page.getByTestId('root-bottom-sheet').boundingBox();
    // boundingBox gives null for an element that is not visible; this check is what justifies the
    // `box!` below.
    expect(box).not.toBeNull();
    // y counts down from the top of the window, so the sheet must start below 844 × 0.3 = 253.2
    // px.
    expect(box!.y).toBeGreaterThan(844 * 0.3);

    await page.getByTestId('root-sheet-ok').click();
    await expect(networkNotice(page)).toHaveCount(0);
    await expect(page.getByTestId('sheet-closes')).toHaveText('fermetures: 1');

    // Back online, then offline again: the notice opens a second time.
    await context.setOffline(false);
    // The browser announces a change of connection, not a state, so the context must first return
    // online for a second offline event to occur.
    await context.setOffline(true);
    await expect(networkNotice(page)).toBeVisible();
    await context.setOffline(false);
    expect(errors).toEqual([]);
  });

  test('the bank-hours notice replaces the network notice, and the backdrop closes the sheet', async ({ page }) => {
    const errors = await openPage(page);
    await page.getByTestId('op-networkError').click();
    await expect(networkNotice(page)).toBeVisible();

    // The operation changes while the sheet is still open, so the content must be swapped in
    // place: one notice appears and the other leaves the DOM.
    await setOperation(page, 'bfvError');
    await expect(bankNotice(page)).toBeVisible();
    await expect(networkNotice(page)).toHaveCount(0);
    await expect(bankNotice(page)).toContainText('Banzu et SG Mada');
    await expect(bankNotice(page)).toContainText('7h et 19h.');

    // A press on the dimmed screen above the sheet; the backdrop takes presses
    // only once the sheet has settled, so a press during the slide is repeated.
    await expect(async () => {
      // At y = 120 the press lands above the 253 px limit checked in the previous test, on the
      // backdrop and not on the sheet.
      await page.mouse.click(195, 120);
      // The one-second limit makes a press without effect fail quickly, leaving time for several
      // more within the ten seconds.
      await expect(bankNotice(page)).toHaveCount(0, { timeout: 1000 });
    }).toPass({ timeout: 10_000 });
    // Presses may have been repeated, yet the closing must be counted once.
    await expect(page.getByTestId('sheet-closes')).toHaveText('fermetures: 1');
    expect(errors).toEqual([]);
  });

  test('an unknown operation opens nothing and blanks an open sheet; "aucun" closes it', async ({ page }) => {
    const errors = await openPage(page);
    await page.getByTestId('op-inconnu').click();
    // This button can be pressed only because the unknown operation opened no sheet, whose
    // backdrop would cover it.
    await page.getByTestId('op-aucun').click();
    await expect(page.getByTestId('root-bottom-sheet')).toHaveCount(0);
    await expect(page.getByTestId('sheet-closes')).toHaveText('fermetures: 0');

    await page.getByTestId('op-networkError').click();
    await expect(networkNotice(page)).toBeVisible();
    // With a sheet already open, an unknown operation removes the notice but leaves the sheet
    // standing; only "aucun" then takes it away, and the pair counts as one closing.
    await setOperation(page, 'inconnu');
    await expect(page.getByTestId('root-bottom-sheet')).toBeVisible();
    await expect(networkNotice(page)).toHaveCount(0);
    await setOperation(page, 'aucun');
    await expect(page.getByTestId('root-bottom-sheet')).toHaveCount(0);
    await expect(page.getByTestId('sheet-closes')).toHaveText('fermetures: 1');
    expect(errors).toEqual([]);
  });
});

test.describe('widgets on the test page', () => {
  test('header: the title image of its key and a labelled back button', async ({ page }) => {
    const errors = await openPage(page);
    const title = page.getByTestId('header-title').locator('img');
    await expect(title).toHaveAttribute('src', /titre_viaAnnuaire/);
    // naturalWidth stays 0 until the image is decoded, and for a broken one too, so polling proves
    // that the picture really loaded.
    await expect.poll(() => title.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByTestId('header-backs')).toHaveText('retours: 1');
    expect(errors).toEqual([]);
  });

  test('input: the label moves to a caption once the field is filled, and back when emptied', async ({ page }) => {
    const errors = await openPage(page);
    const field = page.getByTestId('input-nom');
    await expect(page.getByTestId('input-nom-label')).toHaveText('ENTRER VOTRE NOM');
    await field.click();
    await page.keyboard.type('Rabe');
    await expect(field).toHaveValue('Rabe');
    await expect(page.getByTestId('input-nom-caption')).toHaveText('ENTRER VOTRE NOM');
    // The label element stays in the DOM with empty text, whereas the caption element is removed
    // altogether when the field is emptied.
    await expect(page.getByTestId('input-nom-label')).toHaveText('');
    await field.fill('');
    await expect(page.getByTestId('input-nom-caption')).toHaveCount(0);
    await expect(page.getByTestId('input-nom-label')).toHaveText('ENTRER VOTRE NOM');
    await expect(page.getByTestId('input-readonly-readonly')).toHaveText('5 000');
    await expect(page.getByTestId('input-disabled-disabled')).toHaveText('INDISPONIBLE');
    expect(errors).toEqual([]);
  });

  test('PIN pad: a tap on the dots opens the keypad; four digits arm the button, a fifth is refused, a double press counts once', async ({ page }) => {
    const errors = await openPage(page);
    const confirm = page.getByTestId('pin-confirm');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await page.getByRole('button', { name: 'Code secret, aucun chiffre saisi' }).click();
    await expect(page.getByTestId('pin-input')).toBeFocused();
    // a secure field, labelled, that takes digits only
    await expect(page.getByTestId('pin-input')).toHaveAttribute('type', 'password');
    // The exact match keeps out longer labels that start with the same words, such as the one on
    // the dots button.
    await expect(page.getByLabel('Code secret', { exact: true })).toHaveCount(1);
    await page.keyboard.type('ab');
    await expect(page.getByTestId('pin-dots')).toHaveText('');
    await page.keyboard.type('123');
    await expect(page.getByTestId('pin-dots')).toHaveText('●●●');
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    // Three digits are already in, so the 4 completes the code and the 5 is dropped: the value
    // remains 1234.
    await page.keyboard.type('45');
    await expect(page.getByTestId('pin-dots')).toHaveText('●●●●');
    await expect(page.getByTestId('pin-input')).toHaveValue('1234');
    await expect(confirm).not.toHaveAttribute('aria-disabled', 'true');
    await confirm.click();
    await confirm.click();
    await expect(page.getByTestId('pin-validations')).toHaveText('validations: 1');

    // the caller's request: spinner, then an empty pad with the wrong-code line
    await page.getByTestId('pin-toggle-error').click();
    // The first press starts the loading state and the second ends it; the four digits must then
    // be gone and the button disarmed again.
    await page.getByTestId('pin-toggle-loading').click();
    await page.getByTestId('pin-toggle-loading').click();
    await expect(page.getByTestId('pin-dots')).toHaveText('');
    await expect(page.getByTestId('pin-error')).toHaveText(/Code secret erroné,\s*veuillez réessayer !/);
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    expect(errors).toEqual([]);
  });
});

test.describe('the app', () => {
  test('going offline opens the network notice over the first screen', async ({ page, context }) => {
    const errors: string[] = [];
    // The root page is opened without openPage, so the listener is set up here; it collects script
    // errors only, not failed images.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto('/');
    await expect(page.getByTestId('root-container')).toBeVisible();
    await expect(networkNotice(page)).toHaveCount(0);
    await codeArrived(page);
    await context.setOffline(true);
    await expect(networkNotice(page)).toBeVisible();
    await expect(networkNotice(page)).toContainText('Problème de réseau détecté !');
    await page.getByTestId('root-sheet-ok').click();
    await expect(networkNotice(page)).toHaveCount(0);
    await context.setOffline(false);
    expect(errors).toEqual([]);
  });
});
