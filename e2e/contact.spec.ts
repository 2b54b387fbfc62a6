/*
 * Registers through the real form instead of seeding a subscriber, opens the contact form from the
 * menu and compares the screen with the mails the simulated service recorded. `openContactForm`
 * and `fillForm` bring the page to the point where a mail can be sent. A slow or failing reply is
 * queued with `sim.next` before the press that needs it. Two of the tests send nothing and measure
 * boxes in the rendered page instead.
 */
import type { Page } from '@playwright/test';
import { expect, sim, test } from './fixtures';
import { collectErrors, onRoute } from './storedState';

// A newly registered subscriber writes to customer service from the side menu; the
// sandbox's mail service receives the form.

const MESSAGES = '/mail/v3/sandbox.banzu.test/messages';


/** Registers the sandbox subscriber (4123456) and opens the contact form from the menu. */
async function openContactForm(page: Page) {
  // Nothing is seeded, so the app starts on registration. The number entered here comes back later
  // in the subject of the mail.
  await page.goto('/');
  await onRoute(page, 'RegisterScreen3');
  await page.getByTestId('register-nom').fill('Rado');
  await page.getByTestId('register-num').fill('4123456');
  await page.getByTestId('register-submit').click();
  await onRoute(page, 'Banzu');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-service-client').click();
  await onRoute(page, 'ContacterKavro');
}

/**
 * The other number is optional, and an empty string leaves it blank. The reason is picked by its
 * visible text, which then becomes part of the subject.
 */
async function fillForm(page: Page, autre: string) {
  await page.getByTestId('contact-mail').fill('rado@example.mg');
  await page.getByTestId('contact-autre-num').fill(autre);
  await page.getByText('Vérification de transaction', { exact: true }).click();
  await page.getByTestId('contact-message').fill('Transfert de 5 000 FC non reçu');
}

test('the form goes out as one mail with its four fields, then "Message envoyé" leads back', async ({ page }) => {
  const errors = collectErrors(page);
  await openContactForm(page);
  const send = page.getByTestId('contact-send');
  await expect(send).toHaveAttribute('aria-disabled', 'true');
  await fillForm(page, '0341234567');
  // The button is active once the form is filled. The attribute is read because that is where the
  // button states its condition.
  await expect(send).not.toHaveAttribute('aria-disabled', 'true');

  // A slow mail service, and a second press while the first mail is on its way.
  await sim.next({ path: MESSAGES, delayMs: 1500 });
  // The delay of 1.5 seconds queued above keeps the first mail on its way long enough to see the
  // spinner and press again.
  await send.click();
  await expect(page.getByTestId('contact-spinner')).toBeVisible();
  // `force` skips the wait for a clickable button. Without it the press could be held back until
  // the first mail was done, and nothing would be tested.
  await send.click({ force: true });
  await expect(page.getByTestId('contact-success')).toBeVisible();
  await expect(page.getByText('Message envoyé', { exact: true })).toBeVisible();

  const mails = await sim.exchanges(MESSAGES);
  // Two presses, one mail.
  expect(mails).toHaveLength(1);
  expect(mails[0].method).toBe('POST');
  // The fields are compared as ordered pairs, so a missing, extra or moved field fails. The
  // subject joins the registered number and the reason; the text joins the address, the other
  // number and the message.
  expect(mails[0].form).toEqual([
    ['from', 'Kavro App <app@sandbox.banzu.test>'],
    ['to', 'Banzu <service-client@sandbox.banzu.test>'],
    ['subject', '4123456 Vérification de transaction'],
    ['text', 'rado@example.mg, autre numéro de contact 0341234567 : Transfert de 5 000 FC non reçu'],
  ]);
  expect(mails[0].status).toBe(200);

  await page.getByTestId('contact-success-ok').click();
  await onRoute(page, 'Banzu');
  expect(errors).toEqual([]);
});

test('a reason line that cuts its last chip says so until it is scrolled', async ({ page }) => {
  await openContactForm(page);
  const width = page.viewportSize()!.width;
  const fourth = page.getByTestId('contact-motif-Vérification de transaction');
  // A function and not a stored value, because the chip moves when its line is scrolled and an old
  // box would be out of date.
  const box = async () => (await fourth.boundingBox())!;
  // The right edge is x plus width, and beyond the viewport it means a cut chip. The test
  // therefore needs a viewport narrow enough for the second line to overflow.
  expect((await box()).x + (await box()).width).toBeGreaterThan(width);
  await expect(page.getByTestId('contact-motif-more-2')).toBeVisible();
  await expect(page.getByTestId('contact-motif-more-1')).toHaveCount(0);
  // The browser stops at the end of the line, so 1000 simply means as far as it goes.
  await page.getByTestId('contact-motif-line-2').evaluate((line) => line.scrollBy({ left: 1000 }));
  await expect(page.getByTestId('contact-motif-more-2')).toHaveCount(0);
  expect((await box()).x + (await box()).width).toBeLessThanOrEqual(width);
});

test('a long message grows its box: every line shows, under the heading', async ({ page }) => {
  await openContactForm(page);
  const message = page.getByTestId('contact-message');
  const heading = (await page.getByText('SAISIR VOTRE MESSAGE', { exact: true }).boundingBox())!;
  const first = (await message.boundingBox())!;
  await message.fill('Transfert de 5 000 FC non reçu depuis hier soir, merci de vérifier. '.repeat(8));
  // Polled because the box may take its new height a moment after the text is filled in. The
  // starting height had to be measured before that.
  await expect.poll(async () => (await message.boundingBox())!.height).toBeGreaterThan(first.height);
  // Every line of the message shows: nothing scrolled up under the heading.
  const { scrollTop, scrollHeight, clientHeight } = await message.evaluate((el) => ({ scrollTop: el.scrollTop, scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }));
  expect(scrollTop).toBe(0);
  // The browser rounds both heights to whole pixels, so a difference of one does not mean a hidden
  // line.
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight + 1);
  // The box has to grow downwards: its top may not rise above the lower edge of the heading.
  expect((await message.boundingBox())!.y).toBeGreaterThanOrEqual(heading.y + heading.height);
});

test('a refused mail shows the failure modal; the filled form sends again, with an empty other number', async ({ page }) => {
  await openContactForm(page);
  await fillForm(page, '');
  await sim.next({ path: MESSAGES, status: 500 });
  await page.getByTestId('contact-send').click();

  await expect(page.getByTestId('contact-failure')).toBeVisible();
  await page.getByTestId('contact-failure-ok').click();
  await expect(page.getByTestId('contact-failure')).toBeHidden();
  await expect(page.getByTestId('contact-message')).toHaveValue('Transfert de 5 000 FC non reçu');

  await page.getByTestId('contact-send').click();
  await expect(page.getByTestId('contact-success')).toBeVisible();
  const mails = await sim.exchanges(MESSAGES);
  // The failed mail stays in the record, so the retry is the second entry, read as `mails[1]`
  // below.
  expect(mails.map((m) => m.status)).toEqual([500, 200]);
  // With no other number, the space before it and the space after it both remain, which gives two
  // spaces before the colon.
  expect(Object.fromEntries(mails[1].form ?? []).text).toBe('rado@example.mg, autre numéro de contact  : Transfert de 5 000 FC non reçu');

  // The e-mail address stays for the next opening; the other fields start empty.
  await page.getByTestId('contact-success-ok').click();
  await onRoute(page, 'Banzu');
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-service-client').click();
  await expect(page.getByTestId('contact-mail')).toHaveValue('rado@example.mg');
  await expect(page.getByTestId('contact-message')).toHaveValue('');
});
