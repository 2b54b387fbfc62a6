import { buffers, eventChannel, type EventChannel } from 'redux-saga';
import { all, call, put, take, takeLatest } from 'redux-saga/effects';
import type { Action } from 'redux';
import { REHYDRATE } from 'redux-persist';

import { subscribeConnectivity, type ConnectivityListener } from '../platform/netinfo';
import { Creators as MsisdnCreators } from './MsisdnReducer';
import { Creators as ParametersCreators, Types as ParametersTypes, type LastTransInput, type Offer } from './ParametersReducer';
import { SAVINGS_BALANCE_REQUEST as SAVINGS, walletRules } from '../services/rules/wallet';
import { succeeds } from '../services/rules/status';
import { Creators as VisaCreators, Types as VisaTypes, type VisaInfos } from './VisaReducer';
import { errorMessage, log } from '../lib/log';

/** What a service operation completes with (only the members the workers read are named). */
type Reply = Record<string, unknown> & { ok?: boolean };

/** The service operations the workers call; the real clients of src/services fit these shapes. */
export type WorkerClients = {
  remoteContentApi: { getOffers(): Promise<unknown> };
  maBanzuServices: { maGetLastTrans(msisdn: string, pin: string): Promise<unknown> };
  maBanzuGetInfoGOALServices: {
    bfBCEGetBalance(msisdn: string, accValue: string, lang: string, secretCode: string, cellId: string, opType: string): Promise<unknown>;
  };
  maJUPServices: { maJUPGetLiaisonInfos(msisdn: string): Promise<unknown> };
};

/** Subscribes to reachability reports; returns the unsubscribe. */
export type ConnectivitySource = (listener: ConnectivityListener) => () => void;

const MASKED_PAN_PREFIX = '460642******';

const asReply = (value: unknown): Reply => (value !== null && typeof value === 'object' ? (value as Reply) : {});
const has = (record: Reply, member: string) => record[member] !== undefined && record[member] !== null;
const logProblem = (worker: string, error: unknown) =>
  log(`${worker}: ${errorMessage(error)}`);

/** An entry the offer grids can draw: a record with an `offre` text. */
function isOfferRecord(entry: unknown): entry is Offer {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return false;
  const { offre } = entry as { offre?: unknown };
  return typeof offre === 'string' && offre !== '';
}

function* fetchOffers(api: WorkerClients['remoteContentApi']) {
  try {
    const reply: unknown = yield call([api, api.getOffers]);
    if (Array.isArray(reply) && (reply as unknown as Reply).ok === true) {
      // The offer records of the list, without its `ok` member, replace the table whole;
      // a list with none leaves the current table (an empty table would leave the grids blank).
      const offers = (reply as unknown[]).filter(isOfferRecord);
      if (offers.length > 0) yield put(ParametersCreators.updateOffers(offers));
    }
  } catch (error) {
    logProblem('fetchOffers', error);
  }
}

function* fetchEpargne(api: WorkerClients['maBanzuGetInfoGOALServices'], input: LastTransInput) {
  try {
    const reply = asReply(
      yield call([api, api.bfBCEGetBalance], input.msisdn, SAVINGS.accValue, SAVINGS.lang, input.pin, SAVINGS.cellId, SAVINGS.opType),
    );
    // The result code is not looked at here.
    if (reply.ok === true && has(reply, 'balance')) {
      yield put(ParametersCreators.updateEpargne(reply.balance as number | string));
    }
  } catch (error) {
    logProblem('fetchEpargne', error);
  }
}

function* fetchBalance(
  api: WorkerClients['maBanzuServices'],
  savingsApi: WorkerClients['maBanzuGetInfoGOALServices'],
  action: Action & { lastTransInput?: LastTransInput },
) {
  try {
    const input = action.lastTransInput as LastTransInput;
    const reply = asReply(yield call([api, api.maGetLastTrans], input.msisdn, input.pin));
    const code = String(reply.status_Code);
    if (succeeds(reply, walletRules.maGetLastTrans) && has(reply, 'balance')) {
      yield put(ParametersCreators.updateBalance(reply.balance as number | string));
      try {
        const detail = asReply(reply.trans_info).trans_detail;
        if (Array.isArray(detail) && detail.length > 0) {
          yield put(ParametersCreators.updateLatestNum(detail.map((entry: { msisdn2: string }) => entry.msisdn2)));
        }
      } catch (error) {
        logProblem('fetchBalance', error);
      }
      yield call(fetchEpargne, savingsApi, input);
    } else if (
      code === '911' &&
      typeof reply.status_Reason === 'string' &&
      reply.status_Reason.startsWith('Authentication failed')
    ) {
      // The remembered PIN was refused: forget it.
      yield put(MsisdnCreators.updateMsisdnTokenExtendedValidity(''));
    }
  } catch (error) {
    logProblem('fetchBalance', error);
  }
}

/** "YYYYMM" → "MMYY": characters five to eight, then three and four. */
export function expiryToMMYY(value: unknown): string {
  const text = String(value);
  return text.substring(4, 8) + text.substring(2, 4);
}

const NO_CARD: VisaInfos = {
  visaPan: '',
  visaPanPrint: '',
  visaPanFullPrint: '',
  dateExpiration: '',
  hasVisa: false,
  visaStatus: '',
  visaCleIndex: '',
  isCarteMissing: false,
  feeAmountGetPin: '',
};

function* fetchVisa(api: WorkerClients['maJUPServices'], action: Action & { msisdnToken?: string }) {
  try {
    const reply = asReply(yield call([api, api.maJUPGetLiaisonInfos], action.msisdnToken as string));
    // A failed request says nothing about the card: the stored one stays.
    if (reply.ok !== true) return;
    if (!has(reply, 'carte_Info_List')) {
      yield put(VisaCreators.updateVisaInfos(NO_CARD));
      return;
    }
    const item = asReply(reply.carte_Info_List).item as Reply | undefined;
    if (!item || typeof item !== 'object') throw new Error('card list without a card');
    if (!has(item, 'pan_Expiry_Date')) throw new Error('card without an expiry');
    const pan = has(item, 'pan') ? String(item.pan) : '';
    yield put(
      VisaCreators.updateVisaInfos({
        visaPan: pan,
        visaPanPrint: pan,
        visaPanFullPrint: MASKED_PAN_PREFIX + pan,
        dateExpiration: expiryToMMYY(item.pan_Expiry_Date),
        hasVisa: true,
        isCarteMissing: false,
        visaStatus: item.pan_Status as VisaInfos['visaStatus'],
        visaCleIndex: item.cle_Index as VisaInfos['visaCleIndex'],
        feeAmountGetPin: item.feeAmountGetPin as VisaInfos['feeAmountGetPin'],
      }),
    );
  } catch (error) {
    logProblem('fetchVisa', error);
  }
}

/** The `isConnected` of every report; reports whose value is not a boolean are dropped. */
function createConnectivityChannel(source: ConnectivitySource): EventChannel<boolean> {
  return eventChannel<boolean>((emit) => {
    const unsubscribe = source((isConnected) => {
      if (typeof isConnected === 'boolean') emit(isConnected);
    });
    return unsubscribe;
  }, buffers.expanding<boolean>(8));
}

/** The read-back of the persisted state has been applied. */
const readBackDone = (action: Action & { key?: string }) => action.type === REHYDRATE && action.key === 'root';

/**
 * Turns each change of reachability into `showNetworkError`. Starts listening
 * once `startAfter` has been seen (the read-back), so that a report taken
 * before it cannot be overwritten by the stored flag and then never repeated.
 */
function* watchOnConnectivity(source: ConnectivitySource, startAfter?: (action: Action) => boolean) {
  if (startAfter) yield take(startAfter);
  let channel: EventChannel<boolean>;
  try {
    channel = yield call(createConnectivityChannel, source);
  } catch (error) {
    // No reachability reports on this run; the request workers must keep going.
    logProblem('watchOnConnectivity', error);
    return;
  }
  let previous = true;
  for (;;) {
    const isConnected: boolean = yield take(channel);
    if (isConnected === previous) continue;
    previous = isConnected;
    try {
      yield put(ParametersCreators.showNetworkError(!isConnected));
    } catch (error) {
      logProblem('watchOnConnectivity', error);
    }
  }
}

export type RootOptions = {
  connectivity?: ConnectivitySource;
  /** Wait for the read-back before listening to reachability (default true). */
  waitForReadBack?: boolean;
};

/** The root background worker: three take-latest workers and the connectivity watcher. */
export function* root(clients: WorkerClients, options: RootOptions = {}) {
  const { connectivity = subscribeConnectivity, waitForReadBack = true } = options;
  yield all([
    takeLatest(ParametersTypes.FETCH_OFFERS, fetchOffers, clients.remoteContentApi),
    takeLatest(ParametersTypes.FETCH_BALANCE, fetchBalance, clients.maBanzuServices, clients.maBanzuGetInfoGOALServices),
    takeLatest(VisaTypes.FETCH_VISA, fetchVisa, clients.maJUPServices),
    call(watchOnConnectivity, connectivity, waitForReadBack ? readBackDone : undefined),
  ]);
}
