/**
 * The app's one log line writer. Lint allows `console` only here, and refuses a call whose
 * arguments name a secret or a whole record: log a problem code or an error message.
 */
export function log(...parts: (string | number | boolean | null | undefined)[]): void {
  console.log(...parts);
}

/** The message of a caught value, never the value itself (an HTTP error carries its request). */
export function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : 'unknown error';
}
