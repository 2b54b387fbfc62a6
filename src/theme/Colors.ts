/** Every colour the screens draw with, each once; style sheets use these names, not literals. */
export const Colors = Object.freeze({
  // ---- brand and shared -------------------------------------------------------------------------
  /** Header bar background and border, yellow panels, accents and "on" switch tracks. */
  yellow: '#ffdd00',
  /** Texts on the black band of the wallet home and of the balance; chosen chips' texts. */
  bandYellow: '#FFD403',
  /** Request spinner, green texts, some green buttons. */
  green: '#00703C',
  /** Green buttons and panels, the current page dot. */
  darkGreen: '#006935',
  /** Green borders and texts of active buttons, pager arrows, the "Activé" card status. */
  activeGreen: '#006B3A',
  /** Light green ground of a selected bill. */
  greenTint: 'rgba(0,112,60,0.1)',
  /** Body texts; grey inert buttons. */
  text: '#3C3C3B',
  textGrey: '#535353',
  textDarkGrey: '#585857',
  /** Texts of the web alert and of the placeholder screen. */
  charcoal: '#333333',
  white: '#FFFFFF',
  black: '#000000',

  // ---- greys --------------------------------------------------------------------------------------
  /** Grey input fields and panels, grey buttons. */
  fieldGrey: '#D3D3D3',
  /** Borders and texts of grey, inactive elements; the slider track right of the thumb. */
  inactiveGrey: '#BDBDBD',
  /** Labels and captions of the boxed input, placeholder texts. */
  placeholderGrey: '#8E8E8E',
  /** Border of the focused input box. */
  focusBorder: '#D9D9D9',
  /** Faint black: unfocused input borders, page dots. */
  faint: 'rgba(0,0,0,0.2)',
  /** Light grey backgrounds (quick loan, Western Union hub), disabled input boxes. */
  panelGrey: '#F6F6F6',
  /** Light backgrounds of the quick-loan screens. */
  backgroundLight: '#FAFAFA',
  /** Background of the own-number QR screen. */
  screenGrey: '#F9F9F9',
  /** Background of the contact picker and the settings screen. */
  pageGrey: '#F2F2F2',
  /** Grey look of inert buttons; switches that are off. */
  buttonGrey: '#E8E8E8',
  /** Not-chosen chips of the contact form. */
  softGrey: '#EDEDED',
  /** Not-chosen chips of the settings screen. */
  chipGrey: '#E0E0E0',
  /** Scrolling list of bills. */
  listGrey: '#E5E5E5',
  /** Light grey border of an inert "Suivant". */
  inertBorder: '#DEDEDE',
  /** Thick border of the pay-TV menu tiles. */
  tileBorder: '#F4F4F4',
  /** Normal reference fields: border on background. */
  fieldBorder: '#A8A8A8',
  fieldBackground: '#F3F3F3',
  /** Track of a number switch that is off. */
  switchOff: '#505050',
  /** Dark tile of a saved pay-TV card. */
  darkTile: '#1F1E1C',

  // ---- signals ------------------------------------------------------------------------------------
  /** Error texts. */
  error: '#FF0404',
  /** The "Suspendu" card status. */
  red: '#FF0000',
  /** Reference fields in error: border and text on background. */
  fieldErrorRed: '#fa3535',
  fieldErrorBackground: '#fff5f5',
  /** The start-up failure message. */
  fatalRed: '#b00020',
  /** Card usage switches that are on. */
  switchOn: '#34C759',
  /** Links in running text. */
  link: '#0074cc',

  // ---- overlays -----------------------------------------------------------------------------------
  /** Backdrop of the result modals. */
  backdrop: 'rgba(0,0,0,0.5)',
  /** Around the windows drawn over the screen as it is (no dimming). */
  transparent: 'rgba(0,0,0,0)',
  /** Backdrop of the web alert dialog. */
  backdropLight: 'rgba(0,0,0,0.4)',
  /** Backdrop of the settings PIN window. */
  backdropDark: 'rgba(0,0,0,0.6)',
  /** Overlay over the content while the side menu is open. */
  drawerOverlay: 'rgba(105,105,105,0.5)',
});
