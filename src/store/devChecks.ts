/**
 * The two development checks of every store (the app's and the tests' own): they walk the whole
 * state on every action and still refuse a mutation or a value that cannot be stored, but their
 * note on how long that took is dropped: on a busy machine it says nothing about the app.
 */
export const devChecks = {
  immutableCheck: { warnAfter: Number.POSITIVE_INFINITY },
  serializableCheck: { warnAfter: Number.POSITIVE_INFINITY },
};
