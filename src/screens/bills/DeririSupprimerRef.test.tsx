import { fireEvent, screen, within } from '@testing-library/react-native';
import { homeResetThenOpenState } from '../../navigation/resets';
import type { JIRBill, JIRReply } from '../../services/maJIRServices';
import { renderScreen, settle, subscriberSeed } from '../../testing/renderScreen';
import DeririSupprimerRef from './DeririSupprimerRef';
import DeririSupprimerRef1 from './DeririSupprimerRef1';
import { allowLogged } from '../../testing/logs';

// The failure cases of the tables below log the operation and its problem code.
allowLogged(/^log: (maJIRGetInfos|maJIRManageUserDelete) failed: [\w ]+$/);

const state = { MsisdnReducer: subscriberSeed('tok-8f3a') };
const pairs = [
  { reference_Account: '2026001458', reference_code: '4821' },
  { reference_Account: 'R2026004402', reference_code: '60541' },
];
const listed = (details: unknown) => async (): Promise<JIRReply> => ({ ok: true, status_Code: '000', trans_Ext_Reference: { reference_Details: details as JIRBill[] } });

describe('the reference list DeririSupprimerRef', () => {
  it('lists the pairs in reply order; the delete icon of the second opens its confirmation', async () => {
    const getInfos = jest.fn(listed(pairs));
    const { navigation } = await renderScreen(DeririSupprimerRef, { state, clients: { maJIRServices: { maJIRGetInfos: getInfos } } });
    expect(getInfos.mock.calls).toEqual([['tok-8f3a']]);
    expect(within(screen.getByTestId('ref-0')).getByText('2026001458')).toBeTruthy();
    expect(within(screen.getByTestId('ref-1')).getByText('60541')).toBeTruthy();
    expect(within(screen.getByTestId('ref-1')).getByText('Référence Enc. DERIRI ', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('supr')[1]);
    expect(navigation.moves).toEqual([{ kind: 'navigate', name: 'DeririSupprimerRef1', params: { refClient: 'R2026004402', encClient: '60541' } }]);
  });

  it.each([
    ['an empty list', listed([])],
    ['a missing list', async () => ({ ok: true, status_Code: '000' })],
    ['a refusal', async () => ({ ok: true, status_Code: '102' })],
    ['a rejection', async () => Promise.reject(new Error('x'))],
  ])('%s shows nothing under the header, without a message', async (_, reply) => {
    await renderScreen(DeririSupprimerRef, { state, clients: { maJIRServices: { maJIRGetInfos: jest.fn(reply) } } });
    expect(screen.queryByTestId('ref-0')).toBeNull();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows the waiting lines while loading', async () => {
    await renderScreen(DeririSupprimerRef, { state, clients: { maJIRServices: { maJIRGetInfos: jest.fn(() => new Promise(() => undefined)) } } });
    expect(screen.getByText('En cours de chargement...')).toBeTruthy();
  });
});

describe('the removal confirmation DeririSupprimerRef1', () => {
  const params = { refClient: 'R2026004402', encClient: '60541' };
  const remove = (reply: () => Promise<JIRReply>) => ({ maJIRServices: { maJIRManageUserDelete: jest.fn(reply) } });

  it('names the customer reference only, sends both, and OK after success is one reset ending on a fresh list', async () => {
    const clients = remove(async () => ({ ok: true, status_Code: '000' }));
    const { navigation } = await renderScreen(DeririSupprimerRef1, { state, params, clients });
    expect(screen.getByText('R2026004402')).toBeTruthy();
    expect(screen.queryByText('60541', { exact: false })).toBeNull();
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(clients.maJIRServices.maJIRManageUserDelete.mock.calls).toEqual([['tok-8f3a', 'R2026004402', '60541', '1234']]);
    fireEvent.press(screen.getByTestId('success-ok'));
    expect(navigation.moves).toEqual([{ kind: 'reset', state: homeResetThenOpenState([{ name: 'DeririAccueil' }, { name: 'DeririSupprimerRef' }]) }]);
  });

  it('a PIN of three digits sends nothing and shows nothing', async () => {
    const clients = remove(async () => ({ ok: true, status_Code: '000' }));
    await renderScreen(DeririSupprimerRef1, { state, params, clients });
    fireEvent.changeText(screen.getByTestId('pinInput'), '123');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(clients.maJIRServices.maJIRManageUserDelete).not.toHaveBeenCalled();
    expect(screen.queryByTestId('failure')).toBeNull();
  });

  it.each([
    ['a refusal', async () => ({ ok: true, status_Code: '102' })],
    ['a rejection', async () => Promise.reject(new Error('x'))],
  ])('%s gives the failure modal with the spinner stopped', async (_, reply) => {
    await renderScreen(DeririSupprimerRef1, { state, params, clients: remove(reply) });
    fireEvent.changeText(screen.getByTestId('pinInput'), '1234');
    fireEvent.press(screen.getByTestId('valider'));
    await settle();
    expect(screen.getByText('Suppression échouée, ')).toBeTruthy();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('back returns to the list', async () => {
    const { navigation } = await renderScreen(DeririSupprimerRef1, { state, params });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});
