// Sandbox answers of the money-transfer network (its status is the number 200). The sandbox
// refuses the wallet PIN "0000".
const withPin = (pin, answer) => (pin === '0000' ? { status_code: 401, status_reason: 'Authentication failed' } : answer);
const base = '/cxf/ma/maWUServices';

export default {
  [`${base}/maWUGetIdentity`]: (req) =>
    withPin(req.pin, {
      status_code: 200,
      status_reason: 'OK',
      nom: 'RAKOTO',
      prenom: 'Jean',
      num_identite: '101011000001',
    }),
  [`${base}/maWUTransaction`]: (req) => withPin(req.pin, { status_code: 200, status_reason: 'OK', code: req.code, montant: req.montant }),
};
