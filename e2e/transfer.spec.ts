import type { BrowserContext, Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { dialog, visible } from './page';
import { collectErrors, onRoute, seed, storedSubscriber } from './storedState';

// A registered subscriber sends money to a person and pays a merchant: the form, the summary,
// the PIN, the confirming alert, and the code handed over on the clipboard (never the PIN).


async function start(page: Page, context: BrowserContext, route: string) {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await seed(context, await storedSubscriber());
  // The page's clock, so that a test can move past the buttons' quiet period instead of waiting it out.
  await page.clock.install();
  await page.goto('/');
  await onRoute(page, 'Banzu');
  await page.waitForFunction(() => 'open' in ((window as { __banzuTest?: object }).__banzuTest ?? {}));
  await open(page, route);
}

async function open(page: Page, route: string) {
  await page.evaluate((r) => (window as unknown as { __banzuTest: { open(r: string): boolean } }).__banzuTest.open(r), route);
  await onRoute(page, route);
}

async function fillForm(page: Page, number: string, description: string, amount: string) {
  await visible(page, 'msisdnAgent').fill(number);
  await visible(page, 'description').fill(description);
  await visible(page, 'msisdnAgentAmount').fill(amount);
}

async function typePin(page: Page, pin: string) {
  await visible(page, 'pinInput').fill(pin);
}

/** Answers the alert with `button`, then reads the "Code USSD" notice and the clipboard. */
async function dialled(page: Page, shown: string) {
  await expect(dialog(page)).toContainText('Code USSD');
  await expect(dialog(page)).toContainText(
    `Veuillez saisir le code USSD ${shown} sur votre écran de numérotation ou collez-le à partir de votre presse-papier.`,
  );
  const clipboard = await page.evaluate(() => navigator.clipboard.readText());
  await dialog(page).getByRole('button', { name: 'OK' }).click();
  await expect(dialog(page)).toHaveCount(0);
  return clipboard;
}

async function confirmWith(page: Page, title: string, message: string) {
  await visible(page, 'confirmer').click();
  await expect(dialog(page)).toContainText(title);
  await expect(dialog(page)).toContainText(message);
  await dialog(page).getByRole('button', { name: 'Oui' }).click();
}

/**
 * The submit and confirm buttons are debounced (2000 ms after the last press, also across a
 * trip to another screen): a subscriber's next press comes later than a test's.
 */
async function debounceOver(page: Page) {
  await page.clock.fastForward(2100);
}

/** Nothing of these operations goes to the operator's services: they are dialled. */
async function nothingSent(pins: string[]) {
  const log = JSON.stringify(await sim.log());
  for (const pin of pins) expect(log).not.toContain(pin);
}

test('a national transfer, back to the form, a quick amount and a second transfer; the home reset empties the form', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context, 'BanzuScreen2');
  const form = visible(page, 'BanzuScreen2');
  await expect(form.getByText('Veuillez saisir un numéro local ex: 4XXXXXX')).toBeVisible();
  await expect(visible(page, 'transferer')).toBeDisabled();

  await fillForm(page, '4111111', 'Loyer de mai', '25000');
  await expect(visible(page, 'msisdnAgentAmount')).toHaveValue('25 000');
  await visible(page, 'transferer').click();

  await onRoute(page, 'BanzuScreen3');
  const summary = visible(page, 'summary');
  await expect(summary).toContainText('Pour confirmer le transfert de :');
  await expect(summary).toContainText('25 000 FC');
  await expect(summary).toContainText('(411 11 11)');
  await expect(summary).toContainText('Description : Loyer de mai');
  await expect(visible(page, 'confirmer')).toBeDisabled();
  await typePin(page, '2580');
  await expect(visible(page, 'pinDots')).toHaveText('●●●●');
  await confirmWith(page, 'Envoi national', "Vous êtes sur le point d'envoyer un montant à un numéro local");
  expect(await dialled(page, '#444*1*2*4111111*25000#')).toBe('#444*1*2*4111111*25000#');

  // Back to the form as it was typed.
  await visible(page, 'BanzuScreen3').getByTestId('header-back').click();
  await onRoute(page, 'BanzuScreen2');
  await expect(visible(page, 'msisdnAgent')).toHaveValue('4111111');
  await expect(visible(page, 'description')).toHaveValue('Loyer de mai');
  await expect(visible(page, 'msisdnAgentAmount')).toHaveValue('25 000');
  await expect(visible(page, 'transferer')).toBeEnabled();

  await visible(page, 'msisdnAgentAmount-chip-10000').click();
  await expect(visible(page, 'msisdnAgentAmount')).toHaveValue('10 000');
  await debounceOver(page);
  await visible(page, 'transferer').click();
  await onRoute(page, 'BanzuScreen3');
  await expect(visible(page, 'summary')).toContainText('10 000 FC');
  // A new confirmation: the PIN starts empty.
  await expect(visible(page, 'pinDots')).toHaveText('');
  await typePin(page, '2580');
  await confirmWith(page, 'Envoi national', "Vous êtes sur le point d'envoyer un montant à un numéro local");
  expect(await dialled(page, '#444*1*2*4111111*10000#')).toBe('#444*1*2*4111111*10000#');

  // The form's back arrow is the home reset; the next visit starts empty.
  await visible(page, 'BanzuScreen3').getByTestId('header-back').click();
  await onRoute(page, 'BanzuScreen2');
  await visible(page, 'BanzuScreen2').getByTestId('header-back').click();
  await onRoute(page, 'Banzu');
  await open(page, 'BanzuScreen2');
  await expect(visible(page, 'msisdnAgent')).toHaveValue('');
  await expect(visible(page, 'description')).toHaveValue('');
  await expect(visible(page, 'msisdnAgentAmount')).toHaveValue('');
  await expect(visible(page, 'transferer')).toBeDisabled();

  await nothingSent(['2580']);
  expect(errors).toEqual([]);
});

test('an international transfer to a Madagascar number', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context, 'BanzuScreen2');
  await fillForm(page, '00261341234567', 'Famille', '150000');
  await visible(page, 'transferer').click();
  await onRoute(page, 'BanzuScreen3');
  await expect(visible(page, 'summary')).toContainText('(00261341234567)');
  await expect(visible(page, 'summary')).toContainText('150 000 FC');
  await typePin(page, '1357');
  await confirmWith(page, 'Envoi international', "Vous êtes sur le point d'envoyer un montant à Madagascar");
  expect(await dialled(page, '#444*1*2*1*00261341234567*150000#')).toBe('#444*1*2*1*00261341234567*150000#');
  await nothingSent(['1357']);
  expect(errors).toEqual([]);
});

test('a merchant payment: signs never reach the PIN, four digits dial the payment code', async ({ page, context }) => {
  const errors = collectErrors(page);
  await start(page, context, 'BanzuPaiement');
  // No international numbers here: an eighth character is refused.
  await visible(page, 'msisdnAgent').fill('40080601');
  await expect(visible(page, 'msisdnAgent')).toHaveValue('');
  await fillForm(page, '4008060', 'Café', '5000');
  await expect(visible(page, 'description')).toHaveValue('Caf');
  await visible(page, 'transferer').click();

  await onRoute(page, 'BanzuPaiementConfirmation');
  const summary = visible(page, 'summary');
  await expect(summary).toContainText('Pour accepter le paiement de :');
  await expect(summary).toContainText('5 000 FC');
  await expect(summary).toContainText('(400 80 60)');
  await expect(summary).toContainText('Description : Caf');

  await page.evaluate(() => navigator.clipboard.writeText('rien'));
  // Signs other than digits never reach the PIN: the button stays inert and nothing is copied.
  await typePin(page, '12*#');
  await expect(visible(page, 'confirmer')).toBeDisabled();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('rien');

  await typePin(page, '4826');
  await debounceOver(page);
  await visible(page, 'confirmer').click();
  expect(await dialled(page, '#444*1*5*1*4008060*5000#')).toBe('#444*1*5*1*4008060*5000#');

  await visible(page, 'BanzuPaiementConfirmation').getByTestId('header-back').click();
  await onRoute(page, 'BanzuPaiement');
  await expect(visible(page, 'msisdnAgent')).toHaveValue('4008060');
  await nothingSent(['4826']);
  expect(errors).toEqual([]);
});
