// Sandbox remote content: the offers list and the five update notices, plain
// JSON behind the "x-api-key" header.
const unauthorised = { status: 401, json: { message: 'Invalid API key' } };
const keyed = (reply) => (req, ctx) => (ctx?.headers?.['x-api-key'] === ctx?.keys?.remoteContentApiKey ? reply(ctx) : unauthorised);

const stamp = '2026-04-02T09:30:00.000Z';
const offer = (origin, i, offre, categoryName, categoryOrder, tarifCode, prix, isPromo = false) => ({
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
});

/** The offers list; logos on the sandbox image host at `origin`. */
export const sandboxOffers = (origin) => [
  offer(origin, 1, 'Tivu500', 'Tivu', 1, 5101, '500', true),
  offer(origin, 2, 'Tivu1000', 'Tivu', 2, 5102, '1000'),
  offer(origin, 3, 'Halvy1000', 'Halvy', 1, 5201, '1000'),
  offer(origin, 4, 'NetDaily200', 'NetDaily', 1, 5301, '200'),
  offer(origin, 5, 'NetWeekly2000', 'NetWeekly', 1, 5401, '2000'),
  offer(origin, 6, 'NetMonthly10000', 'NetMonthly', 1, 5501, '10000'),
];

const notice = (current) => () => ({
  json: { current, content: ['Une nouvelle version est disponible.', 'Mettez à jour votre application.'] },
});

export default {
  '/remote/api/offers': keyed((ctx) => ({ json: sandboxOffers(ctx?.origin ?? '') })),
  '/maj/getBanzuMajProdAndroid': keyed(notice('20.41')),
  '/maj/getKavroMajProdAndroid': keyed(notice('20.41')),
  '/maj/getBanzuMajProdIos': keyed(notice('20.41')),
  '/maj/getKavroMajProdIos': keyed(notice('20.41')),
  '/maj/getBanzuMajPreprod': keyed(notice('20.42')),
};
