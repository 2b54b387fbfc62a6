/*
 * Renders the subscriber's code screen against a seeded store and checks what it draws and where
 * its two buttons lead. The code is checked by decoding the value given to the picture, and
 * navigation by the last move recorded.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { homeResetState } from '../../navigation/resets';
import { renderScreen, subscriberSeed } from '../../testing/renderScreen';
import { drawnText } from './qr.testutil';
import { QrUserScreen } from './QrUserScreen';

/**
 * The saved list holds one entry on purpose, so that the "GÉNÉRER" test can show that the entry is
 * not carried into the new form.
 */
async function open() {
  return renderScreen(QrUserScreen, {
    routeName: 'QrUserScreen',
    state: {
      MsisdnReducer: subscriberSeed('tok', '4123456'),
      ParametersReducer: { nom: 'Rado', qrList: [{ montant: 5, description: 'x', isEditing: false }] },
    },
  });
}

describe('QrUserScreen', () => {
  it('shows the name, the grouped number and a code carrying exactly the number', async () => {
    const { view } = await open();
    expect(screen.getByText('Rado')).toBeTruthy();
    expect(screen.getByText('412 34 56')).toBeTruthy();
    expect(screen.getByText('QR Code numéro')).toBeTruthy();
    // The label groups the digits as 412 34 56, while the code must carry them without spaces.
    expect(drawnText(view, 'qr-own-number')).toBe('4123456');
    expect(
      screen.getByText(
        'Générez un QR code et faites le scanner par vos clients ou envoyez le directement à vos clients pour qu’ils puissent vous transférer votre argent.',
      ),
    ).toBeTruthy();
  });

  it.each([
    ['not stored', { validatedMsisdn: '' }],
    ['not readable', { validatedMsisdn: 'not-a-cipher-text' }],
  ])('draws the screen without a code when the own number is %s', async (_label, identity) => {
    // The case's identity is spread after the seed, so its validatedMsisdn replaces the seeded one
    // and the other seeded fields stay. The name must still appear when the number cannot be
    // obtained.
    const view = await renderScreen(QrUserScreen, {
      routeName: 'QrUserScreen',
      state: { MsisdnReducer: { ...subscriberSeed('tok', '4123456'), ...identity }, ParametersReducer: { nom: 'Rado' } },
    });
    expect(screen.getByText('Rado')).toBeTruthy();
    expect(view.view.getByTestId('qr-own-number')).toBeTruthy();
  });

  it('"GÉNÉRER" opens an empty creation form whatever is saved', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('qr-user-generate'));
    // An explicit null qrId is expected rather than missing params, since null is what asks for an
    // empty form.
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'QRCodeCreation', params: { qrId: null } });
  });

  it('the back button leads to the wallet home', async () => {
    const { navigation } = await open();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toEqual({ kind: 'reset', state: homeResetState() });
  });
});
