// Sandbox remote content: the offers list and the five update notices, plain
// JSON behind the "x-api-key" header.
const unauthorised = { status: 401, json: { message: 'Invalid API key' } };
/**
 * Wraps a reply builder into an operation handler that drops the request record and passes on
 * `ctx` only. The builder runs after the header check, so a wrong or missing key gets the shared
 * 401 reply and no content.
 */
const keyed = (reply) => (req, ctx) => (ctx?.headers?.['x-api-key'] === ctx?.keys?.remoteContentApiKey ? reply(ctx) : unauthorised);

const stamp = '2026-04-02T09:30:00.000Z';
/**
 * `i` numbers the offer in both its id and its dial codes. The id base exceeds 2^53, hence BigInt:
 * `i` = 1 gives '65f0c0ffee00000000000001', 24 hex digits. `offerClassId` is derived from the
 * order, so order 2 gives '102'. `extra` is spread last and therefore replaces these defaults,
 * while `categoryName` keeps the value passed in.
 */
const offer = (origin, i, offre, categoryName, categoryOrder, tarifCode, prix, isPromo = false, extra = {}) => ({
  _id: (0x65f0c0ffee00000000000000n + BigInt(i)).toString(16).padStart(24, '0'),
  offre,
  image: `${origin}/images/offers/${offre}.png`,
  debitor: `#111*1*1*4*${i}*1#`,
  beneficiary: `#111*1*1*5*beneficiary*${i}*1#`,
  notBanzu: `#111*2*${i}*1#`,
  tarifCode,
  offerClass: categoryName,
  offerClassId: String(100 + categoryOrder),
  updated: stamp,
  date: stamp,
  __v: 0,
  imagePromo: isPromo ? `${origin}/images/promo/${offre}.png` : '',
  isPromo,
  categoryName,
  categoryOrder,
  imageMenu: `${origin}/images/menu/${offre}.png`,
  prix,
  ...extra,
});

// What an offer's page shows: a title, up to six items, the validity.
const content = (volume, validite) => ({
  contentTitre: 'Offre sandbox',
  contentTitre1: 'Exemple fictif',
  contentA: volume,
  contentA1: 'Internet',
  contentA2: 'Valable partout',
  contentAType: 'internet',
  contentB: '30 min',
  contentB1: "d'appel",
  contentB2: 'Vers Kavro',
  contentBType: 'voix',
  contentD: '100 SMS',
  contentD1: 'Vers tous',
  contentD2: '',
  contentDType: 'sms',
  validite,
});

/** The offers list; logos on the sandbox image host at `origin`. */
export const sandboxOffers = (origin) => [
  offer(origin, 1, 'Tivu500', 'Tivu', 1, 5101, '500', true),
  offer(origin, 2, 'Tivu1000', 'Tivu', 2, 5102, '1000'),
  offer(origin, 3, 'Halvy1000', 'Halvy', 1, 5201, '1000'),
  offer(origin, 4, 'NetDaily200', 'NetDaily', 1, 5301, '200', false, { offerClass: 'NET JOURNALIER', offerClassId: '41', ...content('200 Mo', 'Valable 24 heures') }),
  offer(origin, 5, 'NetWeekly2000', 'NetWeekly', 1, 5401, '2000', false, { offerClass: 'NET HEBDOMADAIRE', offerClassId: '42', ...content('4 Go', 'Valable 7 jours') }),
  offer(origin, 6, 'NetMonthly10000', 'NetMonthly', 1, 5501, '10000', false, { offerClass: 'NET MENSUEL', offerClassId: '43', ...content('20 Go', 'Valable 30 jours') }),
  offer(origin, 7, 'Gondo300', 'Gondo', 1, 5601, '300', false, content('500 Mo', 'Valable 3 jours')),
  offer(origin, 8, 'NetAvance5000', 'NetAvance', 1, 5701, '5000', false, { offerClass: 'NET PAYER MENSUALITES EN AVANCE', offerClassId: '45' }),
  // Costs more than the sandbox wallet holds: a wallet purchase is refused for the balance.
  offer(origin, 9, 'NetDaily90000', 'NetDaily', 2, 9999, '90000', false, { offerClass: 'NET JOURNALIER', offerClassId: '41' }),
];

/**
 * The outer call fixes the version and the inner one is the builder `keyed` expects; it needs
 * nothing from `ctx` and makes a new record for each request.
 */
const notice = (current) => () => ({
  json: { current, content: ['Une nouvelle version est disponible.', 'Mettez à jour votre application.'] },
});

/**
 * The keys are request paths that the server loads into its handler table. `ctx.origin` carries
 * the port in use, so it is read per request; without it the image addresses become plain paths
 * such as '/images/offers/Tivu500.png'.
 */
export default {
  '/remote/api/offers': keyed((ctx) => ({ json: sandboxOffers(ctx?.origin ?? '') })),
  '/maj/getBanzuMajProdAndroid': keyed(notice('20.41')),
  '/maj/getKavroMajProdAndroid': keyed(notice('20.41')),
  '/maj/getBanzuMajProdIos': keyed(notice('20.41')),
  '/maj/getKavroMajProdIos': keyed(notice('20.41')),
  '/maj/getBanzuMajPreprod': keyed(notice('20.42')),
};
