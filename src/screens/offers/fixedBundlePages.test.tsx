// The fifteen fixed bundle pages against the product's table: every text each page shows, in
// order, what it hands to the purchase confirmation, and the codes that confirmation dials for
// the subscriber's own number and for another one.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { openUssd } from '../../lib/ussd';
import { renderScreen } from '../../testing/renderScreen';
import FixedBundlePage from './FixedBundlePage';
import { fixedBundleRoutes } from './fixedBundles';
import golden from './fixedBundlePages.golden.json';
import OffresConfirmation from './OffresConfirmation';

jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));

// Clearing empties the recorded calls but keeps the mock's async implementation. Without it,
// `dialled` would still hold the codes of earlier tests and the one-element comparisons would
// fail.
beforeEach(() => jest.clearAllMocks());

const PIN = '6142';
const OTHER = '4333333';

type Node = ReactTestRendererJSON | ReactTestRendererJSON[] | string | null;
/**
 * Walks the rendered tree depth first and adds each string to one shared array, so texts come out
 * in display order. Props such as accessibility labels are not collected.
 */
function textsOf(node: Node, out: string[] = []): string[] {
  if (node === null) return out;
  if (typeof node === 'string') out.push(node);
  else if (Array.isArray(node)) node.forEach((n) => textsOf(n, out));
  else (node.children ?? []).forEach((n) => textsOf(n, out));
  return out;
}

/** Buys on the page (for the own number, or another one typed), confirms with the PIN, returns what was dialled. */
async function buy(route: string, other: boolean) {
  const page = await renderScreen(FixedBundlePage, { routeName: route });
  if (other) {
    fireEvent.press(screen.getByTestId('autre-compte'));
    fireEvent.changeText(screen.getByTestId('numero-destinataire'), OTHER);
  }
  fireEvent.press(screen.getByTestId('boutonAchat'));
  // The recorded move is the link between the two screens: its params are fed to the confirmation
  // as they are, so a wrong parameter name or value on the page also shows up in the code dialled.
  const move = page.navigation.lastMove();
  page.view.unmount();
  const params = move?.kind === 'navigate' ? move.params : undefined;
  await renderScreen(OffresConfirmation, { routeName: 'OffresConfirmation', params });
  fireEvent.changeText(screen.getByTestId('pinInput'), PIN);
  // The async `act` lets the promise work started by the press finish before the mock's calls are
  // read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('suivant'));
  });
  return { move, dialled: jest.mocked(openUssd).mock.calls.map((c) => c[0]) };
}

describe('the fixed bundle pages', () => {
  it('are the fifteen of the table, in its order', () => {
    expect(fixedBundleRoutes).toEqual(golden.map((p) => p.route));
  });

  describe.each(golden)('$route', ({ route, texts, prixOffre, ownCode, otherCode }) => {
    it('shows its price, content and validity, and nothing else', async () => {
      await renderScreen(FixedBundlePage, { routeName: route });
      expect(textsOf(screen.toJSON())).toEqual(texts);
    });

    it('buys for the own number with its name and price, and the own-number code is dialled', async () => {
      const { move, dialled } = await buy(route, false);
      expect(move).toEqual({ kind: 'navigate', name: 'OffresConfirmation', params: { nomOffre: route, msisdnBeneficiary: '', prixOffre } });
      // A one-element list also proves that a single code was dialled. The table's `{pin}` mark
      // becomes 6142 before the comparison.
      expect(dialled).toEqual([ownCode.replace('{pin}', PIN)]);
    });

    it('buys for another number, and the other-number code is dialled', async () => {
      const { move, dialled } = await buy(route, true);
      expect(move).toEqual({ kind: 'navigate', name: 'OffresConfirmation', params: { nomOffre: route, msisdnBeneficiary: OTHER, prixOffre } });
      // Both marks are filled here, the typed number and then the PIN, so a code with the two in
      // the wrong places fails.
      expect(dialled).toEqual([otherCode.replace('{number}', OTHER).replace('{pin}', PIN)]);
    });
  });
});
