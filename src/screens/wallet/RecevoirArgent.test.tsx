/*
 * Checks the screen in two ways. The connected screen is rendered and pressed like a user would,
 * with dialled codes read from the mocked `openUssd` and navigation from the recorded `moves`.
 * Handlers without a control are called on the unconnected class through a ref.
 */
import { DrawerActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { openUssd } from '../../lib/ussd';
import { homeResetState } from '../../navigation/resets';
import { recordingNavigation, renderScreen } from '../../testing/renderScreen';
import RecevoirArgent, { UnconnectedRecevoirArgent } from './RecevoirArgent';

jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));

// `mockClear` drops the recorded calls but keeps the async implementation.
beforeEach(() => jest.mocked(openUssd).mockClear());

describe('RecevoirArgent', () => {
  it('"Coupon only Mayotte" dials the coupon code on every press, and stays', async () => {
    const { navigation } = await renderScreen(RecevoirArgent, { routeName: 'RecevoirArgent' });
    fireEvent.press(screen.getByText('Coupon only Mayotte'));
    fireEvent.press(screen.getByText('Coupon only Mayotte'));
    expect(jest.mocked(openUssd).mock.calls).toEqual([['#444*1*4#'], ['#444*1*4#']]);
    expect(navigation.moves).toEqual([]);
  });

  it('the back arrow is the home reset: the wallet home with nothing behind it', async () => {
    const { navigation } = await renderScreen(RecevoirArgent, { routeName: 'RecevoirArgent' });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([{ kind: 'reset', state: homeResetState() }]);
  });

  // `as const` keeps the handler names literal, so `ref.current![handler]` type-checks as a
  // method. The two `openQRCode` rows cover both sides of the choice: no saved code leads to
  // creation, one leads to the list.
  it.each([
    ['openWU', 0, [{ kind: 'navigate', name: 'WesternUnion', params: undefined }]],
    ['openQRCode', 0, [{ kind: 'navigate', name: 'QRCodeCreation', params: undefined }]],
    ['openQRCode', 1, [{ kind: 'navigate', name: 'QRCodeList', params: undefined }]],
    ['goBack', 0, [{ kind: 'goBack' }]],
    ['toggleDrawer', 0, [{ kind: 'other', action: DrawerActions.toggleDrawer() }]],
  ] as const)('%s with %d saved codes, which no control calls, moves %j', (handler, qrListLength, moves) => {
    const navigation = recordingNavigation('RecevoirArgent');
    const ref = createRef<InstanceType<typeof UnconnectedRecevoirArgent>>();
    // The unconnected class takes `qrListLength` directly, so no store is needed.
    render(<UnconnectedRecevoirArgent ref={ref} qrListLength={qrListLength} navigation={navigation as never} />);
    act(() => ref.current![handler]());
    expect(navigation.moves).toEqual(moves);
  });
});
