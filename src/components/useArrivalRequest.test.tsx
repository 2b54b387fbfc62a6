/*
 * Drives the arrival hook through a small probe component whose single line of text exposes both
 * flags and the word its ask captured. Replies are held back with deferred promises, so a test can
 * redraw or unmount while a request is still out and then release it inside `act`. Navigation is
 * replaced by an in-memory emitter, so focus and blur are fired by hand and leftover subscriptions
 * can be counted. Console output is silenced around each test and read back where the log line
 * matters.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { createRequestGate, type RequestGate } from '../lib/runRequest';
import { deferred } from '../testing/renderScreen';
import { useArrivalRequest, type Arrival, type ArrivalOptions } from './useArrivalRequest';

/**
 * Takes the place of the navigation object given as `refocus`: `addListener` returns the function
 * that removes that same callback, which the hook's cleanup calls.
 */
function focusEvents() {
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  return {
    addListener: (type: 'focus' | 'blur', cb: () => void) => {
      listeners[type].add(cb);
      return () => listeners[type].delete(cb);
    },
    emit: (type: 'focus' | 'blur') => listeners[type].forEach((cb) => cb()),
    // Adds both sets, so zero means that the blur and the focus subscription are both gone.
    count: () => listeners.focus.size + listeners.blur.size,
  };
}

/** A screen that asks on arrival: `ask` is what it does with the arrival; it shows its flags. */
function Probe({ ask, options, word }: { ask: (a: Arrival, word: string) => Promise<void>; options: ArrivalOptions; word: string }) {
  const [shown, setShown] = useState('');
  // This callback closes over the `word` of the draw that created it, so the word shown at the end
  // tells which draw's ask ran.
  const { isLoading, answered } = useArrivalRequest(async (arrival) => {
    await ask(arrival, word);
    if (arrival.isLive()) setShown(word);
  }, options);
  return <Text testID="probe">{`${isLoading ? 'loading' : 'idle'} ${answered ? 'answered' : 'waiting'} ${shown}`}</Text>;
}

/**
 * The probe's child is one template string, so it can be compared whole; while no word is shown it
 * ends in a space.
 */
const drawn = () => screen.getByTestId('probe').props.children as string;

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => logSpy.mockRestore());

describe('a request on arrival', () => {
  it('asks once per opening whatever the screen redraws, with what it was opened with; loading until it ends', async () => {
    const reply = deferred<string>();
    const ask = jest.fn(async ({ gate }: Arrival) => {
      await gate.run('probe', () => reply.promise);
    });
    const view = render(<Probe ask={ask} options={{ label: 'probe' }} word="premier" />);
    expect(drawn()).toBe('loading waiting ');
    // The first ask is still waiting for `reply`: a redraw changes the ask the hook holds but must
    // not start another.
    view.rerender(<Probe ask={ask} options={{ label: 'probe' }} word="second" />);
    view.rerender(<Probe ask={ask} options={{ label: 'probe' }} word="troisième" />);
    await act(async () => reply.resolve('ok'));
    expect(ask).toHaveBeenCalledTimes(1);
    // The ask began with the props of the first draw (it is the arrival's), and ended.
    expect(drawn()).toBe('idle answered premier');
  });

  it('ends the loading and logs the name, never the message, when the ask throws', async () => {
    const ask = async () => {
      throw new TypeError('pin 1234 refused');
    };
    render(<Probe ask={ask} options={{ label: 'card reading' }} word="x" />);
    // The empty `act` gives the rejected ask time to pass through the hook's catch and finally.
    await act(async () => undefined);
    expect(drawn()).toBe('idle answered ');
    const lines = logSpy.mock.calls.map((c) => c.join(' '));
    expect(lines).toEqual(['card reading stopped: TypeError']);
  });

  it('changes nothing once the screen is gone, and disposes of its own gate', async () => {
    const reply = deferred<string>();
    let gateSeen: RequestGate | undefined;
    let liveAfter: boolean | undefined;
    const ask = async ({ gate, isLive }: Arrival) => {
      gateSeen = gate;
      const outcome = await gate.run('probe', () => reply.promise);
      // `toBe(false)` below also needs an outcome object: a null outcome would leave `liveAfter`
      // undefined.
      liveAfter = outcome?.live && isLive();
    };
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Probe ask={ask} options={{ label: 'probe' }} word="x" />);
    // Unmounting comes before the reply, so the hook's cleanup has already run when the ask
    // resumes.
    view.unmount();
    await act(async () => reply.resolve('late'));
    expect(liveAfter).toBe(false);
    // A disposed gate sends nothing more.
    await expect(gateSeen!.run('again', async () => 'sent')).resolves.toBeNull();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("uses the screen's gate when given one, and leaves it to the screen", async () => {
    const gate = createRequestGate();
    const ask = jest.fn(async (arrival: Arrival) => {
      expect(arrival.gate).toBe(gate);
    });
    const view = render(<Probe ask={ask} options={{ label: 'probe', gate }} word="x" />);
    await act(async () => undefined);
    view.unmount();
    // The gate belongs to the test, so unmounting must leave it able to send.
    await expect(gate.run('after', async () => 'sent')).resolves.toMatchObject({ reply: 'sent' });
  });

  it('asks again when the screen regains focus after it was left, not at the focus of its first display', async () => {
    const nav = focusEvents();
    const ask = jest.fn(async () => undefined);
    const view = render(<Probe ask={ask} options={{ label: 'probe', refocus: nav }} word="x" />);
    // No blur has come before this focus, so the hook ignores it and the count stays at one.
    await act(async () => nav.emit('focus'));
    expect(ask).toHaveBeenCalledTimes(1);
    await act(async () => {
      nav.emit('blur');
      nav.emit('focus');
    });
    expect(ask).toHaveBeenCalledTimes(2);
    // The previous focus used up the blur; another focus without a new blur asks nothing.
    await act(async () => nav.emit('focus'));
    expect(ask).toHaveBeenCalledTimes(2);
    view.unmount();
    expect(nav.count()).toBe(0);
  });
});
