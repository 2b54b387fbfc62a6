import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { openUssd } from '../../lib/ussd';
import { recordingNavigation, renderScreen } from '../../testing/renderScreen';
import B2WTransaction, { UnconnectedB2WTransaction } from './B2WTransaction';

jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));

beforeEach(() => jest.clearAllMocks());

const transfer = () => fireEvent.press(screen.getByTestId('transferer'));
const dialled = () => jest.mocked(openUssd).mock.calls.map((c) => c[0]);

describe('bank transfer entry', () => {
  it('drops a number waiting from the picker, and dials bank to wallet without a choice', async () => {
    const { state } = await renderScreen(B2WTransaction, { state: { AnnuaireQrMsisdnReducer: { annuaireQrMsisdn: '4234567' } }, params: { bank: 'BFV' } });
    expect(state().AnnuaireQrMsisdnReducer.annuaireQrMsisdn).toBe('');
    expect(screen.getByTestId('direction-bank-wallet')).toBeTruthy();
    transfer();
    transfer();
    expect(dialled()).toEqual(['#444*1*6*1*1*1*3#', '#444*1*6*1*1*1*3#']);
  });

  it('the wallet entry turns the strip round and dials wallet to bank; the bank entry turns it back', async () => {
    await renderScreen(B2WTransaction);
    expect(screen.queryByTestId('direction-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('direction'));
    fireEvent.press(screen.getByTestId('direction'));
    expect(screen.getByTestId('direction-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('direction-wallet'));
    expect(screen.queryByTestId('direction-panel')).toBeNull();
    expect(screen.getByTestId('direction-wallet-bank')).toBeTruthy();
    transfer();
    fireEvent.press(screen.getByTestId('direction'));
    fireEvent.press(screen.getByTestId('direction-wallet'));
    expect(screen.getByTestId('direction-wallet-bank')).toBeTruthy();
    fireEvent.press(screen.getByTestId('direction'));
    fireEvent.press(screen.getByTestId('direction-bank'));
    transfer();
    expect(dialled()).toEqual(['#444*1*6*1*1*1*4#', '#444*1*6*1*1*1*3#']);
  });

  it('the back arrow is the home reset', async () => {
    const { navigation } = await renderScreen(B2WTransaction);
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.lastMove()).toMatchObject({ kind: 'reset' });
  });

  it('its unbound account look-up holds no account, and its pairing handler hands on the bank', async () => {
    const navigation = recordingNavigation('B2WTransaction');
    const ref = createRef<InstanceType<typeof UnconnectedB2WTransaction>>();
    await renderScreen((props: object) => (
      <UnconnectedB2WTransaction ref={ref} {...props} annuaireQrMsisdn="" attemptUpdateAnnuaireQrMsisdn={jest.fn()} navigation={navigation} route={{ key: 'B2WTransaction', name: 'B2WTransaction', params: { bank: 'BMOI' } }} />
    ));
    act(() => ref.current!.checkGetInfos());
    expect(ref.current!.state.account_Details).toEqual([]);
    ref.current!.openB2WAjout();
    expect(navigation.lastMove()).toEqual({ kind: 'navigate', name: 'B2WAjoutConfirmation', params: { selectedBank: 'BMOI' } });
  });
});
