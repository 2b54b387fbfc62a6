/*
 * Drives the web alert through its mounted host: showAlert is called from outside React, the host
 * draws the dialog, and presses close it. Covered are the handlers, the queue of waiting alerts,
 * the layer that catches late presses, and the choice of the buttons for focus and Escape.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost, cancelButtonIndex, defaultButtonIndex, showAlert } from './alert.web';

describe('web alert dialog', () => {
  it('shows title, message and buttons, and a press calls its handler and closes it', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<AlertHost />);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();

    // Raising an alert updates the mounted host, so the call is wrapped in act to have the dialog
    // drawn before the queries run.
    act(() => showAlert('Quitter ?', 'Voulez-vous vraiment quitter ?', [{ text: 'Non', onPress: onNo }, { text: 'Oui', onPress: onYes }]));

    expect(screen.getByTestId('alert-dialog').props.role).toBe('alertdialog');
    expect(screen.getByText('Quitter ?')).toBeTruthy();
    expect(screen.getByText('Voulez-vous vraiment quitter ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Oui'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  it('offers OK when no button is given, and shows alerts one at a time in the order they were raised', () => {
    render(<AlertHost />);
    act(() => {
      showAlert('Premier');
      showAlert('Second', 'message');
      showAlert('Troisième');
    });
    const titles = ['Premier', 'Second', 'Troisième'];
    const shown: string[] = [];
    // Each press on OK closes one alert and brings up the next; the loop ends when none is left.
    // Exactly one title may be visible per round.
    while (screen.queryByTestId('alert-dialog')) {
      const visible = titles.filter((t) => screen.queryByText(t));
      expect(visible).toHaveLength(1);
      shown.push(visible[0]);
      fireEvent.press(screen.getByText('OK'));
    }
    expect(shown).toEqual(titles);
  });

  it('after a press closes the last alert, a clear layer takes the presses that follow until 2000 ms pass without one', () => {
    jest.useFakeTimers();
    try {
      const onOk = jest.fn();
      // The layer is hidden from assistive technology, so the queries are told to see it.
      const layer = () => screen.queryByTestId('alert-after-press', { includeHiddenElements: true });
      render(<AlertHost />);
      act(() => showAlert('Opération réussie', 'Votre transaction a été effectuée avec succès.', [{ text: 'OK', onPress: onOk }]));
      fireEvent.press(screen.getByText('OK'));
      expect(onOk).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('alert-dialog')).toBeNull();
      // The rest of a double tap, 300 ms later, and another 1900 ms after it: both caught, the period restarted.
      act(() => void jest.advanceTimersByTime(300));
      fireEvent.press(layer()!);
      // This press comes 2200 ms after the alert closed but only 1900 ms after the previous press,
      // so the layer is still there only if that press restarted the period.
      act(() => void jest.advanceTimersByTime(1900));
      fireEvent.press(layer()!);
      // Pins the limit: at 1999 ms after the last press the layer still stands, and one more
      // millisecond removes it.
      act(() => void jest.advanceTimersByTime(1999));
      expect(layer()).not.toBeNull();
      act(() => void jest.advanceTimersByTime(1));
      expect(layer()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('a press that leaves the next alert showing raises no layer: the next alert has its own backdrop', () => {
    jest.useFakeTimers();
    try {
      render(<AlertHost />);
      act(() => {
        showAlert('Premier');
        showAlert('Second');
      });
      fireEvent.press(screen.getByText('OK'));
      expect(screen.getByText('Second')).toBeTruthy();
      expect(screen.queryByTestId('alert-after-press', { includeHiddenElements: true })).toBeNull();
      fireEvent.press(screen.getByText('OK'));
      // Closing the last alert starts the layer's timer; it is run out here, before the real clock
      // returns.
      act(() => void jest.runOnlyPendingTimers());
    } finally {
      jest.useRealTimers();
    }
  });

  // Focus goes to the last button that is not a cancel: index 1 for Non, Oui, but 0 for Oui,
  // Annuler. If all of them cancel, it falls to index 0. For Escape, -1 means that no button has
  // the cancel style.
  it.each([
    ['one OK', [{ text: 'OK' }], 0, -1],
    ['No then Yes', [{ text: 'Non' }, { text: 'Oui' }], 1, -1],
    ['a cancel after the answer', [{ text: 'Oui' }, { text: 'Annuler', style: 'cancel' as const }], 0, 1],
    ['only cancelling buttons', [{ text: 'Annuler', style: 'cancel' as const }], 0, 0],
  ])('%s: the focus goes to button %p, Escape presses %p', (_, buttons, focused, cancel) => {
    expect(defaultButtonIndex(buttons)).toBe(focused);
    expect(cancelButtonIndex(buttons)).toBe(cancel);
  });
});
