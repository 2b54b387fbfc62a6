/**
 * The built-in offer catalogue, used until a remote offers list replaces it.
 * Pure (the image host is passed in) so that Node scripts can build it too.
 */

export type Offer = {
  _id: string;
  offre: string;
  image: string;
  /** buys the offer with the wallet for the subscriber's own number */
  debitor: string;
  /** the same for another number: the word "beneficiary" is replaced by that number */
  beneficiary: string;
  /** buys the offer from airtime */
  notBanzu: string;
  tarifCode: number;
  offerClass: string;
  offerClassId: string;
  updated: string;
  date: string;
  __v: number;
  imagePromo: string;
  isPromo: boolean;
  // Only entries of the remote list carry these.
  categoryName?: string;
  categoryOrder?: number;
  imageMenu?: string;
  prix?: number | string;
};

const FAMILIES: Readonly<Record<string, string>> = {
  '1': 'TIVU (VOIX - SMS - INTERNET)',
  '2': 'HALVY (VOIX - SMS - INTERNET)',
  '3': 'GONDO (SMS - INTERNET)',
  '41': 'NET JOURNALIER',
  '42': 'NET HEBDOMADAIRE',
  '43': 'NET MENSUEL (Inferieur a 10 Go)',
  '44': 'NET MENSUEL + (Superieur ou egale a 10 Go)',
  '45': 'NET PAYER MENSUALITES EN AVANCE',
};

/** offre, code path, tariff code, logo file: in the stored order. Shared code paths are real. */
const ROWS: readonly (readonly [string, string, number, string])[] = [
  ['Tivu1', '1*2', 21, 'LOGO_TIVU_ONE.png'],
  ['Tivu500', '1*1', 20, 'LOGO_TIVU_500.png'],
  ['Tivu2000', '1*3', 32, 'LOGO_TIVU_2000_.png'],
  ['Tivu5000', '1*4', 35, 'LOGO_TIVU_5000_.png'],
  ['TivuNight', '1*5', 25, 'LOGO_TIVU_NIght.png'],
  ['TivuInternational', '1*7', 52, 'Logo_TIVU_INTERNATIONAL.png'],
  ['Net3Month', '4*5*1', 81, '3m250.png'],
  ['Net6Months', '4*5*2', 82, '6m250.png'],
  ['Net9Months', '4*5*3', 86, '9m250.png'],
  ['Net12Months', '4*5*4', 83, '1year250.png'],
  ['NetOneDay', '4*1*2', 6, 'net1day.png'],
  ['NetOneMonth', '4*3*1', 7, '1m250Mo.png'],
  ['NetOneMonth1Go', '4*3*1', 80, 'pro1g.png'],
  ['NetOneMonth500', '4*3*2', 80, '1m500Mo.png'],
  ['NetOneNight', '4*1*1', 61, 'net1night.png'],
  ['NetOneWeek150', '4*2*1', 70, 'net1week150.png'],
  ['NetOneWeek1_5Go', '4*2*4', 73, 'net1week1_5g.png'],
  ['NetOneWeek1Go', '4*2*4', 73, 'net1week1go.png'],
  ['NetOneWeek250', '4*2*2', 70, 'net1week250.png'],
  ['NetOneWeek350', '4*2*2', 71, 'net1week350.png'],
  ['NetOneWeek500', '4*2*3', 71, 'net1week500.png'],
  ['NetOneWeek750', '4*2*3', 72, 'net1week750.png'],
  ['NetPro2Go', '4*3*3', 8, '1m2go.png'],
  ['NetPro3Go', '4*3*4', 8, 'pro3g.png'],
  ['NetPro6Go', '4*3*5', 13, '1m6go.png'],
  ['NetPro8Go', '4*3*6', 14, '1m8go.png'],
  ['NetPro10Go', '4*4*1', 13, 'pro10g.png'],
  ['NetPro15Go', '4*4*2', 9, 'pro15g.png'],
  ['NetPro20Go', '4*4*2', 10, '1m20go.png'],
  ['NetPro25Go', '4*4*3', 10, 'pro25g.png'],
  ['NetPro30Go', '4*4*3', 11, '1m30go.png'],
  ['NetPro50Go', '4*4*4', 15, '1m50go.png'],
  ['NetPro100Go', '4*4*4', 15, 'pro100g.png'],
  ['NetPro150Go', '4*4*5', 150, '1m150go.png'],
  ['NetPro250Go', '4*4*5', 150, 'pro250g.png'],
  ['Gondo100', '3*1', 67, 'LOGO_GONDO_100.png'],
  ['Gondo500', '3*2', 77, 'LOGO_GONDO_500.png'],
  ['Gondo1000', '3*5', 66, 'LOGO_GONDO_1000.png'],
  ['GondoFB', '3*4', 65, 'gondo_FB.png'],
  ['GondoSMS', '3*3', 62, 'LOGO_GONDO_SMS.png'],
  ['HalvyPremium', '2*1', 91, 'halvyPremium.png'],
  ['HalvyPremiumPlus', '2*2', 92, 'halvyPremiumPlus.png'],
  ['halvyPrestige', '2*3', 93, 'halvyPrestige.png'],
  ['halvyPrivilege', '2*5', 96, 'halvyPrivilege.png'],
  ['halvyRoyal', '2*4', 95, 'halvyRoyal.png'],
  ['halvyUltimate', '2*6', 97, 'halvyUltimate.png'],
];

// The two airtime codes that do not follow the tariff code.
const NOT_BANZU_EXCEPTIONS: Readonly<Record<string, string>> = {
  NetOneDay: '#322*7#',
  NetOneMonth: '#322*6#',
};

const STAMP = '2020-06-01T08:00:00.000Z';

function classIdOf(path: string): string {
  const parts = path.split('*');
  return parts[0] === '4' ? parts[0] + parts[1] : parts[0];
}

export function buildBuiltInOffers(imageHost: string): Offer[] {
  const base = imageHost.endsWith('/') ? imageHost : `${imageHost}/`;
  return ROWS.map(([offre, path, tarifCode, logo], i) => {
    const offerClassId = classIdOf(path);
    return {
      _id: `5ed4c1a09b3d4e${(i + 1).toString(16).padStart(10, '0')}`,
      offre,
      image: `${base}preprod/${logo}`,
      debitor: `#111*1*1*4*${path}#`,
      beneficiary: `#111*1*1*5*beneficiary*${path}#`,
      notBanzu: NOT_BANZU_EXCEPTIONS[offre] ?? `#322*${tarifCode}#`,
      tarifCode,
      offerClass: FAMILIES[offerClassId],
      offerClassId,
      updated: STAMP,
      date: STAMP,
      __v: 0,
      imagePromo: '',
      isPromo: false,
    };
  });
}
