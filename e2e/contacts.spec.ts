/*
 * Follows a phone number from a seeded address book through the picker and back into the transfer
 * form. `prepare` stores the subscriber and hands the contacts to the page, so it has to run
 * before `goto`; `openTransferForm` then leads from the home to the form. One test searches and
 * picks, the other has the permission refused.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { visible } from './page';
import { seed, storedSubscriber, onRoute } from './storedState';

// The contact picker opened from the transfer form: search, pick, and the number back in the
// form with what was typed before.

const CONTACTS = [
  { givenName: 'Zaïnaba', familyName: 'Test', phones: [{ number: '+269 433 33 33' }] },
  { givenName: 'Jérôme', familyName: 'Test', phones: [{ number: '00269 411 11 11' }] },
  { givenName: 'Hélène', familyName: 'Test', phones: [{ number: '422 22 22' }] },
  { givenName: 'Loin', familyName: 'Test', phones: [{ number: '+261 34 00 000 01' }] },
];

/**
 * The permission entry is added when a value is given; otherwise the page gets the contacts alone.
 * `latestNum` feeds the recent numbers, which both the form and the picker show.
 */
async function prepare(context: BrowserContext, opts: { latestNum?: string[]; permission?: string } = {}) {
  const entries = await storedSubscriber({ parameters: { latestNum: opts.latestNum ?? [] } });
  await seed(context, entries, {
    __BANZU_CONTACTS__: CONTACTS,
    ...(opts.permission ? { __BANZU_CONTACTS_PERMISSION__: opts.permission } : {}),
  });
}

/** The wallet home's transfer tile opens the form. */
async function openTransferForm(page: Page) {
  await onRoute(page, 'Banzu');
  await page.getByTestId('BanzuScreen2').click();
  await onRoute(page, 'BanzuScreen2');
  // The home's tile and the form carry the same id, so the selector is narrowed to the element on
  // display.
  await expect(page.locator('[data-testid="BanzuScreen2"]:visible')).toBeVisible();
}


test.describe('contact picker', () => {
  test('the transfer form opens the picker; the subscriber searches, picks, and the form shows the number', async ({ page, context }) => {
    const errors: string[] = [];
    // Attached before `goto`, so that errors thrown while the page loads are caught as well.
    page.on('pageerror', (e) => errors.push(e.message));
    await prepare(context, { latestNum: ['4333333', '4111111'] });
    await page.goto('/');
    await openTransferForm(page);

    // The form's own strip of recent contacts.
    await expect(visible(page, 'recent-contacts').locator('[data-testid^="recent-contact-"]')).toHaveCount(2);
    // Filled in before the picker opens, so that the return can show the amount was kept.
    await visible(page, 'msisdnAgentAmount').fill('5000');
    await visible(page, 'description').fill('Loyer');
    await visible(page, 'contact').click();
    await onRoute(page, 'AnnuaireScreen');

    const picker = visible(page, 'annuaire-screen');
    await expect(picker.getByText('MES CONTACTS')).toBeVisible();
    await expect(picker.getByText('MES BÉNÉFICIAIRES RÉCENTS')).toBeVisible();
    // Sorted by name; the "+261" number is not listed.
    await expect(picker.locator('[data-testid^="annuaire-item-"]')).toHaveCount(3);
    await expect(picker.getByText('Loin Test')).toHaveCount(0);

    // Typed without accent or capital, it must still find 'Jérôme'. The search also narrows the
    // recent numbers, from the two seeded to one.
    await visible(page, 'annuaire-search').fill('jerome');
    await expect(picker.locator('[data-testid^="annuaire-item-"]')).toHaveCount(1);
    await expect(picker.locator('[data-testid^="annuaire-recent-"]')).toHaveCount(1);
    // The id holds the bare seven digits, although this contact is stored as '00269 411 11 11':
    // prefix and spaces are gone by the time the number reaches the list and the form.
    await visible(page, 'annuaire-item-4111111').click();

    await onRoute(page, 'BanzuScreen2');
    await expect(visible(page, 'msisdnAgent')).toHaveValue('4111111');
    await expect(visible(page, 'msisdnAgentAmount')).toHaveValue('5 000');
    // The handed-back number settles nothing: the next edit does.
    await expect(visible(page, 'transferer')).toBeDisabled();
    await visible(page, 'description').fill('Loyer mai');
    await expect(visible(page, 'transferer')).toBeEnabled();
    await visible(page, 'transferer').click();
    await onRoute(page, 'BanzuScreen3');
    // The amount, the number and the edited description were enough to go on; the summary groups
    // 4111111 as 411 11 11.
    await expect(visible(page, 'summary')).toContainText('(411 11 11)');
    expect(errors).toEqual([]);
  });

  test('a refused contacts permission brings the subscriber back to the form unchanged', async ({ page, context }) => {
    await prepare(context, { permission: 'denied' });
    await page.goto('/');
    await openTransferForm(page);
    await visible(page, 'msisdnAgent').fill('4999999');
    await visible(page, 'contact').click();

    await onRoute(page, 'BanzuScreen2');
    // The number was typed by hand before the picker was asked for, and the refusal must not clear
    // it.
    await expect(visible(page, 'msisdnAgent')).toHaveValue('4999999');
  });
});
