// Sandbox answers of the money-transfer network (its status is the number 200).
const base = '/cxf/ma/maWUServices';

export default {
  [`${base}/maWUGetIdentity`]: () => ({
    status_code: 200,
    status_reason: 'OK',
    nom: 'RAKOTO',
    prenom: 'Jean',
    num_identite: '101011000001',
  }),
  [`${base}/maWUTransaction`]: (req) => ({ status_code: 200, status_reason: 'OK', code: req.code, montant: req.montant }),
};
