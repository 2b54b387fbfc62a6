/*
 * Writes known secrets to the console on purpose and expects the guard to notice each one. Five
 * secrets are crossed with seven ways of writing, 35 cases in all: a case first types, seeds or
 * looks up its secret, then writes it, then takes the recorded leaks. Taking them also empties the
 * guard's list, without which its own check after the test would fail the case. The remaining
 * tests cover the list of configured secrets and the matching of digits.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppTextInput } from '../src/components/AppText';
import { PinField } from '../src/components/PinField';
import { log, logError, logWarn } from '../src/lib/log';
import { allowLogged } from '../src/testing/logs';
import { makeTestStore, subscriberSeed } from '../src/testing/renderScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the guard is a CommonJS setup module
const guard = require('./secretGuard') as { takeLeaks(): string[]; settingSecrets(): [string, string][] };
const keys = require('../e2e/operator-sim/sandbox-keys.json') as Record<string, unknown>;

// These tests write secrets to the console on purpose, for the guard to catch: every line is expected.
allowLogged(/^(log|info|warn|error|debug): /);

function Pin() {
  const [pin, setPin] = useState('');
  return <PinField value={pin} onChange={(e) => setPin(e.pin)} />;
}

type Writer = [string, (text: string) => void];
const writers: Writer[] = [
  ['log()', (t) => log(`maJUPActivationLiaison ${t} failed: TIMEOUT_ERROR`)],
  ['logWarn()', (t) => logWarn('cipher', t)],
  ['logError()', (t) => logError(t)],
  ['console.info', (t) => console.info({ request: { secret_Code: t } })],
  ['console.debug', (t) => console.debug(new Error(`refused ${t}`))],
  [
    'a silenced console.log',
    (t) => {
      // The spy lands on the console through the guard's proxy, which swaps its mockImplementation
      // for one that checks the arguments before the silent function runs.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      log('label', t);
    },
  ],
  [
    'console.error replaced by jest.fn()',
    (t) => {
      const real = console.error;
      // This mock has no implementation of its own, so the guard gives it a checking one on
      // assignment.
      console.error = jest.fn();
      try {
        console.error(`x*${t}#`);
      } finally {
        // Put back by hand, since restoreAllMocks only undoes spies.
        console.error = real;
      }
    },
  ],
];

afterEach(() => jest.restoreAllMocks());

describe('the console guard of the test setup', () => {
  it('knows every configured secret of the test settings, read from the sandbox key set', () => {
    // The expected values come from the key file and the actual ones from the environment, so a
    // setting that did not reach the test run shows up here.
    const values = guard.settingSecrets().map(([, v]) => v);
    const k = keys as { transport: Record<string, string>; storage: Record<string, string>; preprod: Record<string, string> };
    for (const v of [k.transport.x1, k.transport.y2, k.storage.x1, k.storage.y2, k.preprod.x1, k.preprod.y2]) expect(values).toContain(v);
    for (const key of ['iv', 'pinSalt', 'remoteContentApiKey', 'mailCredential', 'defaultPin']) expect(values).toContain(keys[key]);
  });

  // Functions rather than values, because the guard forgets typed and seeded secrets before each
  // test: rendering and typing must happen inside the running one.
  const secrets: [string, () => string][] = [
    ['the PIN salt', () => keys.pinSalt as string],
    ['the mail credential', () => keys.mailCredential as string],
    [
      'a PIN typed into a secure field',
      () => {
        render(<Pin />);
        fireEvent.changeText(screen.getByTestId('pinInput'), '5820');
        return '5820';
      },
    ],
    [
      'a card number typed into a field',
      () => {
        render(<AppTextInput testID="pan" />);
        // Typed with spaces, but the guard removes them before it registers the 16 digits, so the
        // secret returned is the unspaced form.
        fireEvent.changeText(screen.getByTestId('pan'), '4606 4212 3456 4821');
        return '4606421234564821';
      },
    ],
    [
      'the seeded subscriber token',
      () => {
        makeTestStore({ MsisdnReducer: subscriberSeed('Tok-Sub-77') });
        return 'Tok-Sub-77';
      },
    ],
  ];

  describe.each(secrets)('%s', (_, arrange) => {
    it.each(writers)('written through %s is caught', (_w, write) => {
      const secret = arrange();
      write(secret);
      expect(guard.takeLeaks()).toHaveLength(1);
    });
  });

  it('a PIN is found alone, not inside a longer number; other text passes', () => {
    render(<Pin />);
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    // In `4123456` and `12345` the PIN touches other digits, so neither counts as a find.
    log('maBanzuServices failed: TIMEOUT_ERROR', '4123456', 'amount 12345');
    expect(guard.takeLeaks()).toEqual([]);
    // Here `1234` stands between `*` and `#`, which makes it a find, while the longer number in
    // the same line still is not: one leak.
    log('#444*1*2*4123456*5000*1234#');
    expect(guard.takeLeaks()).toHaveLength(1);
  });
});
