// Secure-store writes of the persisted state: bytes and time for the first full
// write, and for one typical change (one field of ParametersReducer) with the
// full built-in offers table. Uses the app's real slices, redux-persist and the
// chunked storage adapter over an in-memory key-value store that counts what
// reaches it (the phone's secure store itself is not reachable from Node; the
// figures that carry over are the number of calls and the bytes).
// Run: node --import ./bench/register-ts.mjs bench/store.mjs
import { register, createRequire } from 'node:module';

// The slices read the settings through expo-constants: give them the sandbox values.
const require = createRequire(import.meta.url);
const { sandboxEnv, extraFromEnv } = require('../app.settings.js');
const extra = extraFromEnv(sandboxEnv('http://127.0.0.1:7357'));
const stub = `export default { expoConfig: { extra: ${JSON.stringify(extra)} } };`;
const hooks = `
export async function resolve(specifier, context, next) {
  if (specifier === 'expo-constants') return { url: 'data:text/javascript,' + encodeURIComponent(${JSON.stringify(stub)}), shortCircuit: true };
  return next(specifier, context);
}`;
register('data:text/javascript,' + encodeURIComponent(hooks), import.meta.url);

const { combineReducers, configureStore } = await import('@reduxjs/toolkit');
const { persistReducer, persistStore } = await import('redux-persist');
const { createChunkedStorage, createMemoryStore, MAX_CHUNK_BYTES } = await import('../src/store/chunkedStorage.ts');
const Msisdn = await import('../src/store/MsisdnReducer.ts');
const Banzu = await import('../src/store/BanzuReducer.ts');
const Annuaire = await import('../src/store/AnnuaireQrMsisdnReducer.ts');
const Parameters = await import('../src/store/ParametersReducer.ts');
const Visa = await import('../src/store/VisaReducer.ts');

function countingStore() {
  const inner = createMemoryStore();
  const counts = { writes: 0, bytes: 0, reads: 0, removes: 0 };
  return {
    map: inner.map,
    counts,
    reset() {
      Object.assign(counts, { writes: 0, bytes: 0, reads: 0, removes: 0 });
    },
    read: (k) => (counts.reads++, inner.read(k)),
    write: (k, v) => {
      counts.writes++;
      counts.bytes += Buffer.byteLength(v, 'utf8');
      return inner.write(k, v);
    },
    remove: (k) => (counts.removes++, inner.remove(k)),
  };
}

const allReducers = combineReducers({
  MsisdnReducer: Msisdn.reducer,
  BanzuReducer: Banzu.reducer,
  AnnuaireQrMsisdnReducer: Annuaire.reducer,
  ParametersReducer: Parameters.reducer,
  VisaReducer: Visa.reducer,
});

const kv = countingStore();
const storage = createChunkedStorage(kv);
let lastWrite = Promise.resolve();
const timedStorage = {
  ...storage,
  setItem: (name, value) => (lastWrite = storage.setItem(name, value)),
};
const store = configureStore({
  reducer: persistReducer({ key: 'root', storage: timedStorage, version: 1, timeout: 0 }, allReducers),
  middleware: (g) => g({ serializableCheck: false, immutableCheck: false, thunk: false }),
});

// A registered subscriber, as after the registration screen.
store.dispatch(Msisdn.Creators.updateMsisdn('4123456'));
store.dispatch(Msisdn.Creators.updateValidatedMsisdn('4123456'));
store.dispatch(Msisdn.Creators.updateMsisdnToken('0f7c2a9e4b1d4c6a8e3f5b7d9a1c3e5f'));
store.dispatch(Parameters.Creators.updateNom('Rakoto'));

const tick = () => new Promise((r) => setTimeout(r, 0));
async function settle(persistor) {
  await persistor.flush();
  await tick();
  await lastWrite;
}

const fmtBytes = (n) => `${n} B`;
const fmtMs = (ms) => `${ms.toFixed(2)} ms`;

// First full write: nothing stored yet, the read-back finds no item and the whole state is written.
const t0 = performance.now();
const persistor = persistStore(store);
await new Promise((resolve) => {
  const check = () => persistor.getState().bootstrapped && resolve();
  persistor.subscribe(check);
  check();
});
await settle(persistor);
const firstMs = performance.now() - t0;
const first = { ...kv.counts };
const stateText = JSON.stringify(
  Object.fromEntries(Object.entries(store.getState()).map(([k, v]) => [k, JSON.stringify(v)])),
);
const pieces = [...kv.map.keys()].filter((k) => k !== 'store.index').length;

// One typical change: one field of ParametersReducer, end to end through redux-persist.
const changeRuns = [];
for (let i = 0; i < 40; i++) {
  kv.reset();
  const t = performance.now();
  store.dispatch(Parameters.Creators.updateIsSharing(i % 2 === 0));
  await settle(persistor);
  changeRuns.push({ ms: performance.now() - t, ...kv.counts });
}
// The adapter's own share of that (serialized text in hand, no redux-persist timers).
const adapterRuns = [];
const base = JSON.parse(stateText);
for (let i = 0; i < 200; i++) {
  const params = JSON.parse(base.ParametersReducer);
  params.isSharing = i % 2 === 0;
  const text = JSON.stringify({ ...base, ParametersReducer: JSON.stringify(params) });
  kv.reset();
  const t = performance.now();
  await storage.setItem('persist:root', text);
  adapterRuns.push({ ms: performance.now() - t, ...kv.counts });
}
const median = (rows, key) => rows.map((r) => r[key]).sort((a, b) => a - b)[rows.length >> 1];

console.log(`persisted text: ${fmtBytes(Buffer.byteLength(stateText))} (${Parameters.INITIAL_STATE.offers.length} built-in offers), ${pieces} pieces of at most ${MAX_CHUNK_BYTES} B + index`);
console.log('| case | secure-store writes | bytes written | time |');
console.log('|---|---|---|---|');
console.log(`| first full write (read-back of nothing, then the whole state) | ${first.writes} | ${fmtBytes(first.bytes)} | ${fmtMs(firstMs)} |`);
console.log(`| one ParametersReducer field, through redux-persist (median of ${changeRuns.length}) | ${median(changeRuns, 'writes')} (+${median(changeRuns, 'removes')} removals) | ${fmtBytes(median(changeRuns, 'bytes'))} | ${fmtMs(median(changeRuns, 'ms'))} |`);
console.log(`| the same, adapter only (median of ${adapterRuns.length}) | ${median(adapterRuns, 'writes')} | ${fmtBytes(median(adapterRuns, 'bytes'))} | ${fmtMs(median(adapterRuns, 'ms'))} |`);
console.log(`| for comparison: the whole text as one value | 1 | ${fmtBytes(Buffer.byteLength(stateText))} | - |`);
console.log('Times are this machine with an in-memory store; on a phone each secure-store write adds its own cost (keychain / keystore), so the number of writes is the figure to read.');
