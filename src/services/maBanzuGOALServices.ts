import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';
import { kavroOrBanzuConfig } from '../config';

type Field = string | number;

/** Replies of the savings account service: every operation answers `result` ("000"). */
export type GoalReply = ServiceReply & {
  result?: string;
  /** `bfBCEAcceptCondition`: the acceptance reference that `bfBCECreateAccount` carries. */
  transIdCondition?: Field;
};

export type MaBanzuGOALServices = {
  bfBCEAcceptCondition(msisdn: string, lang: string, secretCode: string): Promise<GoalReply>;
  bfBCECreateAccount(
    msisdn: string,
    transIdCondition: Field,
    amount: Field,
    secretCode: string,
    opType: string,
    lang: string,
    cellId: string,
    group: string,
  ): Promise<GoalReply>;
  bfBCETransfer(msisdn: string, lang: string, secretCode: string, amount: Field, opType: string, cellId: string, group: string): Promise<GoalReply>;
};

/** The savings account service: terms, opening, transfers between wallet and savings. */
export function create(baseURL = operatorBaseUrl('/cxf/ma/v2/maBanzuGOALServices')): MaBanzuGOALServices {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<GoalReply>;
  return {
    bfBCEAcceptCondition: (msisdn, lang, secretCode) => call('bfBCEAcceptCondition', { msisdn, lang, secretCode }),
    bfBCECreateAccount: (msisdn, transIdCondition, amount, secretCode, opType, lang, cellId, group) =>
      call('bfBCECreateAccount', { msisdn, transIdCondition, amount, secretCode, opType, lang, cellId, group }),
    bfBCETransfer: (msisdn, lang, secretCode, amount, opType, cellId, group) =>
      call('bfBCETransfer', { msisdn, lang, secretCode, amount, opType, cellId, group, channel: kavroOrBanzuConfig.channel }),
  };
}
