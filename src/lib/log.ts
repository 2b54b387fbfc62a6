/**
 * The app's one log writer. Lint allows `console` only here, and refuses a log call whose
 * arguments name a secret or a whole record: log a problem code or an error message.
 */
type Part = string | number | boolean | null | undefined;

export function log(...parts: Part[]): void {
  console.log(...parts);
}

/** A fault the app starts or runs without (a cipher that cannot be made, fonts not loaded). */
export function logWarn(...parts: Part[]): void {
  console.warn(...parts);
}

/** A fault that stops a start. */
export function logError(...parts: Part[]): void {
  console.error(...parts);
}

/** The message of a caught value, never the value itself (an HTTP error carries its request). */
export function errorMessage(e: unknown): string {
  return e instanceof Error ? e.message : 'unknown error';
}
