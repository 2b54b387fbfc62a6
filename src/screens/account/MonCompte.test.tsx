/*
 * Tests the unconnected account screen with its dialling, permission and home-reset functions
 * mocked. draw passes the recent numbers directly as a prop, so no store is needed, and the tests
 * then read the calls recorded by the mocks. The navigation object and the mocks are shared, so
 * their calls are cleared before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ensureContactsPermission } from '../../lib/readContacts';
import { openUssd } from '../../lib/ussd';
import { homeReset } from '../../navigation/resets';
import { UnconnectedMonCompte as MonCompte } from './MonCompte';

jest.mock('../../lib/ussd', () => ({ openUssd: jest.fn(async () => undefined) }));
jest.mock('../../lib/readContacts', () => ({ ensureContactsPermission: jest.fn(async () => true) }));
jest.mock('../../navigation/resets', () => ({ homeReset: jest.fn() }));

const navigation = { dispatch: jest.fn(), getState: jest.fn(() => undefined) };

function draw(latestNum: string[] = []) {
  render(<MonCompte latestNum={latestNum} navigation={navigation} />);
}

beforeEach(() => jest.clearAllMocks());

describe('MonCompte', () => {
  it.each([
    ['Changer code secret', '#444*1*7*3#'],
    ['Changer mot secret', '#444*1*7*4#'],
    [' Langue', '#444*1*7*5#'],
  ])('"%s" dials %s on each press, two quick presses included', (text, code) => {
    draw();
    // The default normalizer trims text, so ' Langue' with its leading blank would not match; the
    // identity function keeps the blank.
    const entry = screen.getByText(text, { exact: true, normalizer: (s) => s });
    fireEvent.press(entry);
    fireEvent.press(entry);
    expect(jest.mocked(openUssd).mock.calls).toEqual([[code], [code]]);
  });

  it('lists the three entries in order', () => {
    draw();
    // With deep false the search stops at the outermost match, so nested nodes that carry the same
    // testID are not counted again. The prefix is case-sensitive and skips the frame's own
    // 'MonCompte'.
    const texts = screen.UNSAFE_root.findAll((n) => typeof n.props.testID === 'string' && n.props.testID.startsWith('moncompte-'), { deep: false });
    expect(texts.map((n) => n.props.testID)).toEqual(['moncompte-code-secret', 'moncompte-mot-secret', 'moncompte-langue']);
  });

  it('the header back control is the home reset', () => {
    draw();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(homeReset).toHaveBeenCalledWith(navigation);
  });

  it.each([
    [['4123456'], 1],
    [[], 0],
  ])('with recent numbers %j it asks for the contacts permission %i time(s)', (latestNum, times) => {
    draw(latestNum);
    expect(ensureContactsPermission).toHaveBeenCalledTimes(times);
  });

  it('a failed permission prompt leaves the entries working', async () => {
    // The rejection applies to one call only, the one made on mount.
    jest.mocked(ensureContactsPermission).mockRejectedValueOnce(new Error('no module'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw(['4123456']);
    // Gives pending promise callbacks a turn before the press.
    await Promise.resolve();
    fireEvent.press(screen.getByText('Changer code secret'));
    expect(openUssd).toHaveBeenCalledWith('#444*1*7*3#');
    log.mockRestore();
  });
});
