// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as Canal } from './Canal';
export { default as CanalConfirmer } from './CanalConfirmer';
export { default as CanalModifier } from './CanalModifier';
export { default as CanalReconduire } from './CanalReconduire';
export { default as CanalRegulariser } from './CanalRegulariser';
export { default as CanalSupprimer } from './CanalSupprimer';
export { default as Deriri } from './Deriri';
export { default as DeririAccueil } from './DeririAccueil';
export { default as DeririEmail1 } from './DeririEmail1';
export { default as DeririEmail2 } from './DeririEmail2';
export { default as DeririEmailEnvoi } from './DeririEmailEnvoi';
export { default as DeririInscription } from './DeririInscription';
export { default as DeririInscription1 } from './DeririInscription1';
export { default as DeririPaiementFactureConfirmation } from './DeririPaiementFactureConfirmation';
export { default as DeririPaiementFactures1 } from './DeririPaiementFactures1';
export { default as DeririPaiementTiers1 } from './DeririPaiementTiers1';
export { default as DeririPaiementTiers2 } from './DeririPaiementTiers2';
export { default as DeririSupprimerRef } from './DeririSupprimerRef';
export { default as DeririSupprimerRef1 } from './DeririSupprimerRef1';
export { default as EauEtElec } from './EauEtElec';
export { default as TV } from './TV';
