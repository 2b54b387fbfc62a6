// The area's screens, each under its module's name: the registry (src/app/navigators/screens.ts)
// names them here. Phones evaluate them when the area is first drawn; the web passes every area on
// through ../screens.web.ts, one chunk.
export { default as VisaActivation } from './VisaActivation';
export { default as VisaActivationConfirm } from './VisaActivationConfirm';
export { default as VisaMaCarte } from './VisaMaCarte';
export { default as VisaMaCartePin } from './VisaMaCartePin';
export { default as VisaModifMail } from './VisaModifMail';
