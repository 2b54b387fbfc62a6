import { combineReducers, configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware, { type Saga, type Task } from 'redux-saga';
import {
  createMigrate,
  FLUSH,
  getStoredState,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import type { Reducer } from 'redux';

import * as AnnuaireQrMsisdn from './AnnuaireQrMsisdnReducer';
import * as Banzu from './BanzuReducer';
import * as Msisdn from './MsisdnReducer';
import * as Parameters from './ParametersReducer';
import * as Visa from './VisaReducer';
import { StorageUnavailableError, UnreadableItemError, type ItemStorage } from './chunkedStorage';
import { salvageMembers } from './salvage';
import { root, type RootOptions, type WorkerClients } from './sagas';
import { secureStorage } from './secureStorage';
import { createWorkerClients } from './workerClients';
import { log } from '../lib/log';
import { devChecks } from './devChecks';

/** The root reducer: the five slices, in this order. */
export const allReducers = combineReducers({
  MsisdnReducer: Msisdn.reducer,
  BanzuReducer: Banzu.reducer,
  AnnuaireQrMsisdnReducer: AnnuaireQrMsisdn.reducer,
  ParametersReducer: Parameters.reducer,
  VisaReducer: Visa.reducer,
});

export type RootState = ReturnType<typeof allReducers>;

const SLICE_NAMES: readonly (keyof RootState)[] = ['MsisdnReducer', 'BanzuReducer', 'AnnuaireQrMsisdnReducer', 'ParametersReducer', 'VisaReducer'];

/** The item that holds the whole state. */
export const STORED_ITEM = 'persist:root';

/**
 * Notice flags that only mean something while the app runs. Taking them from
 * the stored state would leave a flag stored as true unable to change to true
 * again, and the next network or bank-hours notice would never show.
 */
const NOT_RESTORED: Partial<Record<keyof RootState, readonly string[]>> = {
  ParametersReducer: ['showNetworkError', 'showBfvError'],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** Fields the services fill with a text or a number, as their replies give it. */
const TEXT_OR_NUMBER: Partial<Record<keyof RootState, readonly string[]>> = {
  BanzuReducer: ['msisdnBeneficiaryAmount'],
  ParametersReducer: ['balance', 'epargne'],
  VisaReducer: ['transacMadaId', 'transacEnLigneId', 'transacInternationalId', 'visaStatus', 'visaCleIndex', 'feeAmountGetPin'],
};

type Kind = 'string' | 'number' | 'boolean' | 'list' | 'record' | 'other';
const kindOf = (value: unknown): Kind => {
  if (Array.isArray(value)) return 'list';
  if (isRecord(value)) return 'record';
  const t = typeof value;
  return t === 'string' || t === 'number' || t === 'boolean' ? t : 'other';
};

/** A stored value of a kind the field never holds (a number where a text goes) would break the screens that read it. */
function storedKindFits(slice: keyof RootState, field: string, running: unknown, stored: unknown): boolean {
  const want = kindOf(running);
  const got = kindOf(stored);
  if (want === 'other') return true;
  if (TEXT_OR_NUMBER[slice]?.includes(field)) return got === 'string' || got === 'number';
  return want === got;
}

/**
 * Brings the stored state in, field by field: a stored value replaces the
 * running one (also one a worker dispatched before the read-back), a field the
 * stored slice lacks, or holds as a value of the wrong kind, keeps its running
 * (initial) value, and a stored field the running slice does not know is dropped.
 */
export function reconcileStoredState(inbound: unknown, _original: unknown, reduced: RootState): RootState {
  const next: Record<string, unknown> = { ...reduced };
  if (!isRecord(inbound)) return reduced;
  for (const key of Object.keys(reduced) as (keyof RootState)[]) {
    const stored = inbound[key];
    const current = reduced[key] as unknown as Record<string, unknown>;
    if (!isRecord(stored) || !isRecord(current)) continue;
    const skip = NOT_RESTORED[key] ?? [];
    const merged: Record<string, unknown> = { ...current };
    for (const field of Object.keys(current)) {
      if (skip.includes(field) || !Object.prototype.hasOwnProperty.call(stored, field)) continue;
      // Read as absent: the field keeps its running value.
      if (!storedKindFits(key, field, current[field], stored[field])) continue;
      merged[field] = stored[field];
    }
    next[key] = merged;
  }
  return next as RootState;
}

/** Version of the stored layout; add a step here when a slice changes shape. */
export const PERSIST_VERSION = 1;
export const migrations: MigrationManifest = {};

type StoreConfig = PersistConfig<RootState> & { storage: ItemStorage };

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The stored item was read but could not be decoded or migrated: the app starts
 * from the initial records, and the item is moved aside so that the next write
 * does not destroy it. When even that fails, the storage refuses writes over
 * the item for this run.
 */
async function keepAside(storage: ItemStorage, error: unknown, kept?: PersistedState): Promise<undefined> {
  let aside: string | null = null;
  try {
    aside = await storage.setAside(STORED_ITEM);
  } catch {
    aside = null;
  }
  const slices = kept ? Object.keys(kept).filter((k) => k !== '_persist') : [];
  const from = slices.length > 0 ? `starting from what is left (${slices.join(', ')})` : 'starting from the initial records';
  log(`stored state unreadable (${errorText(error)}): ${from}${aside ? `, kept as ${aside}` : ''}`);
  return undefined;
}

/** The slices whose stored text lies wholly in the pieces still good; undefined when none does. */
async function salvage(storage: ItemStorage): Promise<PersistedState | undefined> {
  let pieces: (string | null)[] | null;
  try {
    pieces = await storage.getPieces(STORED_ITEM);
  } catch {
    return undefined;
  }
  if (!pieces) return undefined;
  const found = salvageMembers(pieces, [...SLICE_NAMES, '_persist']);
  const slices = Object.keys(found).filter((k) => k !== '_persist');
  return slices.length > 0 ? (found as unknown as PersistedState) : undefined;
}

/**
 * The storage as redux-persist uses it: a failed write is logged in one line,
 * once for a run of failures with the same cause rather than at every change.
 */
function loggingWrites(storage: ItemStorage): { storage: ItemStorage; writeFailed: (error: unknown) => void } {
  let last: string | null = null;
  return {
    storage: {
      ...storage,
      setItem: async (name, value) => {
        await storage.setItem(name, value);
        last = null;
      },
    },
    writeFailed: (error) => {
      const text = errorText(error);
      if (text === last) return;
      last = text;
      log(`stored state not written: ${text}`);
    },
  };
}

export function makePersistConfig(itemStorage: ItemStorage): StoreConfig {
  const migrate = createMigrate(migrations, { debug: false });
  const { storage, writeFailed } = loggingWrites(itemStorage);
  return {
    key: 'root',
    storage,
    version: PERSIST_VERSION,
    // No read-back time-out: a slow secure store must not start the app empty and then overwrite what it holds.
    timeout: 0,
    stateReconciler: reconcileStoredState,
    writeFailHandler: writeFailed,
    getStoredState: async (config) => {
      try {
        return (await getStoredState(config)) as PersistedState;
      } catch (error) {
        if (error instanceof StorageUnavailableError) {
          // Nothing is known to be wrong with the stored state: leave it for the next start.
          log(`secure store unavailable (${errorText(error)}): starting from the initial records, the stored state is kept for the next start`);
          return undefined;
        }
        // A lost piece costs only the slices written in it; the whole item is kept aside all the same.
        const kept = error instanceof UnreadableItemError ? await salvage(storage) : undefined;
        await keepAside(storage, error, kept);
        return kept;
      }
    },
    migrate: async (state, version) => {
      try {
        return await migrate(state, version);
      } catch (error) {
        return keepAside(storage, error);
      }
    },
  };
}

/** Persistence settings: the whole state as the item "persist:root" in the secure store. */
export const persistConfig = makePersistConfig(secureStorage);

/**
 * Builds the store: worker middleware, persisted reducer, store, root worker,
 * then the persistor (which starts the read-back), in that order.
 */
export function buildPersistedStore(rootReducer: Reducer<RootState>, rootWorker: Saga<[]>, config: StoreConfig = persistConfig) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => log(`background worker stopped: ${errorText(error)}`),
  });
  const persistedReducer = persistReducer(config, rootReducer);
  const store = configureStore({
    reducer: persistedReducer,
    // Action records can carry a PIN: no browser extension gets to see them.
    devTools: false,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        thunk: false,
        immutableCheck: devChecks.immutableCheck,
        serializableCheck: { ...devChecks.serializableCheck, ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(sagaMiddleware),
  });
  const rootTask: Task = sagaMiddleware.run(rootWorker);
  const persistor = persistStore(store);
  return { store, persistor, rootTask, sagaMiddleware };
}

export type AppStore = ReturnType<typeof buildPersistedStore>['store'];
export type AppDispatch = AppStore['dispatch'];

export type AppStoreOptions = {
  clients?: WorkerClients;
  storage?: ItemStorage;
  connectivity?: RootOptions['connectivity'];
};

/** The app's one store and its persistor; App calls this once, when its module loads. */
export function createAppStore(options: AppStoreOptions = {}) {
  const clients = options.clients ?? createWorkerClients();
  const config = options.storage ? makePersistConfig(options.storage) : persistConfig;
  const { store, persistor } = buildPersistedStore(
    allReducers,
    () => root(clients, { connectivity: options.connectivity }),
    config,
  );
  return { store, persistor };
}
