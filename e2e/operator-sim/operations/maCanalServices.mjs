// Sandbox answers of the pay-TV (Canal+) service, in its own shape: every key keeps the
// provider's "tns:" prefix, operations also carry the SOAP body ("soap:Body", empty when the
// provider said nothing more). The two verifications share "maVerifyCanalAccount" and the two
// operations "maPerformCanalOperation"; `operationType` tells them apart ("1" renewal, "2"
// arrears, "3" offer change card check, "3.1" offer check, "3" offer change).
//
// Cards: the subscriber's saved card (a renewal due, no arrears), a typed card with arrears, and
// a card with nothing due at all; any other number is unknown. The wallet PIN "0000" is refused.
const base = '/cxf/ma/maCanalServices';

export const REFUSED_PIN = '0000';

export const SAVED_CARD = { numCard: '14523698741', numSubscriber: '20145879', renewal: '35000', arrears: null };
export const ARREARS_CARD = { numCard: '10098765432', numSubscriber: '20177301', renewal: '42000', arrears: '18500' };
export const PAID_UP_CARD = { numCard: '10000000001', numSubscriber: '20100001', renewal: null, arrears: null };
const CARDS = [SAVED_CARD, ARREARS_CARD, PAID_UP_CARD];

/** Monthly prices of the bouquets and options, by code. */
export const BOUQUET_PRICES = {
  '08M1AC|ACDD': 15000,
  '08M2EV|EVDD': 25000,
  '08M3CP|CPDD': 35000,
  '08M5EVP|EVPDD': 45000,
  '08M6TCA|TCADD': 70000,
};
export const OPTION_PRICES = { SPDD: 10000, BOLDD: 5000, CIDD: 8000, ADDD: 7000 };

/** What an offer change costs: bouquet and option, each month. */
export function offerPrice(mainOffer, option, duration) {
  const months = Number(duration);
  const bouquet = BOUQUET_PRICES[mainOffer];
  const extra = option === undefined ? 0 : OPTION_PRICES[option];
  if (bouquet === undefined || extra === undefined || !(months === 1 || months === 3)) return null;
  return String((bouquet + extra) * months);
}

const cardOf = (numCard) => CARDS.find((c) => c.numCard === String(numCard));
const token = (kind, card) => `TK${kind}-${card.numSubscriber.slice(-4)}-0001`;

const unknownCard = { 'tns:responseCode': '104', 'tns:responseMessage': 'Numéro de carte inconnu' };
const unknownOffer = { 'tns:responseCode': '105', 'tns:responseMessage': 'Offre non disponible pour cette carte' };
const refusedPin = { 'tns:responseCode': '911', 'tns:responseMessage': 'Code secret erroné', 'soap:Body': '' };
const badToken = { 'tns:responseCode': '106', 'tns:responseMessage': 'Jeton de transaction invalide', 'soap:Body': '' };

export default {
  [`${base}/maFetchCanalAccountList`]: (req) => ({
    'tns:responseCode': '000',
    'tns:initiator': req.initiator,
    'tns:resultNamespace': 'SUCCESS',
    'tns:accountRecordElement': { 'tns:numCard': SAVED_CARD.numCard, 'tns:numSubscriber': SAVED_CARD.numSubscriber },
  }),

  [`${base}/maVerifyCanalAccount`]: (req) => {
    const card = cardOf(req.numCard);
    if (!card) return unknownCard;
    switch (req.operationType) {
      case '1':
      case '2': {
        const due = req.operationType === '1' ? card.renewal : card.arrears;
        // Nothing due: the check passes without an amount.
        if (due === null) return { 'tns:responseCode': '000', 'tns:numSubscriber': card.numSubscriber, 'tns:tokenId': '' };
        return { 'tns:responseCode': '000', 'tns:amount': due, 'tns:numSubscriber': card.numSubscriber, 'tns:tokenId': token(req.operationType, card) };
      }
      case '3':
        return { 'tns:responseCode': '000', 'tns:numSubscriber': card.numSubscriber, 'tns:tokenId': token('3', card) };
      case '3.1': {
        if (String(req.numSubscriber) !== card.numSubscriber || !String(req.tokenId ?? '').startsWith('TK3')) return badToken;
        const price = offerPrice(req.mainOffer, req.option, req.duration);
        if (price === null) return unknownOffer;
        return { 'tns:responseCode': '000', 'tns:amount': price, 'tns:numSubscriber': card.numSubscriber, 'tns:tokenId': token('31', card) };
      }
      default:
        return { 'tns:responseCode': '100', 'tns:responseMessage': 'Opération inconnue' };
    }
  },

  [`${base}/maPerformCanalOperation`]: (req) => {
    if (req.secretCode === REFUSED_PIN) return refusedPin;
    if (!cardOf(req.numCard)) return { ...unknownCard, 'soap:Body': '' };
    if (!String(req.tokenId ?? '').startsWith('TK')) return badToken;
    return { 'tns:responseCode': '000', 'tns:responseMessage': 'Opération effectuée', 'soap:Body': '' };
  },

  [`${base}/maPerformDeleteAccount`]: (req) => {
    if (req.secretCode === REFUSED_PIN) return refusedPin;
    if (String(req.numCard) !== SAVED_CARD.numCard) return { ...unknownCard, 'soap:Body': '' };
    return { 'tns:responseCode': '000', 'tns:responseMessage': 'Carte supprimée' };
  },

  [`${base}/maGetOfferDetails`]: (req) => ({ 'tns:responseCode': '000', 'tns:offerLabel': req.offerLabel, 'tns:duration': ['1', '3'] }),
};
