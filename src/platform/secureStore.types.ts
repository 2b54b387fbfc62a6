/** A key-value store of short texts (keys of [A-Za-z0-9._-] only). */
export interface SecureKeyValueStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Every stored key, where the platform can list them (the phones' secure stores cannot). */
  keys?(): Promise<string[]>;
}
