/*
 * Checks the path from store state to opened notices in three stages: the comparison of two flag
 * pairs, the reading of the flags out of a state, and the hook that joins both on a live store.
 * The first two are pure functions and run from tables. For the hook, a small real store is built
 * with a chosen starting state, the hook is mounted on it, and each dispatch may add names to a
 * recorded list. The starting flags must be in the store before the hook mounts, because the first
 * draw takes them as its point of comparison.
 */
import { configureStore, type UnknownAction } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import { noticesToOpen, readNoticeFlags, useRootNotices, type NoticeFlags } from './notices';
import { devChecks } from '../store/devChecks';

/**
 * Order matters in the tables below: the network flag is first and the bank-hours flag second, so
 * `f(true, false)` means that only the network notice is called for.
 */
const f = (showNetworkError: boolean, showBfvError: boolean): NoticeFlags => ({ showNetworkError, showBfvError });

// The function keeps no memory of its own, so each row gives both sides of the change.
describe('noticesToOpen', () => {
  // The rows cover a rise of one flag, a rise of both, flags that stay true, flags that fall, and
  // a swap. In the fourth row the network flag is true on both sides, so only the bank-hours rise
  // counts. In the seventh the network flag falls while the other rises, and the fall adds
  // nothing.
  it.each([
    [f(false, false), f(true, false), ['networkError']],
    [f(false, false), f(false, true), ['bfvError']],
    [f(false, false), f(true, true), ['networkError', 'bfvError']],
    [f(true, false), f(true, true), ['bfvError']],
    [f(true, true), f(true, true), []],
    [f(true, true), f(false, false), []],
    [f(true, false), f(false, true), ['bfvError']],
    [f(false, false), f(false, false), []],
  ])('%j → %j opens %j', (before, after, expected) => {
    // `toEqual` on arrays compares order as well as content, so the third row also fixes that the
    // network notice comes before the bank-hours one.
    expect(noticesToOpen(before, after)).toEqual(expected);
  });

  // A missing state and a state without the slice both read as two false flags instead of
  // throwing. The third row holds truthy values that are not the boolean: the text 'true' and the
  // number 1 fail the `=== true` test, so both flags come out false.
  it.each([
    [undefined, f(false, false)],
    [{}, f(false, false)],
    [{ ParametersReducer: { showNetworkError: 'true', showBfvError: 1 } }, f(false, false)],
    [{ ParametersReducer: { showNetworkError: true, showBfvError: true } }, f(true, true)],
  ])('reads %j as %j', (state, flags) => {
    // The result must always hold both flags as booleans, since the comparison of two readings
    // relies on them.
    expect(readNoticeFlags(state)).toEqual(flags);
  });
});

/**
 * Partial, so that a test names just the flags it changes and the others keep their value in the
 * store.
 */
type Flags = Partial<NoticeFlags>;
/**
 * The reducer below recognises the type 'set' and reads `flags` from the same action, so the two
 * must change together.
 */
const set = (flags: Flags): UnknownAction => ({ type: 'set', flags });

/**
 * Builds a new store on each call, so no flag carries over from one test to the next.
 */
function storeWith(initial: NoticeFlags) {
  // The slice key has to be `ParametersReducer`, because `readNoticeFlags` looks for the flags
  // under that name; under another key every flag would read as false.
  return configureStore({
    reducer: {
      // Redux first calls a reducer with an undefined state, and the default parameter turns that
      // into `initial`. A 'set' merges over the current flags: `{ showBfvError: true }` on
      // `f(true, false)` gives `f(true, true)`. Other actions return the same object.
      ParametersReducer: (state: NoticeFlags = initial, action: UnknownAction) =>
        action.type === 'set' ? { ...state, ...(action.flags as Flags) } : state,
    },
    // `g` is Redux Toolkit's function for the default middleware, called here with the options the
    // app keeps in `devChecks`.
    middleware: (g) => g(devChecks),
  });
}

/**
 * Mounts the hook on a fresh store and returns the two things a test needs: the list of opened
 * notices and a way to change flags.
 */
function watch(initial: NoticeFlags) {
  // Created outside the render callback, so the hook would meet the same store again if it were
  // drawn again.
  const store = storeWith(initial);
  // The hook's callback pushes into this one array, so a test that took it out of the result at
  // the start still sees later notices.
  const opened: string[] = [];
  // By the time this returns, the hook's effect has run its first check and subscribed. That check
  // compares the starting flags with themselves and so opens nothing.
  renderHook(() => useRootNotices(store, (n) => opened.push(n)));
  // The subscriber runs inside the dispatch, so the list is up to date when this returns. `void`
  // drops the action that `dispatch` returns, leaving the `act` callback without a result.
  const dispatch = (flags: Flags) => act(() => void store.dispatch(set(flags)));
  return { opened, dispatch };
}

describe('useRootNotices', () => {
  // A stored flag that is already true is the hook's starting point, not a change.
  it('opens nothing for flags already true at first draw, nor while they stay true', () => {
    const { opened, dispatch } = watch(f(true, true));
    // Redux tells its subscribers after every dispatch, even when the values are equal, so the
    // check does run here; it finds true before and true after, and opens nothing.
    dispatch({ showNetworkError: true });
    expect(opened).toEqual([]);
  });

  it('opens the network notice then the bank-hours notice when both turn true in one change', () => {
    const { opened, dispatch } = watch(f(false, false));
    // One dispatch gives one check with both flags risen, so the order of the two names comes from
    // `noticesToOpen` and not from two separate changes.
    dispatch({ showNetworkError: true, showBfvError: true });
    expect(opened).toEqual(['networkError', 'bfvError']);
  });

  it('opens the network notice again after it went false and back to true', () => {
    const { opened, dispatch } = watch(f(false, false));
    dispatch({ showNetworkError: true });
    // This step opens nothing but is needed: the hook records the false value, so the next true
    // counts as a rise. Without it the list would hold a single name.
    dispatch({ showNetworkError: false });
    dispatch({ showNetworkError: true });
    expect(opened).toEqual(['networkError', 'networkError']);
  });

  it('follows the bank-hours flag on its own (true, then false 1000 ms later)', () => {
    // The network flag starts true and is never changed, so it must stay silent while the other
    // flag moves.
    const { opened, dispatch } = watch(f(true, false));
    dispatch({ showBfvError: true });
    // The hook has no timer of its own, so the fall can follow at once. The list keeps its one
    // entry, as a fall opens nothing.
    dispatch({ showBfvError: false });
    expect(opened).toEqual(['bfvError']);
  });
});
