import { CACHE_CONTROL, createOperatorClient, operatorBaseUrl, type ServiceReply } from './envelope';

type Field = string | number;

const OPERATION_CODES: Record<string, string> = {
  suppression: '0',
  reabonnement: '1',
  regularisation: '2',
  changementoffre: '3',
};

/** The code a request carries for an operation word; words are compared exactly, any other gives "0". */
export function operationStringToOperationType(word: string): string {
  return Object.prototype.hasOwnProperty.call(OPERATION_CODES, word) ? OPERATION_CODES[word] : '0';
}

/**
 * Replies of the pay-TV service keep the provider's element names, prefix included:
 * "tns:responseCode" ("000" on success), "tns:accountRecordElement" (the saved card, with
 * "tns:numCard" and "tns:numSubscriber"), "tns:amount", "tns:tokenId", "tns:numSubscriber",
 * and "soap:Body" (the empty text also means an operation went through).
 */
export type CanalReply = ServiceReply & {
  'tns:responseCode'?: string;
  'tns:accountRecordElement'?: { 'tns:numCard'?: Field; 'tns:numSubscriber'?: Field; [k: string]: unknown };
  'tns:amount'?: Field;
  'tns:tokenId'?: Field;
  'tns:numSubscriber'?: Field;
  'soap:Body'?: unknown;
};

export type MaCanalServices = {
  maFetchCanalAccountList(initiator: string, word: string): Promise<CanalReply>;
  maVerifyCanalAccount(initiator: string, numCard: Field, word: string): Promise<CanalReply>;
  maVerifyCanalAccountModif(
    initiator: string,
    numCard: Field,
    mainOffer: string,
    option: string,
    duration: string,
    tokenId: Field,
    numSubscriber: Field,
  ): Promise<CanalReply>;
  maPerformCanalOperation(
    initiator: string,
    secretCode: string,
    numCard: Field,
    amount: Field,
    tokenId: Field,
    numSubscriber: Field,
    word: string,
  ): Promise<CanalReply>;
  maPerformCanalOperationModif(
    initiator: string,
    secretCode: string,
    numCard: Field,
    amount: Field,
    mainOffer: string,
    option: string,
    duration: string,
    tokenId: Field,
    numSubscriber: Field,
  ): Promise<CanalReply>;
  maPerformDeleteAccount(initiator: string, secretCode: string, numCard: Field): Promise<CanalReply>;
  maGetOfferDetails(msisdn: string, offerLabel: string): Promise<CanalReply>;
};

/** An option goes last, and only when one was chosen. */
function withOption(record: Record<string, unknown>, option: string): Record<string, unknown> {
  return option === '' || option === undefined || option === null ? record : { ...record, option };
}

/** The pay-TV (Canal+) subscription service paid from the wallet. */
export function create(baseURL = operatorBaseUrl('/cxf/ma/maCanalServices')): MaCanalServices {
  const c = createOperatorClient({ baseURL, timeout: 22000, headers: CACHE_CONTROL });
  const call = (op: string, record: Record<string, unknown>) => c.call(op, record) as Promise<CanalReply>;
  return {
    maFetchCanalAccountList: (initiator, word) =>
      call('maFetchCanalAccountList', {
        initiator,
        language: '1',
        operationSource: 'MY_APP',
        operationType: operationStringToOperationType(word),
      }),
    // The verification does not identify the subscriber.
    maVerifyCanalAccount: (_initiator, numCard, word) =>
      call('maVerifyCanalAccount', { operationType: operationStringToOperationType(word), numCard, numContrat: '1' }),
    maVerifyCanalAccountModif: (initiator, numCard, mainOffer, option, duration, tokenId, numSubscriber) =>
      call(
        'maVerifyCanalAccount',
        withOption(
          { initiator, operationType: '3.1', numCard, numContrat: '1', mainOffer, numSubscriber, duration, tokenId },
          option,
        ),
      ),
    maPerformCanalOperation: (initiator, secretCode, numCard, amount, tokenId, numSubscriber, word) =>
      call('maPerformCanalOperation', {
        idBase: 'Vuvevavari',
        initiator,
        secretCode,
        operationType: operationStringToOperationType(word),
        numCard,
        numSubscriber,
        numContract: '1',
        amount,
        tokenId,
        currency: 'AR',
        language: 'fr',
        operationSource: 'DOZUD',
      }),
    maPerformCanalOperationModif: (initiator, secretCode, numCard, amount, mainOffer, option, duration, tokenId, numSubscriber) =>
      call(
        'maPerformCanalOperation',
        withOption(
          {
            idBase: 'Vuvevavari',
            initiator,
            secretCode,
            operationType: '3',
            mainOffer,
            duration,
            numCard,
            numSubscriber,
            numContract: '1',
            amount,
            tokenId,
            currency: 'AR',
            language: 'fr',
            operationSource: 'DOZUD',
          },
          option,
        ),
      ),
    maPerformDeleteAccount: (initiator, secretCode, numCard) =>
      call('maPerformDeleteAccount', { initiator, secretCode, numCard, language: 'fr', operationSource: 'DOZUD' }),
    maGetOfferDetails: (msisdn, offerLabel) => call('maGetOfferDetails', { msisdn, offerLabel, operationType: 'DURATION' }),
  };
}
