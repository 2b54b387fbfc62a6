import { useEffect, useRef, useState } from 'react';
import { log } from '../lib/log';
import { createRequestGate, type RequestGate } from '../lib/runRequest';

/** What an arrival's ask is handed: the gate to send through, and whether the screen is still there. */
export type Arrival = {
  gate: RequestGate;
  /** False once the screen is gone: the ask then changes none of its state. */
  isLive(): boolean;
};

type FocusNavigation = { addListener?: (type: 'focus' | 'blur', callback: () => void) => () => void };

export type ArrivalOptions = {
  /** Names the ask in the log line written when it throws. */
  label: string;
  /**
   * The screen's own gate, when its spinner and buttons must follow the arrival's request too;
   * otherwise the arrival has a gate of its own, disposed when the screen goes.
   */
  gate?: RequestGate;
  /** Ask again each time the screen regains focus after it was left (the first focus is the arrival). */
  refocus?: FocusNavigation;
};

export type ArrivalState = {
  /** From the first draw until the first ask has ended, whatever happened. */
  isLoading: boolean;
  /** An ask has ended at least once. */
  answered: boolean;
};

/**
 * Runs `ask` once per opening of the screen (and after each return to it with `refocus`): the
 * one way a screen asks on arrival. The latest `ask` runs, so it may read the screen's current
 * props and state; re-renders never ask again. An ask that throws is logged under `label` (its
 * error's name, never its data) and counts as ended.
 */
export function useArrivalRequest(ask: (arrival: Arrival) => Promise<void>, options: ArrivalOptions): ArrivalState {
  const [state, setState] = useState<ArrivalState>({ isLoading: true, answered: false });
  const latest = useRef({ ask, options });
  useEffect(() => {
    latest.current = { ask, options };
  });

  useEffect(() => {
    const { gate: given, refocus, label } = latest.current.options;
    const gate = given ?? createRequestGate();
    let live = true;
    const arrival: Arrival = { gate, isLive: () => live };
    const run = async () => {
      try {
        await latest.current.ask(arrival);
      } catch (e) {
        log(`${label} stopped: ${e instanceof Error ? e.name : 'error'}`);
      } finally {
        if (live) setState({ isLoading: false, answered: true });
      }
    };
    void run();
    let away = false;
    const offBlur = refocus?.addListener?.('blur', () => {
      away = true;
    });
    const offFocus = refocus?.addListener?.('focus', () => {
      if (!away) return;
      away = false;
      void run();
    });
    return () => {
      live = false;
      offBlur?.();
      offFocus?.();
      if (!given) gate.dispose();
    };
  }, []);

  return state;
}
