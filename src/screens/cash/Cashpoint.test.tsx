/*
 * Tests the locator screen with location, alerts, the map chooser, links and logging replaced by
 * mocks. By default the permission is granted and the phone stands at a cash point; single tests
 * then override one answer before opening the screen. The distance rules and the sample table are
 * the real ones, so the cards shown come from the actual ranking. Tests open the screen and, where
 * answers are due, let the pending promises settle before looking at it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { log } from '../../lib/log';
import { showAlert } from '../../platform/alert';
import { readOnePosition, requestLocationPermission } from '../../platform/location';
import { openMapChooser } from '../../platform/mapChooser';
import { PositionError } from '../../platform/position';
import { deferred, renderScreen, settle } from '../../testing/renderScreen';
import { Cashpoint, type CashpointHandlers } from './Cashpoint';
import { createRef } from 'react';
import { Platform } from 'react-native';
import { openUrl } from '../../platform/openUrl';
import { cashPointTable } from './cashPointTable';

// Jest hoists these mock calls above the imports, so the screen receives the mocked modules
// although the import lines stand first.
jest.mock('../../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../platform/openUrl', () => ({ openUrl: jest.fn(async () => true) }));
jest.mock('../../platform/location', () => ({ requestLocationPermission: jest.fn(), readOnePosition: jest.fn() }));
jest.mock('../../platform/mapChooser', () => ({ openMapChooser: jest.fn() }));
// Only log itself is replaced; whatever else the module exports stays real.
jest.mock('../../lib/log', () => ({ ...jest.requireActual('../../lib/log'), log: jest.fn() }));
const permission = jest.mocked(requestLocationPermission);
const position = jest.mocked(readOnePosition);
const chooser = jest.mocked(openMapChooser);
const alert = jest.mocked(showAlert);

/**
 * These are the coordinates of the nearest sample entry, which is why the first card must read "0
 * m".
 */
const MARKET = { latitude: -11.70216, longitude: 43.25506, timestamp: 0 };

// clearAllMocks forgets recorded calls but keeps implementations. Setting both answers again is
// what stops a refusal or a rejection from one test leaking into the next.
beforeEach(() => {
  jest.clearAllMocks();
  permission.mockResolvedValue('granted');
  position.mockResolvedValue(MARKET);
});

const open = () => renderScreen(Cashpoint, { routeName: 'Cashpoint' });
/**
 * The anchored pattern matches "cashpoint-0" but not "cashpoint-distance-0" or "cashpoint/close",
 * so the count is of cards alone.
 */
const cards = () => screen.queryAllByTestId(/^cashpoint-\d+$/);

describe('Cashpoint', () => {
  it('asks for the permission, takes one position and shows the 20 nearest, nearest first', async () => {
    await open();
    await settle();
    expect(permission).toHaveBeenCalledTimes(1);
    expect(position).toHaveBeenCalledTimes(1);
    expect(cards()).toHaveLength(20);
    const distances = cards().map((_, i) => screen.getByTestId(`cashpoint-distance-${i}`).props.children as string);
    expect(distances[0]).toBe('0 m');
    // The unit is stripped and the rest compared as numbers; as texts, "1000" would sort before
    // "200".
    const metres = distances.map((d) => Number(d.replace(/ m$/, '')));
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    expect(screen.getByText('Contact : 4000001')).toBeTruthy();
    // Two entries of the sample share this name; both lie near the market.
    expect(screen.getAllByText(cashPointTable[0].nom)).toHaveLength(2);
  });

  // Whatever the answer, anything other than "granted" takes the same path. The band's heading
  // must still be there, showing that the page is drawn without its cards.
  it.each(['denied', 'undetermined', 'unavailable'])('a permission answered %s: the alert once, no position, no card', async (answer) => {
    permission.mockResolvedValue(answer);
    await open();
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith("Veuillez autoriser l'accès à la géolocalisation s'il vous plait.");
    expect(position).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(0);
    expect(screen.getByText('cash points aux environs')).toBeTruthy();
  });

  // The two rejections end in different handlers: a failed reading is logged with its code and
  // message, a failed permission request with one fixed line. Each arrange function runs inside
  // the test, after beforeEach, so its rejection replaces the default answer.
  it.each([
    ['no position (time-out)', () => position.mockRejectedValue(new PositionError('E_TIMEOUT', 'no position within 15000 ms')), ['position:', 'E_TIMEOUT', 'no position within 15000 ms']],
    ['a failing permission request', () => permission.mockRejectedValue(new Error('boom')), ['position: permission request failed']],
  ])('%s: nothing shown, no card, a log line', async (_, arrange, line) => {
    arrange();
    await open();
    await settle();
    expect(alert).not.toHaveBeenCalled();
    expect(cards()).toHaveLength(0);
    expect(jest.mocked(log)).toHaveBeenCalledWith(...line);
  });

  // The permission stays pending until the screen is unmounted, and only then is it answered. Both
  // rows expect zero calls, covering the alert branch and the position branch.
  it.each([
    ['denied', 0, 0],
    ['granted', 0, 0],
  ])('a permission answered %s after the screen has closed: no alert, no position', async (answer, alerts, readings) => {
    const late = deferred<string>();
    permission.mockReturnValue(late.promise);
    const { view } = await open();
    view.unmount();
    await act(async () => late.resolve(answer));
    expect(alert).toHaveBeenCalledTimes(alerts);
    expect(position).toHaveBeenCalledTimes(readings);
  });

  // The three presses land on the card, on a text in its left part and on the distance in its
  // right part. Exactly three calls show that a press on an inner part does not also fire the card
  // around it.
  it('every part of a card opens the chooser for that cash point; the close cross pops the screen', async () => {
    const { navigation } = await open();
    await settle();
    fireEvent.press(screen.getByTestId('cashpoint-1'));
    fireEvent.press(screen.getByText('Contact : 4000001'));
    fireEvent.press(screen.getByTestId('cashpoint-distance-0'));
    expect(chooser).toHaveBeenCalledTimes(3);
    // The second press was on the contact of the nearest entry, so its coordinates and name must
    // reach the chooser together with the fixed dialog texts.
    expect(chooser.mock.calls[1][0]).toEqual({
      latitude: -11.70216,
      longitude: 43.25506,
      title: 'EXEMPLE AGENT CENTRE',
      dialogTitle: 'Allez au cash point Banzu',
      dialogMessage: 'Quelle application voulez vous choisir ?',
      cancelText: 'Annuler',
    });
    fireEvent.press(screen.getByTestId('cashpoint/close'));
    expect(navigation.moves).toEqual([{ kind: 'goBack' }]);
  });
});

describe('the handler no control calls', () => {
  it('callContact opens the telephone link of the cash point', async () => {
    // A position that never arrives keeps the list empty, so nothing but the call through the ref
    // is under test.
    position.mockReturnValue(new Promise(() => undefined));
    const ref = createRef<CashpointHandlers>();
    await renderScreen((props: { navigation: never }) => <Cashpoint {...props} ref={ref} />, { routeName: 'Cashpoint' });
    // The entry is a copy with another contact, leaving the shared table untouched. All ten digits
    // must appear in the link, whose prefix follows the platform the tests run on.
    await act(async () => void ref.current!.callContact({ ...cashPointTable[0], contact: 2694123456 }));
    expect(jest.mocked(openUrl).mock.calls).toEqual([[`${Platform.OS === 'android' ? 'tel' : 'telprompt'}:2694123456`]]);
  });
});
