// The area's screens, one chunk of the web export: the modules they share stay in it instead of
// going to the chunk every start loads. The registry (src/app/navigators/screens.ts) names them here.
export { default as VisaActivation } from './VisaActivation';
export { default as VisaActivationConfirm } from './VisaActivationConfirm';
export { default as VisaMaCarte } from './VisaMaCarte';
export { default as VisaMaCartePin } from './VisaMaCartePin';
export { default as VisaModifMail } from './VisaModifMail';
