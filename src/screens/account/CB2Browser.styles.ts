// The card-to-wallet page is drawn exactly like the operator's web pages.
export { default } from './KavroBrowser.styles';
