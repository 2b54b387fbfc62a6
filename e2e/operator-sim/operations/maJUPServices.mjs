// Sandbox answers of the payment-card service (virtual card linked to the wallet).
const base = '/cxf/ma';
/**
 * The extra fields are spread last, so they sit beside the success status and would replace it if
 * they carried the same keys.
 */
const ok = (extra = {}) => ({ status_Code: '000', status_Reason: 'Operation successful', ...extra });
// The sandbox refuses the wallet PIN "0000".
const REFUSED = { status_Code: '911', status_Reason: 'Authentication failed: wrong secret code' };
/**
 * The comparison is strict: only the string "0000" is refused, so a missing PIN or a numeric 0
 * gets the answer. The answer is an argument, so it is already built when the PIN is checked.
 */
const withPin = (pin, answer) => (pin === '0000' ? REFUSED : answer);

/**
 * Keyed by the status_request value of maJUPGetTransactionList.
 */
const groups = {
  ACT: [
    { group_id: '101', name: 'Nationales', status: 'ACT' },
    { group_id: '103', name: 'Achat en ligne', status: 'ACT' },
  ],
  // A single group comes as a record, not as a list.
  DEACT: { group_id: '102', name: 'Internationales', status: 'DEACT' },
};

export default {
  [`${base}/maJUPServices_1/maGetKYC`]: (req) =>
    ok({
      operation_Id: 'KYC0000001',
      msisdn: req.msisdn,
      infos_KYC: {
        adresse: {
          adresse1: 'Lot IVX 12 Bis',
          adresse2: '',
          adresse3: '',
          fokontany: 'Ambohijatovo',
          commune: 'Antananarivo Renivohitra',
          district: 'Antananarivo I',
          region: 'Analamanga',
          province: 'Antananarivo',
          ville: 'Antananarivo',
          code_Postal: '101',
        },
        email: 'abonne@sandbox.banzu.test',
        nom: 'RAKOTO',
        prenom: 'Jean',
        civilite: 'M',
        ddn: '01/01/1990',
        nationality: 'MG',
        activity: 'Commerçant',
        id_infos: { idnumber: '101011000001', type: 'CIN', deliveryDate: '01/01/2010', expiryDate: '' },
        subscriptionDate: '01/01/2020',
        certificationDate: '01/01/2020',
        identificationDate: '01/01/2020',
      },
    }),
  // The one linked card comes as a record under item, and the counts and the fee are strings. No
  // PIN is asked for here.
  [`${base}/maJUPServices_1/maJUPGetLiaisonInfos`]: (req) =>
    ok({
      nb_Liaisons: '1',
      max_Liaisons: '1',
      operation_Id: 'LIA0000001',
      msisdn: req.msisdn,
      carte_Info_List: {
        item: { pan: '4821', pan_Expiry_Date: '202812', pan_Status: 'ACT', cle_Index: '1', feeAmountGetPin: '500' },
      },
    }),
  [`${base}/maJUPServices_2/maJUPActivationLiaison`]: (req) => withPin(req.secret_Code, ok({ operation_Id: 'ACT0000001' })),
  [`${base}/maJUPServices_1/maJUPUpdateTransaction`]: (req) => withPin(req.secret_Code, ok({ operation_Id: 'UPD0000001' })),
  // "ACT" gives a list of two groups, "DEACT" a bare record, and a missing or unknown status an
  // empty list, still with status "000".
  [`${base}/maJUPServices_1/maJUPGetTransactionList`]: (req) =>
    withPin(req.pin, ok({
      channel: req.channel,
      operation_Id: 'GRP0000001',
      msisdn: req.msisdn,
      list_transaction_details: { transactionDetails: groups[req.status_request] ?? [] },
    })),
  // Nothing is stored: groups stays as it is, so a later list call still shows 102 under "DEACT".
  // The PIN is read from pin here, but from secret_Code in the card operations.
  [`${base}/maJUPServices_1/maJUPUpdateTransactionStatus`]: (req) => withPin(req.pin, ok({ operation_Id: 'GRP0000002' })),
  [`${base}/maJUPServices_2/maJUPUpdatePanStatus`]: (req) => withPin(req.secret_Code, ok({ operation_Id: 'PAN0000001' })),
  // A success carries only the operation id, with no PIN digits in the reply.
  [`${base}/maJUPServices_2/maJUPGetPin`]: (req) => withPin(req.secret_Code, ok({ operation_Id: 'PIN0000001' })),
};
