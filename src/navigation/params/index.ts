import type { RouteProp } from '@react-navigation/native';
import type { MainStackRouteName, RootStackRouteName, RouteParams } from '../routes';
import type { AccountParamList } from './account';
import type { BankParamList } from './bank';
import type { CardParamList } from './card';
import type { CashParamList } from './cash';
import type { CommonParamList } from './common';
import type { HistoryParamList } from './history';
import type { LoanParamList } from './loan';
import type { OffersParamList } from './offers';
import type { BillsParamList, PaytvParamList } from './bills';
import type { QrParamList } from './qr';
import type { SelfcareParamList } from './selfcare';
import type { SavingsParamList } from './savings';
import type { TransferParamList, WalletHomeParamList } from './wallet';

// The route parameters of each area, one param list per area, merged here. An area adds its
// file beside these and one member to `AreaParamLists`. A route that no list names takes any
// record (its screen reads each parameter with a default).

type AreaParamLists =
  & CommonParamList
  & AccountParamList
  & SelfcareParamList
  & TransferParamList
  & WalletHomeParamList
  & BillsParamList
  & PaytvParamList
  & HistoryParamList
  & BankParamList
  & QrParamList
  & CashParamList
  & LoanParamList
  & SavingsParamList
  & CardParamList
  & OffersParamList;

export type ParamsOf<K extends string> = K extends keyof AreaParamLists ? AreaParamLists[K] : RouteParams;

export type MainStackParamList = { [K in MainStackRouteName]: ParamsOf<K> };
export type RootStackParamList = { [K in RootStackRouteName]: ParamsOf<K> };

/** The `route` prop of the screen registered under `K`. */
export type RouteOf<K extends MainStackRouteName | RootStackRouteName> = RouteProp<MainStackParamList & RootStackParamList, K>;
