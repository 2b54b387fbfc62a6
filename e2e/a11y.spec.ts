/*
 * Walks five browser journeys through the app and stops at successive screens and windows to check
 * what accessibility tools get there. Each stop first waits for a route, heading or window, then
 * hands the page to expectClean, so the scan reads a settled state. Three journeys begin with
 * registered, which seeds a subscriber into storage before the first load, while the other two
 * start unseeded and land on the registration form. Failures are staged by queueing a simulator
 * reply or cutting the network just before the press that meets it. Steps within a journey depend
 * on the state left by the previous ones.
 */
import type { BrowserContext, Locator, Page } from '@playwright/test';
import keys from './operator-sim/sandbox-keys.json';
import { REFUSED_PIN } from './operator-sim/operations/maBanzuServices.mjs';
import { faults, spokenTree } from './a11y';
import { expect, sim, test } from './fixtures';
import { onRoute, seed, storageCipher, storedSubscriber } from './storedState';

// What a screen reader is told on every screen state the other browser tests reach: axe-core
// (WCAG 2.1 A and AA) finds no critical or serious fault, each screen says its title, and the
// secret code is never readable.

async function expectClean(page: Page, state: string) {
  // Findings of whatever impact fail here, minor ones included, apart from the rules and artefacts
  // a11y.ts leaves out. Comparing the whole list with an empty one makes a failure print the rule
  // and the elements, and the message names the screen state.
  expect(await faults(page), `axe-core on ${state}`).toEqual([]);
}

/** The screen's spoken title. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

/** A hidden PIN input: a secure field named "Code secret" whose relay is hidden from accessibility. */
async function expectSecurePin(page: Page, input: Locator, pin = '') {
  await expect(input).toHaveAttribute('type', 'password');
  await expect(input).toHaveAccessibleName('Code secret');
  // The relay's test id is built from the input's own: param-pin-input gives
  // param-pin-input-relay.
  const relay = page.getByTestId(`${await input.getAttribute('data-testid')}-relay`);
  await expect(relay).toHaveAttribute('aria-hidden', 'true');
  // Hiding an element from the accessibility tree does not take it out of the Tab order, so both
  // attributes are needed.
  await expect(relay).toHaveAttribute('tabindex', '-1');
  // An empty pin must skip this block: every string includes '', so the filter below would report
  // every node.
  if (pin) {
    // Nothing a screen reader is handed holds the digits.
    const spoken = await spokenTree(page);
    expect(spoken.filter((n) => n.name.includes(pin) || n.value.includes(pin))).toEqual([]);
    // Proves the field was really read with its digits in it: four typed digits must show as four
    // bullets. Without this, the check above would also pass on an empty field.
    expect(spoken).toContainEqual(expect.objectContaining({ name: 'Code secret', value: '•'.repeat(pin.length) }));
  }
}

/**
 * Starts a journey as a known subscriber. With remembered set, the stored identity also carries an
 * encrypted extended token and its validity; otherwise nothing is added to the default identity.
 */
async function registered(page: Page, context: BrowserContext, remembered = false) {
  const two = (n: number) => String(n).padStart(2, '0');
  // 86400_000 ms is one day, so the validity ends 20 days after the run and cannot lapse during
  // it.
  const d = new Date(Date.now() + 20 * 86400_000);
  // Local time, comma separated, each part after the year padded to two digits. getMonth counts
  // from 0, so March, index 2, is written 03.
  const expiry = [d.getFullYear(), two(d.getMonth() + 1), two(d.getDate()), two(d.getHours()), two(d.getMinutes()), two(d.getSeconds())].join(',');
  await seed(
    context,
    await storedSubscriber({
      identity: remembered
        ? { msisdnTokenExtended: storageCipher.encryptJson(`1111${keys.pinSalt}`), msisdnTokenExtendedValidity: expiry, pinValidity: '1 Mois' }
        : {},
      parameters: { nom: 'jean rakoto' },
    }),
  );
  // The load comes after the seeding so that the app starts from the stored state; reaching Banzu
  // instead of the registration form shows it was accepted.
  await page.goto('/');
  await onRoute(page, 'Banzu');
}

async function openFromMenu(page: Page, item: string, route: string) {
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  // Waits until at least 90% of the menu is on screen, so the item is not pressed while the menu
  // is still coming in.
  await expect(page.getByTestId('menu')).toBeInViewport({ ratio: 0.9 });
  await page.getByTestId(item).click();
  await onRoute(page, route);
}

test('registration, its failure window and the tutorial', async ({ page }) => {
  await page.goto('/');
  await onRoute(page, 'RegisterScreen3');
  await expect(heading(page, 'Bienvenue,')).toBeVisible();
  await expectClean(page, 'the registration form');

  // Queued before the submit that consumes it. The reply holds an empty keyValuePairs list, which
  // is enough to bring up the failure window.
  await sim.next({ path: '/cxf/ma/maEPGServices/maEPGEnrichment', record: { status_code: '000', keyData: { keyValuePairs: [] } } });
  await page.getByTestId('register-nom').fill('Rado');
  await page.getByTestId('register-num').fill('4123456');
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('identification-failure')).toBeVisible();
  await expectClean(page, 'the identification failure window');
  await page.getByTestId('identification-failure-ok').click();

  await page.getByText("DÉCOUVRIR L'APPLICATION").click();
  await onRoute(page, 'Tuto1');
  const texts = ['Bienvenue sur Banzu', 'Envoyez de l’argent', 'Payez vos marchands', 'Retirez votre argent', 'Tous vos services Kavro'];
  for (const [i, text] of texts.entries()) {
    // Test ids count from 1 and entries from 0: the first text, index 0, belongs to tuto-page-1.
    const page_ = page.getByTestId(`tuto-page-${i + 1}`);
    await expect(page_).toBeInViewport({ ratio: 0.9 });
    // The picture's words are what it is called (react-native-web draws a labelled picture as a
    // labelled box holding a hidden copy with the same words; on a phone it is one element).
    await expect(page_.getByRole('img', { name: text, exact: true }).first()).toBeVisible();
    const named = (await spokenTree(page)).filter((n) => n.name === text);
    // Needed before the next check, since every() is true on an empty list.
    expect(named.length).toBeGreaterThan(0);
    expect(named.every((n) => n.role === 'image')).toBe(true);
    await expectClean(page, `tutorial page ${i + 1}`);
    // The fifth page, index 4, is the last, so no next button is pressed there.
    if (i < texts.length - 1) await page.getByTestId(`tuto-next-${i + 1}`).click();
  }
});

test('the home, its partner sheet, the menu and its prompt, my account and its code notice', async ({ page, context }) => {
  await registered(page, context);
  await expect(heading(page, 'Banzu')).toBeVisible();
  await expectClean(page, 'the wallet home');

  await page.getByTestId('autresPartenaires1').click();
  const sheet = page.getByTestId('home-bottom-sheet');
  await expect(sheet.getByTestId('home-sheet-categories')).toBeVisible();
  // The content is reached one control at a time, and the handle speaks French.
  await expect(page.getByLabel('Bottom Sheet')).toHaveCount(0);
  await expect(page.getByRole('slider', { name: 'Poignée de la fenêtre' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Pharmacies' })).toBeVisible();
  await expectClean(page, 'the partner sheet');
  // Playwright clicks the centre by default, where the sheet may lie over this element; a point
  // near the corner avoids it.
  await page.getByLabel('Fermer', { exact: true }).click({ position: { x: 20, y: 20 } });
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  const menu = page.getByTestId('menu');
  await expect(menu).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByRole('button', { name: 'Fermer le menu' })).toHaveCount(1);
  // The number line does nothing, so it is not in the focus order.
  await expect(page.getByTestId('menu-msisdn-line')).not.toHaveAttribute('tabindex', '0');
  await expectClean(page, 'the menu');

  await menu.getByText("Quitter l'application", { exact: true }).click();
  await expect(page.getByRole('alertdialog')).toContainText("Quitter l'application ?");
  await expectClean(page, 'the leave prompt');
  // Answering Non leaves the menu open, and the next step presses one of its items without
  // reopening it.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Non' }).click();

  await page.getByTestId('menu-mon-compte').click();
  await onRoute(page, 'MonCompte');
  await expect(heading(page, 'Mon compte Banzu')).toBeVisible();
  await expectClean(page, 'my account');

  await page.getByTestId('moncompte-mot-secret').click();
  await expect(page.getByRole('alertdialog')).toContainText('Code USSD');
  await expectClean(page, 'the code notice');
  await page.getByRole('alertdialog').getByRole('button', { name: 'OK' }).click();
});

test('settings: the PIN window, a wrong PIN and the offline notice', async ({ page, context }) => {
  await registered(page, context, true);
  await openFromMenu(page, 'menu-parametres', 'Parameter');
  await expect(heading(page, 'Paramètres')).toBeVisible();
  await expectClean(page, 'settings');

  await page.getByTestId('param-modify').click();
  await expect(page.getByTestId('param-pin-window')).toBeVisible();
  const input = page.getByTestId('param-pin-input');
  // No PIN is passed as nothing is typed yet, so only the field and its relay are checked.
  await expectSecurePin(page, input);
  await expectClean(page, 'the PIN window');

  await page.getByTestId('param-pin-dots').click();
  // Keyboard input goes to whatever has the focus, so the typing must wait until pressing the dots
  // has moved it to the hidden input.
  await expect(input).toBeFocused();
  await page.keyboard.type(REFUSED_PIN);
  // The dots say how many digits are typed, never which.
  await expect(page.getByTestId('param-pin-dots')).toHaveAccessibleName('Code secret, 4 chiffres saisis');
  await expectSecurePin(page, input, REFUSED_PIN);
  await expectClean(page, 'the PIN window with a PIN typed');

  await page.getByTestId('param-confirm').click();
  const error = page.getByTestId('param-pin-error');
  await expect(error).toContainText('Code secret erroné,');
  // Announced without being looked at.
  await expect(error).toHaveAttribute('role', 'alert');
  await expectClean(page, 'the wrong PIN line');

  await page.getByTestId('param-pin-dots').click();
  await page.keyboard.type('7395');
  // Cut after the PIN is typed and before confirming, so the confirmation itself meets the missing
  // network.
  await context.setOffline(true);
  await page.getByTestId('param-confirm').click();
  const notice = page.getByTestId('param-offline');
  await expect(notice).toBeVisible();
  await expectClean(page, 'the offline notice');
  await notice.getByRole('button', { name: 'OK' }).click();
  await context.setOffline(false);
});

test('the contact form and its result windows', async ({ page, context }) => {
  await registered(page, context);
  await openFromMenu(page, 'menu-service-client', 'ContacterKavro');
  await expect(heading(page, 'Service client')).toBeVisible();
  await expectClean(page, 'the contact form');

  await page.getByTestId('contact-mail').fill('rado@example.mg');
  await page.getByText('Vérification de transaction', { exact: true }).click();
  await page.getByTestId('contact-message').fill('Transfert non reçu');
  // Meant for the first send only: the second, with no reply queued, is expected to succeed.
  await sim.next({ path: '/mail/v3/sandbox.banzu.test/messages', status: 500 });
  await page.getByTestId('contact-send').click();
  const failure = page.getByTestId('contact-failure');
  await expect(failure).toBeVisible();
  await expect(failure.getByRole('alert')).toHaveCount(1);
  await expectClean(page, 'the contact failure window');
  await page.getByTestId('contact-failure-ok').click();

  // The form is not filled again, so this also relies on the fields surviving the failed send.
  await page.getByTestId('contact-send').click();
  const success = page.getByTestId('contact-success');
  await expect(success).toBeVisible();
  await expect(success.getByRole('alert')).toContainText('Message envoyé');
  await expectClean(page, 'the contact success window');
});

test('the network notice: announced, its OK reached from the keyboard and pressed', async ({ page }) => {
  await page.goto('/');
  await onRoute(page, 'RegisterScreen3');
  // Lets the loading requests finish first, so that going offline does not break the page's own
  // start.
  await page.waitForLoadState('networkidle');
  await page.context().setOffline(true);
  const notice = page.getByTestId('root-sheet-network');
  await expect(notice).toBeVisible();
  await expect(notice).toHaveAttribute('role', 'alert');
  await expect(page.getByLabel('Bottom Sheet')).toHaveCount(0);
  await expectClean(page, 'the network notice');

  const ok = notice.getByRole('button', { name: 'OK' });
  await ok.focus();
  await expect(ok).toBeFocused();
  await page.keyboard.press('Enter');
  // The network is still off here, so the notice closes because of the Enter press and not because
  // the connection came back.
  await expect(notice).toHaveCount(0);
  await page.context().setOffline(false);
});
