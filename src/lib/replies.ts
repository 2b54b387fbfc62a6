// Reading replies and route parameters that may come in more than one form.

/**
 * A reply member that holds either a list or one record standing alone. `isSingle` is the
 * screen's own test that the value is one record; anything else that is not an array is no list.
 */
export function asList<T>(value: unknown, isSingle: (v: unknown) => boolean): T[] {
  if (Array.isArray(value)) return value as T[];
  if (value != null && isSingle(value)) return [value as T];
  return [];
}

/** A JSON route parameter (`facture`, `offer`, `offerDetails`): malformed text gives the fallback. */
export function parseParam<T>(text: unknown, fallback: T): T {
  if (typeof text !== 'string') return text == null ? fallback : (text as T);
  try {
    const value: unknown = JSON.parse(text);
    return value === null || value === undefined ? fallback : (value as T);
  } catch {
    return fallback;
  }
}

/** The entry of an error-message table for a status, looked up as text; own entries only. */
export function errorEntry<E>(table: Readonly<Record<string, E>>, status: unknown): E | undefined {
  if (status === undefined || status === null) return undefined;
  const key = String(status);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

/** A route parameter with its default, as every screen reads them. */
export function routeParam<T>(params: unknown, name: string, fallback: T): T {
  if (params == null || typeof params !== 'object') return fallback;
  const value = (params as Record<string, unknown>)[name];
  return value === undefined ? fallback : (value as T);
}
