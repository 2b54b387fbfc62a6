import keys from './operator-sim/sandbox-keys.json';
import { peerCipher } from './operator-sim/peerCipher.mjs';
import { expect, sim, test } from './fixtures';
import { codeArrived } from './storedState';

// The web build's subscriber identification (maEPGEnrichment) against the sandbox
// operator, through the registration form: online it reads the decoded record and
// goes on; offline the same call fails at the network and nothing reaches the operator.

const EPG = '/cxf/ma/maEPGServices/maEPGEnrichment';
const transport = peerCipher(keys.transport, keys.iv);

async function fillRegistration(page: import('@playwright/test').Page) {
  await page.goto('/');
  await page.getByTestId('register-nom').fill('Hery');
  await page.getByTestId('register-num').fill('4123456');
}

test('identifies the subscriber with the encrypted GET and reads the decoded record', async ({ page }) => {
  await sim.next({
    path: EPG,
    record: {
      status_code: '000',
      status_reason: 'Success',
      keyData: { keyValuePairs: [{ key: 'x-msisdn', value: '4123456' }] },
      msisdn_token: 'sandbox-browser-token',
    },
  });
  await fillRegistration(page);
  await page.getByTestId('register-submit').click();

  // The decoded record carried a token: the form is left for the drawer.
  await expect(page.getByTestId('register-submit')).toBeHidden();
  const [x] = await sim.exchanges(EPG);
  expect([x.method, x.rawBody, Object.keys(x.query), x.headers['cache-control']]).toEqual(['GET', '', ['value'], 'no-cache']);
  expect(JSON.parse(transport.decrypt(x.query.value))).toEqual({ target: 'BANZU', version: '20.41', channel: 'BANZU_I20.41' });
  expect(x.status).toBe(200);
});

test('offline, the same call fails at the network and the failure modal shows', async ({ page, context }) => {
  await fillRegistration(page);
  const failed = page.waitForEvent('requestfailed', (r) => r.url().includes(EPG));
  await codeArrived(page);
  await context.setOffline(true);
  // The app's own network notice comes first; the subscriber closes it and tries anyway.
  await expect(page.getByText('Problème de réseau détecté !')).toBeVisible();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect(page.getByText('Problème de réseau détecté !')).toBeHidden();
  const logged = page.waitForEvent('console', (m) => m.text().startsWith('identification failed:'));
  await page.getByTestId('register-submit').click();

  expect((await failed).failure()?.errorText).toMatch(/INTERNET_DISCONNECTED/);
  // The call completed with its failure record: ok false and the client's NETWORK_ERROR.
  expect((await logged).text()).toBe('identification failed: NETWORK_ERROR');
  await expect(page.getByTestId('identification-failure')).toBeVisible();
  expect(await sim.exchanges(EPG)).toEqual([]);

  // Back online, the form kept its contents and the call goes through.
  await context.setOffline(false);
  await page.getByTestId('identification-failure-ok').click();
  await page.getByTestId('register-submit').click();
  await expect(page.getByTestId('register-submit')).toBeHidden();
  expect(await sim.exchanges(EPG)).toHaveLength(1);
});
