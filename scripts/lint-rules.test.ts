/**
 * @jest-environment node
 */
// The conventions the lint step enforces, tried on small sources placed where they would live.
import { ESLint } from 'eslint';
import path from 'node:path';

/**
 * Sample paths are joined to the repository root, so rules tied to folders see them where a real
 * source would be; the samples themselves are not written to disk.
 */
const root = path.resolve(__dirname, '..');
let eslint: ESLint;
beforeAll(() => {
  // The project's config, handed in: Jest cannot load a config file by dynamic import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require('../eslint.config.js');
  // overrideConfigFile set to true stops ESLint looking for a config file of its own, so the rules
  // come from overrideConfig; cwd is the base its file patterns are matched against.
  eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
});

/**
 * Lints a text as if it were saved at file, which decides the settings that apply, and gives the
 * rule of each message in the order reported. One text gives one result, hence the single
 * destructured element.
 */
async function ruleIds(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // A message without a rule, such as a syntax error, becomes a fatal entry. A test that expects
  // an empty list then fails with the parser's words instead of passing on code that was not
  // checked.
  return result.messages.map((m) => m.ruleId ?? `fatal: ${m.message}`);
}

/**
 * The import path fits src/screens/sample/, two folders below src, where the samples using it are
 * linted: ../../lib/log is then src/lib/log.
 */
const LOG = "import { log } from '../../lib/log';\n";
// A handler with a gate of each shape, its secrets in scope.
const GATE =
  'type G = { run(label: string, call: () => Promise<unknown>): unknown };\n' +
  'export function f(this: { gate: G }, gate: G, refundGate: G, gates: { pinGate: G }, send: () => Promise<unknown>, card: { numCarte: string }, pin: string, msisdnToken: string, request: object, initiator: string) {\n  void [gate, refundGate, gates, card, pin, msisdnToken, request, initiator];\n  ';

describe('the lint step refuses', () => {
  it.each([
    ['a PIN in a log call', `${LOG}export function f(pin: string) { log('check', pin); }`, 'local/no-secret-log'],
    ['a token in a template', `${LOG}export function f(msisdnToken: string) { log(\`token \${msisdnToken}\`); }`, 'local/no-secret-log'],
    ['a key member', `${LOG}export function f(s: { transportX1: string }) { log('k', s.transportX1); }`, 'local/no-secret-log'],
    ['a whole reply', `${LOG}export function f(reply: unknown) { log('reply', reply); }`, 'local/no-secret-log'],
    ['an error object whole', `${LOG}export function f(e: unknown) { log('failed', e as string); }`, 'local/no-secret-log'],
    ['a record literal', `${LOG}export function f(a: string) { log('x', JSON.stringify({ a })); }`, 'local/no-secret-log'],
    ['a card number', `${LOG}export function f(visaPanFullPrint: string) { log(visaPanFullPrint); }`, 'local/no-secret-log'],
    ['a card number of the card form', `${LOG}export function f(card: { numCarte: string }) { log('maJUPActivationLiaison', card.numCarte); }`, 'local/no-secret-log'],
    ...(
      [
        ['a card number in a gate label', "gate.run(`maJUPActivationLiaison ${card.numCarte}`, send)"],
        ['a PIN in a class gate label', "this.gate.run('maBanzuW2B ' + pin, send)"],
        ['a token in a named gate label', 'refundGate.run(`maRefund ${msisdnToken}`, send)'],
        ['a request record as a gate label', 'gates.pinGate.run(JSON.stringify(request), send)'],
        ['the token under the name the requests give it', 'gate.run(`maChargingAccount ${initiator}`, send)'],
      ] as const
    ).map(([name, call]) => [name, `${GATE}${call}; }`, 'local/no-secret-log'] as const),
    ['console in a screen', 'export function f() { console.log("x"); }', 'no-console'],
    ['NetInfo in a screen', "import NetInfo from '@react-native-community/netinfo';\nexport const n = NetInfo;", 'no-restricted-imports'],
    ['a native module in a screen', "import * as Location from 'expo-location';\nexport const l = Location;", 'no-restricted-imports'],
    ['navigate outside goToRoute', "export function f(navigation: { navigate(n: string): void }) { navigation.navigate('Banzu'); }", 'no-restricted-syntax'],
    ['Text from react-native', "import { Text } from 'react-native';\nexport const T = Text;", 'no-restricted-imports'],
    ['a bare accessibilityState', "import { View } from 'react-native';\nexport const V = () => <View accessibilityState={{ selected: true }} />;", 'no-restricted-syntax'],
  ])('%s', async (_, code, rule) => {
    // toContain leaves room for other messages on the same sample; the row passes once its own
    // rule is among them.
    expect(await ruleIds('src/screens/sample/Sample.tsx', code)).toContain(rule);
  });

  it('a screen imported by a component', async () => {
    // Seen from src/components/, the import leads into src/screens/, a direction the rule forbids.
    const ids = await ruleIds('src/components/Sample.tsx', "import Parameter from '../screens/account/Parameter';\nexport const P = Parameter;");
    expect(ids).toContain('import/no-restricted-paths');
  });

  it('a component imported by lib', async () => {
    // The same rule one layer down: src/lib/ may not reach up into src/components/.
    const ids = await ruleIds('src/lib/sample.ts', "import { AppText } from '../components/AppText';\nexport const A = AppText;");
    expect(ids).toContain('import/no-restricted-paths');
  });

  it.each([
    ['the store', 'src/store/sample.ts', 'expo-secure-store'],
    ['the app', 'src/app/sample.ts', 'expo-screen-orientation'],
    ['a component', 'src/components/Sample.tsx', 'expo-camera'],
    ['lib', 'src/lib/sample.ts', 'expo-clipboard'],
  ])('a phone module called from %s instead of src/platform/', async (_, file, moduleName) => {
    expect(await ruleIds(file, `import * as M from '${moduleName}';\nexport const m = M;`)).toContain('no-restricted-imports');
    // The same text linted under src/platform/ has to come out with no message at all, so the row
    // shows that the folder, not the module, makes the difference.
    expect(await ruleIds(`src/platform/sample.ts`, `import * as M from '${moduleName}';\nexport const m = M;`)).toEqual([]);
  });

  it('a colour literal (as a warning)', async () => {
    // Calls ESLint directly because ruleIds drops the severity: 1 is a warning, 2 an error, and
    // the colour rule has to stay at 1.
    const [result] = await eslint.lintText("export const s = { color: '#00703C' };", { filePath: path.join(root, 'src/screens/sample/Sample.styles.ts') });
    expect(result.messages.map((m) => [m.ruleId, m.severity])).toContainEqual(['local/no-colour-literal', 1]);
  });
});

describe('the lint step accepts', () => {
  it.each([
    ['a problem code', `${LOG}export function f(reply: { problem?: string }) { log('maGetBalance failed:', reply.problem); }`],
    ['an error message', `import { log, errorMessage } from '../../lib/log';\nexport function f(e: unknown) { log('failed:', errorMessage(e)); }`],
    ['a plain text and a count', `${LOG}export function f(n: number) { log('contacts:', n); }`],
    ['a gate label naming the operation', `${GATE}gate.run('maJUPActivationLiaison', send); this.gate.run(operation.name, send); }`.replace('initiator: string)', 'initiator: string, operation: { name: string })')],
  ])('%s', async (_, code) => {
    // An empty list is stricter than the absence of one rule: a style message or a syntax error in
    // the sample fails the row too.
    expect(await ruleIds('src/screens/sample/Sample.tsx', code)).toEqual([]);
  });

  it('navigate inside goToRoute', async () => {
    const ids = await ruleIds('src/navigation/goToRoute.ts', "export function f(navigation: { navigate(n: string): void }) { navigation.navigate('Banzu'); }");
    // Checks the one rule this file is exempt from; the same call in a screen is refused above.
    expect(ids).not.toContain('no-restricted-syntax');
  });
});
