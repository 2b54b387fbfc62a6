import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { ownNumberContent, type QrEntry } from '../../lib/qrPayload';
import { ownNumber } from '../../lib/subscriber';
import type { NavigationHandle } from '../../navigation/types';
import type { RootState } from '../../store';

// What the QR screens share: their props, the store fields they read and the focus hook.

export type QrNavigation = NavigationHandle & {
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
  goBack(): void;
  canGoBack?: () => boolean;
};

export type QrScreenProps = {
  navigation: QrNavigation;
  route: RouteProp<ParamListBase>;
};

type QrState = Pick<RootState, 'MsisdnReducer' | 'ParametersReducer'>;

const EMPTY: readonly QrEntry[] = [];

/** The subscriber's number in clear, as every payment request carries it. */
export const selectMsisdn = (state: QrState): string => {
  const value = state.MsisdnReducer?.msisdn;
  return typeof value === 'string' ? value : '';
};

export const selectNom = (state: QrState): string => {
  const value = state.ParametersReducer?.nom;
  return typeof value === 'string' ? value : '';
};

export const selectQrList = (state: QrState): readonly QrEntry[] => {
  const value = state.ParametersReducer?.qrList;
  return Array.isArray(value) ? value : EMPTY;
};

/** The own-number code's content: the stored number, decrypted, in Base58. */
export function ownNumberQr(state: QrState): string {
  return ownNumberContent(ownNumber(state));
}

/** Runs `run` each time the screen comes into view, its first display included. */
export function useOnFocus(navigation: QrNavigation, run: () => void): void {
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => navigation.addListener('focus', () => latest.current()), [navigation]);
}
