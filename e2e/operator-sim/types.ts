// What the sandbox operator logs and the overrides it takes (README.md beside it).

/** One exchange as the sandbox operator logged it. */
export type SimExchange = {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  rawBody: string;
  /** The decrypted request JSON text (for a form, its fields as JSON). */
  json: string | null;
  form?: [string, string][];
  status: number | null;
};

/** A scripted reply for the next matching exchange. */
export type SimOverride = {
  path?: string;
  record?: unknown;
  status?: number;
  delayMs?: number;
  body?: 'empty' | 'garbage';
  wrongKey?: true;
  sealedText?: string;
  once?: boolean;
};
