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

export const selectAnnuaireQrMsisdn = (state: HandBackState): string => {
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
 * Copies a number handed back by the picker or the scanner into the form's
 * number field. `setNumber` is called while the form renders, so it must be a
 * state setter of that form (it fills the field only; the form's checks run at
 * its next edit). With `clearOnOpen` (the default) the form empties the stored
 * number when it opens, and a number left there for an earlier form is never
 * copied.
 */
export function useAnnuaireHandBack(setNumber: (number: string) => void, { clearOnOpen = true } = {}): void {
  const stored = useSelector(selectAnnuaireQrMsisdn);
  const dispatch = useDispatch();
  const [lastCopied, setLastCopied] = useState('');
  // The value found at opening, ignored until the store has moved away from it.
  const [leftOver, setLeftOver] = useState<string | null>(() => (clearOnOpen && stored !== '' ? stored : null));

  useEffect(() => {
    if (clearOnOpen) dispatch(Creators.updateAnnuaireQrMsisdn(''));
    // Only when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  let current = stored;
  if (leftOver !== null) {
    if (stored === leftOver) current = '';
    else setLeftOver(null);
  }
  const next = handBackValue(current, lastCopied);
  if (next !== null) {
    setLastCopied(next);
    setNumber(next);
  }
}

/**
 * The recent contacts of a form: when the form opens with recent counterparts
 * in the store, the phone contacts (permission asked for) whose number is one
 * of them. Empty when there are none, when the permission is refused or the
 * read fails.
 */
export function useRecentContacts(): ContactEntry[] {
  const latestNum = useSelector(selectLatestNum);
  const [recent, setRecent] = useState<ContactEntry[]>([]);

  useEffect(() => {
    if (latestNum.length === 0) return;
    let live = true;
    void getAllContacts().then((entries) => {
      if (live && entries) setRecent(recentEntries(entries, latestNum));
    });
    return () => {
      live = false;
    };
    // Read once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return recent;
}
