import { useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { goToRoute } from '../navigation/goToRoute';
import type { NavigationHandle } from '../navigation/types';
import { Creators } from '../store/AnnuaireQrMsisdnReducer';
import { recentEntries, type ContactEntry } from './contacts';
import { getAllContacts } from './readContacts';

// What every form that takes a number shares with the contact picker and the
// QR scanner: opening them, taking the number they hand back through the store,
// and the strip of recent contacts.

type HandBackState = { AnnuaireQrMsisdnReducer?: { annuaireQrMsisdn?: unknown } };
type ParametersState = { ParametersReducer?: { latestNum?: unknown } };

const EMPTY: readonly string[] = [];

const selectAnnuaireQrMsisdn = (state: HandBackState): string => {
  const value = state.AnnuaireQrMsisdnReducer?.annuaireQrMsisdn;
  return typeof value === 'string' ? value : '';
};

export const selectLatestNum = (state: ParametersState): readonly string[] => {
  const value = state.ParametersReducer?.latestNum;
  return Array.isArray(value) ? (value as string[]) : EMPTY;
};

/**
 * The hand-back rule: a stored number that is not empty and differs from the
 * last one copied is copied; anything else changes nothing (`null`). So a
 * second pick of the same number does not overwrite what was typed since.
 */
export function handBackValue(stored: string, lastCopied: string): string | null {
  return stored !== '' && stored !== lastCopied ? stored : null;
}

/** Opens the contact picker, which comes back to `requestScreen` (the form's own route). */
export function openAnnuaire(navigation: NavigationHandle | null | undefined, requestScreen: string): boolean {
  return goToRoute(navigation, 'AnnuaireScreen', { requestScreen });
}

/** Opens the QR scanner, which hands its number back the same way. */
export function openScanCode(navigation: NavigationHandle | null | undefined, requestScreen: string): boolean {
  return goToRoute(navigation, 'ScanCode', { requestScreen });
}

/**
 * What a form remembers of the hand-back: the last number it copied, and the
 * number found in the store when it opened (ignored until the store moves away
 * from it, so a number left there for an earlier form is never copied).
 */
export type HandBackMemo = {
  annuaireQrMsisdnPrev: string;
  annuaireQrMsisdnLeftOver: string | null;
};

/** The memo of a form that opens with `stored` in the store; a form that clears on opening ignores it. */
export function openHandBack(stored: string, clearOnOpen = true): HandBackMemo {
  return { annuaireQrMsisdnPrev: '', annuaireQrMsisdnLeftOver: clearOnOpen && stored !== '' ? stored : null };
}

/**
 * One step of the rule, before each rendering: the number to copy into the
 * field (or `null`) and the new memo, or `null` when nothing changes.
 */
function stepHandBack(stored: string, memo: HandBackMemo): { copy: string | null; memo: HandBackMemo } | null {
  let leftOver = memo.annuaireQrMsisdnLeftOver;
  if (leftOver !== null && stored !== leftOver) leftOver = null;
  const copy = handBackValue(leftOver !== null ? '' : stored, memo.annuaireQrMsisdnPrev);
  if (copy === null && leftOver === memo.annuaireQrMsisdnLeftOver) return null;
  return { copy, memo: { annuaireQrMsisdnPrev: copy ?? memo.annuaireQrMsisdnPrev, annuaireQrMsisdnLeftOver: leftOver } };
}

/**
 * For class forms, from `getDerivedStateFromProps`: the state update that
 * copies a handed-back number into `field`, or `null`. The state starts with
 * `openHandBack(props.annuaireQrMsisdn)` spread into it, and the form empties
 * the store when it opens (`attemptUpdateAnnuaireQrMsisdn('')`).
 */
export function handBackState<F extends string>(
  stored: string,
  state: HandBackMemo,
  field: F,
): (HandBackMemo & Partial<Record<F, string>>) | null {
  const step = stepHandBack(stored, state);
  if (!step) return null;
  const update: Record<string, unknown> = { ...step.memo };
  if (step.copy !== null) update[field] = step.copy;
  return update as HandBackMemo & Partial<Record<F, string>>;
}

/**
 * For function forms: copies a number handed back by the picker or the scanner
 * into the form's number field. `setNumber` is called while the form renders,
 * so it must be a state setter of that form (it fills the field only; the
 * form's checks run at its next edit). With `clearOnOpen` (the default) the
 * form empties the stored number when it opens.
 */
export function useAnnuaireHandBack(setNumber: (number: string) => void, { clearOnOpen = true } = {}): void {
  const stored = useSelector(selectAnnuaireQrMsisdn);
  const dispatch = useDispatch();
  const [memo, setMemo] = useState(() => openHandBack(stored, clearOnOpen));

  useEffect(() => {
    // An empty field needs no emptying: nothing is dispatched then.
    if (clearOnOpen && stored !== '') dispatch(Creators.updateAnnuaireQrMsisdn(''));
    // Only when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = stepHandBack(stored, memo);
  if (step) {
    setMemo(step.memo);
    if (step.copy !== null) setNumber(step.copy);
  }
}

/**
 * The recent contacts of a form: with recent counterparts in the store, the
 * phone contacts (permission checked, then asked for) whose number is one of
 * them. None when there are no recent numbers, on a refusal or a failed read.
 * Class forms call it when they mount.
 */
export async function loadRecentContacts(latestNum: readonly string[]): Promise<ContactEntry[]> {
  if (!Array.isArray(latestNum) || latestNum.length === 0) return [];
  const entries = await getAllContacts();
  return entries ? recentEntries(entries, latestNum) : [];
}

/** For function forms: `loadRecentContacts` once, when the form opens. */
export function useRecentContacts(): ContactEntry[] {
  const latestNum = useSelector(selectLatestNum);
  const [recent, setRecent] = useState<ContactEntry[]>([]);

  useEffect(() => {
    let live = true;
    void loadRecentContacts(latestNum).then((entries) => {
      if (live && entries.length > 0) setRecent(entries);
    });
    return () => {
      live = false;
    };
    // Read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return recent;
}
