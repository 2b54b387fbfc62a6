/** The colours the screens share; each style sheet writes its other colours itself. */
export const Colors = Object.freeze({
  /** Header bar background and border, yellow panels and accents. */
  yellow: '#ffdd00',
  /** Request spinner, green texts, some green buttons. */
  green: '#00703C',
  /** Green buttons and panels. */
  darkGreen: '#006935',
  /** Body texts. */
  text: '#3C3C3B',
  textGrey: '#535353',
  textDarkGrey: '#585857',
  /** Grey input fields and panels. */
  fieldGrey: '#D3D3D3',
  /** Borders and texts of grey, inactive elements. */
  inactiveGrey: '#BDBDBD',
  /** Error texts. */
  error: '#FF0404',
  black: '#000000',
  /** Chips not chosen. */
  chipGrey: '#EDEDED',
  /** Labels of the floating-label fields. */
  labelGrey: '#8E8E8E',
  white: '#FFFFFF',
  /** Backdrop of the result modals and windows. */
  backdrop: 'rgba(0,0,0,0.6)',
});
