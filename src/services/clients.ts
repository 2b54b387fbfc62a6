import type { factories, preprodFactories } from './clientFactories';
import { loadClientCode, type ClientCode } from './lateCode';
import { generateOTP } from './otpPlaceholder';
import { afterFirstPaint } from '../lib/afterFirstPaint';

// The service clients the screens call, each made once on first use with its production
// base URL. Tests hand in their own clients (`overrideClients`) instead of mocking modules.
//
// The clients' code (the HTTP client, the envelope and its ciphers) is not part of the start:
// it loads right after the first screen is drawn (`loadServiceClientsAfterFirstPaint`; on the
// web with the storage cipher, lateCode.web.ts), or on the first call if that comes sooner. A
// client handed out before then forwards each call once the code is there; every operation of
// every client returns a promise, so a caller sees no difference.

export type Clients = { [K in keyof typeof factories]: ReturnType<(typeof factories)[K]> };
export type ClientName = keyof Clients;

type AnyAsync = (...args: never[]) => Promise<unknown>;

// The members that answer at once, without the clients' code.
const AT_ONCE = { maKavroServices: { generateOTP } } satisfies { [K in ClientName]?: Partial<Clients[K]> };

// Every other member returns a promise (what lets a client forward its calls): a client with
// another kind of member fails to compile here.
type AtOnce<K> = K extends keyof typeof AT_ONCE ? keyof (typeof AT_ONCE)[K] : never;
type OnlyAsync<K extends ClientName> = { [M in Exclude<keyof Clients[K], AtOnce<K>>]: Clients[K][M] extends AnyAsync ? Clients[K][M] : never };
const onlyAsync = <T extends { [K in ClientName]: OnlyAsync<K> }>(t: T) => t;
onlyAsync({} as Clients);

type Module = ClientCode;

let loaded: Module | null = null;
let pending: Promise<Module> | null = null;

/** Loads the clients' code (once; again after a failure, a chunk that did not arrive). */
export function loadServiceClients(): Promise<Module> {
  if (loaded) return Promise.resolve(loaded);
  pending ??= loadClientCode().then(
    (module) => (loaded = module),
    (error: unknown) => {
      pending = null;
      throw error;
    },
  );
  return pending;
}

const made: Partial<Clients> = {};
const handedOut: Partial<Clients> = {};
let overrides: Partial<Clients> = {};

function real<K extends ClientName>(name: K, from: Module): Clients[K] {
  return (made[name] ??= from.factories[name]() as Clients[K]) as Clients[K];
}

/** The client `name` before its code is there: each operation waits for the code, then calls `of`'s. */
function forwarding<K extends ClientName>(name: K, of: (from: Module) => Clients[K]): Clients[K] {
  const operations = new Map<string, AnyAsync>();
  return new Proxy({} as Clients[K], {
    get(_target, key) {
      // Not a promise itself, and no symbol-keyed members.
      if (typeof key !== 'string' || key === 'then') return undefined;
      const atOnce = (AT_ONCE as Record<string, Record<string, unknown>>)[name]?.[key];
      if (atOnce) return atOnce;
      let operation = operations.get(key);
      if (!operation) {
        operation = (...args: never[]) =>
          loadServiceClients().then((from) => (of(from) as unknown as Record<string, AnyAsync>)[key](...args));
        operations.set(key, operation);
      }
      return operation;
    },
  });
}

/** The client named `name`: a test's own while one is handed in, else the app's. */
export function client<K extends ClientName>(name: K): Clients[K] {
  const own = overrides[name];
  if (own) return own as Clients[K];
  if (loaded) return real(name, loaded);
  return (handedOut[name] ??= forwarding(name, (from) => real(name, from))) as Clients[K];
}

/**
 * A client of its own, made with its production base URL once its code is there, whatever the
 * tests hand in (the background workers' clients).
 */
export function ownClient<K extends ClientName>(name: K): Clients[K] {
  let mine: Clients[K] | undefined;
  return forwarding(name, (from) => (mine ??= from.factories[name]() as Clients[K]));
}

/**
 * Loads the clients' code as soon as the first screen is drawn, so that it has arrived before
 * the network can go (the web); returns the cancel.
 */
export function loadServiceClientsAfterFirstPaint(): () => void {
  return afterFirstPaint(() => {
    loadServiceClients().catch(() => undefined);
  });
}

/** Tests: use these clients (only the operations a test names need be there); returns the undo. */
export function overrideClients(clients: { [K in ClientName]?: Partial<Clients[K]> }): () => void {
  const before = overrides;
  overrides = { ...overrides, ...(clients as Partial<Clients>) };
  return () => {
    overrides = before;
  };
}

// Pre-production twins, for the screens whose client follows the build's `isProd`.
export type PreprodClientName = keyof typeof preprodFactories;

const preprodMade: Partial<Pick<Clients, PreprodClientName>> = {};
const preprodHandedOut: Partial<Pick<Clients, PreprodClientName>> = {};
let preprodOverrides: Partial<Pick<Clients, PreprodClientName>> = {};

function realPreprod<K extends PreprodClientName>(name: K, from: Module): Clients[K] {
  return (preprodMade[name] ??= from.preprodFactories[name]() as Clients[K]) as Clients[K];
}

/** The client of the build's flavour: `client(name)` when `isProd`, otherwise its pre-production twin. */
export function clientFor<K extends PreprodClientName>(name: K, isProd: boolean): Clients[K] {
  if (isProd) return client(name);
  const own = preprodOverrides[name];
  if (own) return own as Clients[K];
  if (loaded) return realPreprod(name, loaded);
  return (preprodHandedOut[name] ??= forwarding(name, (from) => realPreprod(name, from))) as Clients[K];
}

/** Tests: the pre-production twins to use; returns the undo. */
export function overridePreprodClients(clients: { [K in PreprodClientName]?: Partial<Clients[K]> }): () => void {
  const before = preprodOverrides;
  preprodOverrides = { ...preprodOverrides, ...(clients as Partial<Pick<Clients, PreprodClientName>>) };
  return () => {
    preprodOverrides = before;
  };
}
