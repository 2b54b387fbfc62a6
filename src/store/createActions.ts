/**
 * Action creators from lists of payload field names, and the reducer that
 * dispatches on their types. Actions are flat: `{ type, field1, field2 }`.
 */

/** `updateAnnuaireQrMsisdn` → `UPDATE_ANNUAIRE_QR_MSISDN` (each capital starts a word). */
export type UpperSnake<S extends string> = S extends `${infer C}${infer Rest}`
  ? C extends Uppercase<C>
    ? C extends Lowercase<C>
      ? `${C}${UpperSnake<Rest>}`
      : `_${C}${UpperSnake<Rest>}`
    : `${Uppercase<C>}${UpperSnake<Rest>}`
  : '';

export function toUpperSnake<S extends string>(name: S): UpperSnake<S> {
  return name.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase() as UpperSnake<S>;
}

/** Payload values of each creator, in call order (tuple labels are for readers only). */
type PayloadTable = Record<string, readonly unknown[]>;

/** One field name per payload value. */
type Names<T extends readonly unknown[]> = { readonly [I in keyof T]: string };
type FieldNames<P extends PayloadTable> = { [K in keyof P]: Names<P[K]> };

export type FlatAction<T extends string = string> = { type: T } & Record<string, unknown>;

export type Creators<P extends PayloadTable> = {
  [K in keyof P & string]: (...values: P[K]) => FlatAction<UpperSnake<K>>;
};

export type Types<P extends PayloadTable> = { readonly [K in keyof P & string as UpperSnake<K>]: UpperSnake<K> };

/**
 * `createActions<{ updateMsisdn: [msisdn: string] }>()({ updateMsisdn: ['msisdn'] })`
 * gives `Types.UPDATE_MSISDN` and `Creators.updateMsisdn(v)` → `{ type: 'UPDATE_MSISDN', msisdn: v }`.
 * The first call fixes the payload types, the second takes the field names.
 */
export function createActions<P extends PayloadTable>() {
  return (fields: FieldNames<P>): { Types: Types<P>; Creators: Creators<P> } => {
    const types: Record<string, string> = {};
    const creators: Record<string, (...values: unknown[]) => FlatAction> = {};
    for (const [name, names] of Object.entries(fields as Record<string, readonly string[]>)) {
      const type = toUpperSnake(name);
      if (types[type] !== undefined) throw new Error(`two creators give the type ${type}`);
      types[type] = type;
      const list = [...names];
      creators[name] = (...values: unknown[]) => {
        const action: FlatAction = { type };
        list.forEach((field, i) => {
          action[field] = values[i];
        });
        return action;
      };
    }
    return { Types: Object.freeze(types) as Types<P>, Creators: Object.freeze(creators) as unknown as Creators<P> };
  };
}

export type Handler<S> = (state: S, action: FlatAction) => S;

/** A reducer that runs the handler of the action's type; other types leave the record as it is. */
export function createReducer<S>(initial: S, handlers: Readonly<Record<string, Handler<S>>>) {
  return (state: S | undefined, action: { type: string }): S => {
    const current = state === undefined ? initial : state;
    const handler = Object.prototype.hasOwnProperty.call(handlers, action.type) ? handlers[action.type] : undefined;
    return handler ? handler(current, action as FlatAction) : current;
  };
}

/**
 * The common handler: copies the record and sets each named field from the
 * action member of the same name.
 */
export function setFields<S extends object>(...fields: (keyof S & string)[]): Handler<S> {
  return (state, action) => {
    const next = { ...state } as Record<string, unknown>;
    for (const field of fields) next[field] = action[field];
    return next as S;
  };
}

/** Freezes a record and every record or list inside it, so an initial record cannot be changed in place. */
export function deepFreeze<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const member of Object.values(value as Record<string, unknown>)) deepFreeze(member);
  }
  return value;
}
