// A browser has no font under names like "Avenir-Book" and would fall back to a
// serif face: map each commercial family to local platform fonts instead.
export const FALLBACKS: [family: string, locals: string[], weight: number, style: string][] = [
  ['Avenir-Book', ['Avenir Book', 'Avenir-Book', 'Avenir', 'Helvetica Neue', 'Arial', 'Liberation Sans', 'DejaVu Sans'], 400, 'normal'],
  ['Avenir-Black', ['Avenir Black', 'Avenir-Black', 'Helvetica Neue Bold', 'Arial Bold', 'Liberation Sans Bold', 'DejaVu Sans Bold'], 900, 'normal'],
  ['HelveticaNeue-Italic', ['Helvetica Neue Italic', 'HelveticaNeue-Italic', 'Arial Italic', 'Liberation Sans Italic', 'DejaVu Sans Oblique'], 400, 'italic'],
  ['Helvetica', ['Helvetica', 'Arial', 'Liberation Sans', 'DejaVu Sans'], 400, 'normal'],
  ['Myriad Pro Black SemiExt', ['Myriad Pro Black SemiExtended', 'Myriad Pro Black', 'Arial Black', 'Liberation Sans Bold', 'DejaVu Sans Bold'], 900, 'normal'],
];

/**
 * The id of the style element doubles as the marker that the rules are already in the page.
 */
const ID = 'banzu-font-fallbacks';

export function installFontFallbacks(): void {
  // Returning without a document lets this run outside a browser, and the id lookup makes a second
  // call add nothing.
  if (typeof document === 'undefined' || document.getElementById(ID)) return;
  const style = document.createElement('style');
  style.id = ID;
  // Each row becomes one rule: Helvetica gives font-family "Helvetica" with src
  // local("Helvetica"),local("Arial") and so on. The browser takes the first local font it finds,
  // so the order of the names is the order of preference.
  style.textContent = FALLBACKS.map(
    ([family, locals, weight, fontStyle]) =>
      `@font-face{font-family:"${family}";src:${locals.map((l) => `local("${l}")`).join(',')};font-weight:${weight};font-style:${fontStyle};}`,
  ).join('\n');
  document.head.appendChild(style);
}
