// Draws the app's images from small SVG sources and writes them into src/assets/ as
// name.png, name@2x.png and name@3x.png, plus src/assets/images.ts, the table the screens
// import (`images.redExclam`). Adding an image is one line in IMAGES below, then `npm run assets`.
//
//   node scripts/make-assets.mjs           write every image and the table
//   node scripts/make-assets.mjs --check   write nothing; fail when a committed file is missing or stale

import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { Resvg } = require('@resvg/resvg-js');

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(ROOT, 'src', 'assets');
const SCALES = [1, 2, 3];

// The app's colours.
const YELLOW = '#ffdd00';
const GREEN = '#00703C';
const DARK = '#3C3C3B';
const GREY = '#BDBDBD';
const RED = '#FF0404';

// Text is drawn with the Montserrat files the app ships, so the images do not depend on the
// fonts of the machine that runs the script.
const FONT_FILES = ['700Bold/Montserrat_700Bold.ttf', '500Medium/Montserrat_500Medium.ttf'].map((f) =>
  require.resolve(`@expo-google-fonts/montserrat/${f}`),
);
const FONT = { fontFiles: FONT_FILES, loadSystemFonts: false, defaultFontFamily: 'Montserrat' };

const esc = (s) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** Width of a line of text as drawn, at the given size and weight. */
function textWidth(text, size, weight) {
  const probe = svg(2000, size * 2, `<text x="0" y="${size * 1.5}" font-family="Montserrat" font-weight="${weight}" font-size="${size}">${esc(text)}</text>`);
  const box = new Resvg(probe, { font: FONT }).getBBox();
  if (!box) throw new Error(`no glyphs drawn for "${text}": the font did not load`);
  return box.width;
}

/** Centred lines of text, shrunk to fit `maxW` (at most `size`). */
function centredText(lines, { cx, cy, maxW, size, weight = 700, fill = DARK, lineGap = 1.2 }) {
  const widest = Math.max(...lines.map((l) => textWidth(l, size, weight)));
  const s = Math.min(size, (size * maxW) / widest);
  const top = cy - ((lines.length - 1) * s * lineGap) / 2;
  return lines
    .map(
      (l, i) =>
        `<text x="${cx}" y="${top + i * s * lineGap}" text-anchor="middle" dominant-baseline="central" font-family="Montserrat" font-weight="${weight}" font-size="${s.toFixed(2)}" fill="${fill}">${esc(l)}</text>`,
    )
    .join('');
}

// ---- kinds of images -------------------------------------------------------------------------

/** A header title: the title text on a transparent ground (the bar is yellow), one or two lines. */
function title(text) {
  const w = 240;
  const h = 48;
  const words = text.split(' ');
  let lines = [text];
  // One line while it can stay at 18 or more; two lines beyond that.
  if (words.length > 1 && (22 * (w - 8)) / textWidth(text, 22, 700) < 18) {
    // Two lines, split where they come out most even.
    let best = null;
    for (let i = 1; i < words.length; i++) {
      const pair = [words.slice(0, i).join(' '), words.slice(i).join(' ')];
      const widest = Math.max(...pair.map((l) => textWidth(l, 22, 700)));
      if (!best || widest < best.widest) best = { pair, widest };
    }
    lines = best.pair;
  }
  const size = lines.length === 1 ? 22 : 18;
  return svg(w, h, centredText(lines, { cx: w / 2, cy: h / 2, maxW: w - 8, size, fill: GREEN }));
}

/** A square icon drawn in a 24-unit box, scaled to `size` points. */
function icon(size, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${body}</svg>`;
}

const stroke = (color, width = 2) => `fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

const check = (color, width = 2.4) => `<path d="M6.5 12.5l3.6 3.6 7.4-8" ${stroke(color, width)}/>`;

/** A round badge with a white sign in it (exclamation, information, check, cross). */
function badge(size, color, sign) {
  const signs = {
    exclam: `<rect x="10.6" y="5.5" width="2.8" height="9" rx="1.4" fill="#fff"/><circle cx="12" cy="18" r="1.6" fill="#fff"/>`,
    info: `<circle cx="12" cy="6.8" r="1.6" fill="#fff"/><rect x="10.6" y="9.6" width="2.8" height="9" rx="1.4" fill="#fff"/>`,
    check: check('#fff', 2.6),
    cross: `<path d="M8 8l8 8M16 8l-8 8" ${stroke('#fff', 2.6)}/>`,
  };
  return icon(size, `<circle cx="12" cy="12" r="11" fill="${color}"/>${signs[sign]}`);
}

/** A tutorial page: a phone on the yellow ground with the page's two lines under it. */
function tuto(n, lines, screen) {
  const w = 300;
  const h = 560;
  const body =
    `<rect width="${w}" height="${h}" fill="${YELLOW}"/>` +
    `<circle cx="${w / 2}" cy="40" r="18" fill="${GREEN}"/>` +
    centredText([String(n)], { cx: w / 2, cy: 40, maxW: 30, size: 20, fill: '#fff' }) +
    `<rect x="80" y="80" width="140" height="270" rx="18" fill="${DARK}"/>` +
    `<rect x="88" y="100" width="124" height="230" rx="4" fill="#fff"/>` +
    `<rect x="88" y="100" width="124" height="28" fill="${YELLOW}"/>` +
    `<g transform="translate(150 215)">${screen}</g>` +
    centredText(lines, { cx: w / 2, cy: 430, maxW: w - 40, size: 24, fill: GREEN, lineGap: 1.35 });
  return svg(w, h, body);
}

// Little drawings for the tutorial phone screens, centred on 0,0.
const screens = {
  wallet: `<rect x="-40" y="-26" width="80" height="52" rx="8" fill="${GREEN}"/><rect x="10" y="-10" width="36" height="20" rx="6" fill="${YELLOW}"/><circle cx="22" cy="0" r="4" fill="${GREEN}"/>`,
  send: `<circle cx="-30" cy="0" r="14" fill="${GREEN}"/><circle cx="30" cy="0" r="14" fill="${GREEN}"/><path d="M-12 0h22m-8-8l8 8-8 8" ${stroke(DARK, 4)}/>`,
  pay: `<rect x="-30" y="-30" width="60" height="60" rx="4" fill="none" stroke="${DARK}" stroke-width="4"/><rect x="-20" y="-20" width="14" height="14" fill="${DARK}"/><rect x="6" y="-20" width="14" height="14" fill="${DARK}"/><rect x="-20" y="6" width="14" height="14" fill="${DARK}"/><rect x="8" y="8" width="6" height="6" fill="${GREEN}"/>`,
  cash: `<rect x="-40" y="-22" width="80" height="44" rx="6" fill="${GREEN}"/><circle cx="0" cy="0" r="12" fill="none" stroke="${YELLOW}" stroke-width="4"/>`,
  services: `<rect x="-36" y="-36" width="30" height="30" rx="6" fill="${GREEN}"/><rect x="6" y="-36" width="30" height="30" rx="6" fill="${YELLOW}" stroke="${DARK}" stroke-width="2"/><rect x="-36" y="6" width="30" height="30" rx="6" fill="${YELLOW}" stroke="${DARK}" stroke-width="2"/><rect x="6" y="6" width="30" height="30" rx="6" fill="${GREEN}"/>`,
};

// ---- the images --------------------------------------------------------------------------------
// [name, svg source]. The name is the one the screens use; a "/" puts the file in a sub-folder.

const titles = {
  titre_Banzu: 'BANZU',
  titre_monCompteBanzu: 'MON COMPTE BANZU',
  titre_paiementNew: 'PAIEMENT',
  titre_serviceClient: 'SERVICE CLIENT',
  titre_transfert: 'TRANSFERT',
  titre_monQR: 'MON QR CODE',
  titre_tvPresse: 'TV & PRESSE',
  titre_soldeHistorique: 'SOLDE & HISTORIQUE',
  titre_banzuAvance: 'BANZU AVANCE',
  titre_confirmation: 'CONFIRMATION',
  titre_eauElec: 'EAU & ÉLECTRICITÉ',
  titre_deriri: 'DERIRI',
  titre_paiementFactureTiers: 'FACTURE D’UN TIERS',
  titre_inscriptionDeriri: 'INSCRIPTION DERIRI',
  titre_paiementFacture: 'PAIEMENT FACTURE',
  titre_receptionViaWU: 'RÉCEPTION VIA WU',
  titre_receptionWU: 'RÉCEPTION WU',
  titre_monIDWU: 'MON ID WU',
  titre_viaQRcode: 'VIA QR CODE',
  titre_viaAnnuaire: 'VIA ANNUAIRE',
  titre_cb2banzu: 'CARTE VERS BANZU',
  titre_receptionArgent: 'RECEVOIR DE L’ARGENT',
  'titre_canal+': 'CANAL+',
  titre_activationVisa: 'ACTIVATION CARTE VISA',
  titre_enregistrerMail: 'ENREGISTRER MAIL',
  titre_maCarteVisa: 'MA CARTE VISA',
  titre_retraitDAB: 'RETRAIT DAB',
  titre_historiqueBalance: 'HISTORIQUE',
  titre_banzuEpargne: 'BANZU ÉPARGNE',
  titre_retraitArgent: 'RETRAIT D’ARGENT',
  titre_retraitCashPoint: 'RETRAIT CASH POINT',
  titre_maBanque: 'MA BANQUE',
  titre_inscriptionBanque: 'INSCRIPTION BANQUE',
  titre_ajoutBanque: 'AJOUT BANQUE',
  titre_achatCreditOffre: 'ACHAT D’OFFRE',
  titre_achatCredit: 'ACHAT DE CRÉDIT',
  titre_achatNet: 'ACHAT NET',
  titre_achatTivu: 'ACHAT TIVU',
  titre_achatGondo: 'ACHAT GONDO',
  titre_achatHalvy: 'ACHAT HALVY',
  titre_suppressionCarte: 'SUPPRESSION CARTE',
  titre_regularisationImpayes: 'RÉGULARISATION IMPAYÉS',
  titre_suppressionRef: 'SUPPRESSION RÉFÉRENCE',
  titre_parametre: 'PARAMÈTRES',
  titre_renouvAbonnement: 'RENOUVELER ABONNEMENT',
  titre_modifAbonnement: 'MODIFIER ABONNEMENT',
  titreTransfert: 'TRANSFERT',
  titreParametre: 'PARAMÈTRES',
  titreKavro: 'KAVRO',
};

export const IMAGES = [
  ...Object.entries(titles).map(([name, text]) => [name, title(text)]),

  // header, PIN pad and notices
  ['inf', icon(35, `<circle cx="12" cy="12" r="10.5" fill="#fff" stroke="${DARK}" stroke-width="1.2"/><path d="M13.8 7l-5 5 5 5" ${stroke(DARK, 2.4)}/>`)],
  ['blackValide', icon(24, `<circle cx="12" cy="12" r="10" ${stroke('#000', 1.8)}/>${check('#000')}`)],
  ['greyValide', icon(24, `<circle cx="12" cy="12" r="10" ${stroke(GREY, 1.8)}/>${check(GREY)}`)],
  ['redExclam', badge(60, RED, 'exclam')],
  ['info', badge(60, GREEN, 'info')],

  // registration, tutorial, menu, settings, contact form, account shortcuts, web pages
  ['blackDot', icon(8, `<circle cx="12" cy="12" r="8" fill="#000"/>`)],
  ['greenRight', icon(16, `<path d="M4 12h15m-6-6l6 6-6 6" ${stroke(GREEN, 2.6)}/>`)],
  ['burger', icon(38, `<path d="M5 7h14M5 12h14M5 17h14" ${stroke(DARK, 2.2)}/>`)],
  ['retour', icon(38, `<path d="M19 12H6m6-6l-6 6 6 6" ${stroke(DARK, 2.2)}/>`)],
  ['right', icon(16, `<path d="M9 6l6 6-6 6" ${stroke(DARK, 2.4)}/>`)],
  ['ArrowLeftGrey', icon(16, `<path d="M9 6l6 6-6 6" ${stroke(GREY, 2.4)}/>`)],
  ['checkedCircle', icon(20, `<circle cx="12" cy="12" r="10" fill="${YELLOW}"/>${check('#000')}`)],
  ['closeGrey', icon(24, `<path d="M6 6l12 12M18 6L6 18" ${stroke(GREY, 2.4)}/>`)],
  ['blackEye', icon(24, `<path d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12z" ${stroke('#000', 1.8)}/><circle cx="12" cy="12" r="3" fill="#000"/>`)],
  ['blackEdit', icon(24, `<path d="M4 20h4L19 9l-4-4L4 16z" ${stroke('#000', 1.8)}/><path d="M13 7l4 4" ${stroke('#000', 1.8)}/>`)],
  ['otherNum', icon(24, `<rect x="5" y="2" width="11" height="20" rx="2.5" ${stroke(DARK, 1.8)}/><path d="M9 18.5h3" ${stroke(DARK, 1.8)}/><path d="M19.5 8v6M16.5 11h6" ${stroke(GREEN, 2)}/>`)],
  ['smartphone', icon(24, `<rect x="6" y="2" width="12" height="20" rx="2.5" ${stroke(DARK, 1.8)}/><path d="M10.5 18.5h3" ${stroke(DARK, 1.8)}/>`)],
  ['portefeuille', icon(24, `<rect x="2.5" y="6" width="19" height="14" rx="2.5" ${stroke(DARK, 1.8)}/><path d="M5 6l10-3.5 1.5 3.5" ${stroke(DARK, 1.8)}/><rect x="15" y="11" width="6.5" height="4" rx="1.5" fill="${GREEN}"/>`)],
  ['icon-settings', icon(24, `<circle cx="12" cy="12" r="3.2" ${stroke(DARK, 1.8)}/><path d="M12 2.5v3M12 18.5v3M2.5 12h3M18.5 12h3M5.3 5.3l2.1 2.1M16.6 16.6l2.1 2.1M5.3 18.7l2.1-2.1M16.6 7.4l2.1-2.1" ${stroke(DARK, 1.8)}/>`)],
  ['casque', icon(24, `<path d="M4 15v-3a8 8 0 0116 0v3" ${stroke(DARK, 1.8)}/><rect x="3" y="14" width="4" height="6" rx="1.5" fill="${DARK}"/><rect x="17" y="14" width="4" height="6" rx="1.5" fill="${DARK}"/><path d="M19 20c0 1.5-2 2-5 2" ${stroke(DARK, 1.5)}/>`)],
  ['iconLike', icon(24, `<path d="M7 10v11H3V10zM7 10l4-8c1.8 0 3 1.2 3 3v3h5.5a2 2 0 012 2.3l-1.4 8A2 2 0 0118.1 20H7" ${stroke(DARK, 1.8)}/>`)],
  ['iconShare', icon(24, `<circle cx="18" cy="5" r="2.6" ${stroke(DARK, 1.8)}/><circle cx="6" cy="12" r="2.6" ${stroke(DARK, 1.8)}/><circle cx="18" cy="19" r="2.6" ${stroke(DARK, 1.8)}/><path d="M8.3 10.8l7.4-4.4M8.3 13.2l7.4 4.4" ${stroke(DARK, 1.8)}/>`)],
  ['SignOut', icon(24, `<path d="M14 4H5v16h9" ${stroke(DARK, 1.8)}/><path d="M10 12h11m-4-4l4 4-4 4" ${stroke(DARK, 1.8)}/>`)],
  ['Code', icon(24, `<rect x="4" y="10" width="16" height="11" rx="2" ${stroke(DARK, 1.8)}/><path d="M8 10V7a4 4 0 018 0v3" ${stroke(DARK, 1.8)}/><circle cx="9" cy="15.5" r="1.1" fill="${DARK}"/><circle cx="12" cy="15.5" r="1.1" fill="${DARK}"/><circle cx="15" cy="15.5" r="1.1" fill="${DARK}"/>`)],
  ['Received', icon(24, `<circle cx="12" cy="12" r="9.5" ${stroke(DARK, 1.8)}/><path d="M2.5 12h19M12 2.5c-5 5.5-5 13.5 0 19M12 2.5c5 5.5 5 13.5 0 19" ${stroke(DARK, 1.5)}/>`)],
  ['search', icon(20, `<circle cx="10.5" cy="10.5" r="6.5" ${stroke(GREY, 2)}/><path d="M15.5 15.5l5 5" ${stroke(GREY, 2.4)}/>`)],
  ['unknown', icon(70, `<circle cx="12" cy="12" r="12" fill="#D3D3D3"/><circle cx="12" cy="9.5" r="4" fill="#fff"/><path d="M4.8 19.5a8 6 0 0114.4 0A11.5 11.5 0 0112 23.5a11.5 11.5 0 01-7.2-4z" fill="#fff"/>`)],
  ['avatar1', icon(80, `<circle cx="12" cy="12" r="12" fill="${GREEN}"/><circle cx="12" cy="9.5" r="4" fill="${YELLOW}"/><path d="M4.8 19.5a8 6 0 0114.4 0A11.5 11.5 0 0112 23.5a11.5 11.5 0 01-7.2-4z" fill="${YELLOW}"/>`)],
  ['logoBanzu', svg(200, 80, `<rect width="200" height="80" rx="14" fill="${GREEN}"/>${centredText(['Banzu'], { cx: 100, cy: 40, maxW: 170, size: 40, fill: YELLOW })}`)],
  ['deriri/reussi', badge(80, GREEN, 'check')],
  ['deriri/echec', badge(80, RED, 'cross')],
  ['tutoBlur', svg(160, 120, `<rect width="160" height="120" rx="16" fill="${YELLOW}"/><g opacity="0.55"><rect x="30" y="26" width="100" height="64" rx="10" fill="${GREEN}"/><rect x="92" y="46" width="44" height="24" rx="8" fill="${YELLOW}"/><circle cx="106" cy="58" r="5" fill="${GREEN}"/></g>`)],
  ['tuto1', tuto(1, ['Bienvenue sur', 'Banzu'], screens.wallet)],
  ['tuto2', tuto(2, ['Envoyez de', 'l’argent'], screens.send)],
  ['tuto3', tuto(3, ['Payez vos', 'marchands'], screens.pay)],
  ['tuto4', tuto(4, ['Retirez votre', 'argent'], screens.cash)],
  ['tuto5', tuto(5, ['Tous vos services', 'Kavro'], screens.services)],
];

// ---- writing -------------------------------------------------------------------------------------

/** Android turns every bundled image into a resource named from its lower-cased path with only [a-z0-9_] kept. */
const androidResourceName = (name) => `src_assets_${name}`.toLowerCase().replace(/\//g, '_').replace(/[^a-z0-9_]/g, '');

function checkNames(images) {
  const seen = new Map();
  for (const [name] of images) {
    if (!/^[A-Za-z0-9_+/-]+$/.test(name)) throw new Error(`image name "${name}": letters, digits, _ + - / only`);
    const res = androidResourceName(name);
    if (seen.has(res)) throw new Error(`images "${seen.get(res)}" and "${name}" would share the Android resource "${res}"`);
    seen.set(res, name);
  }
}

function render(source, scale) {
  const width = new Resvg(source, { font: FONT }).width;
  return new Resvg(source, { font: FONT, fitTo: { mode: 'width', value: Math.round(width * scale) } }).render().asPng();
}

function indexModule(images) {
  const key = (name) => (/^[A-Za-z_][A-Za-z0-9_]*$/.test(name) ? name : `'${name}'`);
  const rows = images.map(([name]) => `  ${key(name)}: require('./${name}.png'),`);
  return [
    '// Written by scripts/make-assets.mjs: add an image to its table there and run `npm run assets`.',
    "import type { ImageSourcePropType } from 'react-native';",
    '',
    'export const images = {',
    ...rows,
    '} satisfies Record<string, ImageSourcePropType>;',
    '',
    'export type ImageName = keyof typeof images;',
    '',
  ].join('\n');
}

function main() {
  const checkOnly = process.argv.includes('--check');
  checkNames(IMAGES);
  const outputs = [];
  for (const [name, source] of IMAGES) {
    for (const scale of SCALES) {
      const file = join(OUT, `${name}${scale === 1 ? '' : `@${scale}x`}.png`);
      outputs.push([file, render(source, scale)]);
    }
  }
  outputs.push([join(OUT, 'images.ts'), Buffer.from(indexModule(IMAGES))]);

  if (checkOnly) {
    const stale = outputs.filter(([file, data]) => !existsSync(file) || !readFileSync(file).equals(data));
    for (const [file] of stale) console.error(`stale or missing: ${file.slice(ROOT.length + 1)}`);
    process.exit(stale.length ? 1 : 0);
  }
  for (const [file, data] of outputs) {
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, data);
  }
  console.log(`${IMAGES.length} images, ${outputs.length - 1} PNG files written to src/assets/`);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) main();
