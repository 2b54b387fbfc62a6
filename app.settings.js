// The build-time settings of the app: which environment variable fills which
// `extra` field of the Expo config. Read by app.config.ts (builds), by the Jest
// setup and by the sandbox/e2e scripts (which fill the variables with the
// sandbox values of sandboxEnv below). Production values never live here.

/**
 * kind: 'url' (an https address, or http on 127.0.0.1/localhost), 'urls' (comma list of origins), 'text',
 * 'path' (a file of the project, relative to its root), 'secret', 'flag' (optional: "1" switches it on).
 */
const SETTINGS = [
  ['webHost', 'BANZU_WEB_HOST', 'url'],
  ['apiHost', 'BANZU_API_HOST', 'url'],
  ['remoteContentBaseUrl', 'BANZU_REMOTE_CONTENT_URL', 'url'],
  ['majBanzuAndroidUrl', 'BANZU_MAJ_BANZU_ANDROID_URL', 'url'],
  ['majKavroAndroidUrl', 'BANZU_MAJ_KAVRO_ANDROID_URL', 'url'],
  ['majBanzuIosUrl', 'BANZU_MAJ_BANZU_IOS_URL', 'url'],
  ['majKavroIosUrl', 'BANZU_MAJ_KAVRO_IOS_URL', 'url'],
  ['majPreprodUrl', 'BANZU_MAJ_PREPROD_URL', 'url'],
  ['mailBaseUrl', 'BANZU_MAIL_BASE_URL', 'url'],
  ['mailSenderAddress', 'BANZU_MAIL_SENDER_ADDRESS', 'text'],
  ['customerServiceAddress', 'BANZU_CUSTOMER_SERVICE_ADDRESS', 'text'],
  ['imageHost', 'BANZU_IMAGE_HOST', 'url'],
  ['siteUrl', 'BANZU_SITE_URL', 'url'],
  ['newsUrl', 'BANZU_NEWS_URL', 'url'],
  ['cb2Url', 'BANZU_CB2_URL', 'url'],
  ['loanTermsWalletHost', 'BANZU_LOAN_TERMS_WALLET_HOST', 'url'],
  ['loanTermsBankHost', 'BANZU_LOAN_TERMS_BANK_HOST', 'url'],
  ['savingsTermsHost', 'BANZU_SAVINGS_TERMS_HOST', 'url'],
  ['kavroBrowserOrigins', 'BANZU_KAVRO_BROWSER_ORIGINS', 'urls'],
  ['cb2BrowserOrigins', 'BANZU_CB2_BROWSER_ORIGINS', 'urls'],
  ['storePageAndroid', 'BANZU_STORE_PAGE_ANDROID', 'url'],
  ['storePageIos', 'BANZU_STORE_PAGE_IOS', 'url'],
  ['shareLinkAndroid', 'BANZU_SHARE_LINK_ANDROID', 'url'],
  ['shareLinkIos', 'BANZU_SHARE_LINK_IOS', 'url'],
  ['certFile', 'BANZU_CERT_FILE', 'path'],
  ['transportX1', 'BANZU_TRANSPORT_X1', 'secret'],
  ['transportY2', 'BANZU_TRANSPORT_Y2', 'secret'],
  ['storageX1', 'BANZU_STORAGE_X1', 'secret'],
  ['storageY2', 'BANZU_STORAGE_Y2', 'secret'],
  ['preprodX1', 'BANZU_PREPROD_X1', 'secret'],
  ['preprodY2', 'BANZU_PREPROD_Y2', 'secret'],
  ['iv', 'BANZU_IV', 'secret'],
  ['pinSalt', 'BANZU_PIN_SALT', 'secret'],
  ['remoteContentApiKey', 'BANZU_REMOTE_CONTENT_API_KEY', 'secret'],
  ['mailCredential', 'BANZU_MAIL_CREDENTIAL', 'secret'],
  ['defaultPin', 'BANZU_DEFAULT_PIN', 'secret'],
  ['testHooks', 'BANZU_TEST_HOOKS', 'flag'],
];

/** Copies the variables into an `extra` record; checking happens in src/config/settings.ts. */
function extraFromEnv(env) {
  const extra = {};
  for (const [key, name] of SETTINGS) {
    if (env[name] !== undefined) extra[key] = env[name];
  }
  return extra;
}

/**
 * The sandbox values: every address points at the sandbox operator at simUrl
 * (http://127.0.0.1:PORT), every secret is the committed test key set.
 */
function sandboxEnv(simUrl) {
  const keys = require('./e2e/operator-sim/sandbox-keys.json');
  const u = simUrl.replace(/\/$/, '');
  const web = new URL(u);
  // The in-app web pages are served by the sandbox under "localhost" so that
  // their origin differs from the 127.0.0.1 operator host.
  const pages = `http://localhost:${web.port}`;
  return {
    BANZU_WEB_HOST: u,
    BANZU_API_HOST: u,
    BANZU_REMOTE_CONTENT_URL: `${u}/remote/api/`,
    BANZU_MAJ_BANZU_ANDROID_URL: `${u}/maj/getBanzuMajProdAndroid`,
    BANZU_MAJ_KAVRO_ANDROID_URL: `${u}/maj/getKavroMajProdAndroid`,
    BANZU_MAJ_BANZU_IOS_URL: `${u}/maj/getBanzuMajProdIos`,
    BANZU_MAJ_KAVRO_IOS_URL: `${u}/maj/getKavroMajProdIos`,
    BANZU_MAJ_PREPROD_URL: `${u}/maj/getBanzuMajPreprod`,
    BANZU_MAIL_BASE_URL: `${u}/mail/v3/sandbox.banzu.test`,
    BANZU_MAIL_SENDER_ADDRESS: 'app@sandbox.banzu.test',
    BANZU_CUSTOMER_SERVICE_ADDRESS: 'service-client@sandbox.banzu.test',
    BANZU_IMAGE_HOST: `${u}/images/`,
    BANZU_SITE_URL: `${pages}/pages/site/`,
    BANZU_NEWS_URL: `${pages}/pages/news/`,
    BANZU_CB2_URL: `${pages}/pages/cb2/`,
    BANZU_LOAN_TERMS_WALLET_HOST: `${pages}/terms/banzu`,
    BANZU_LOAN_TERMS_BANK_HOST: `${pages}/terms/bank`,
    BANZU_SAVINGS_TERMS_HOST: `${pages}/terms/epargne`,
    BANZU_KAVRO_BROWSER_ORIGINS: pages,
    BANZU_CB2_BROWSER_ORIGINS: pages,
    BANZU_STORE_PAGE_ANDROID: `${pages}/pages/store/android`,
    BANZU_STORE_PAGE_IOS: `${pages}/pages/store/ios`,
    BANZU_SHARE_LINK_ANDROID: `${pages}/pages/store/android`,
    BANZU_SHARE_LINK_IOS: `${pages}/pages/store/ios`,
    // A self-signed certificate made for the sandbox only (its key was thrown away).
    BANZU_CERT_FILE: 'e2e/operator-sim/sandbox-cert.der',
    BANZU_TRANSPORT_X1: keys.transport.x1,
    BANZU_TRANSPORT_Y2: keys.transport.y2,
    BANZU_STORAGE_X1: keys.storage.x1,
    BANZU_STORAGE_Y2: keys.storage.y2,
    BANZU_PREPROD_X1: keys.preprod.x1,
    BANZU_PREPROD_Y2: keys.preprod.y2,
    BANZU_IV: keys.iv,
    BANZU_PIN_SALT: keys.pinSalt,
    BANZU_REMOTE_CONTENT_API_KEY: keys.remoteContentApiKey,
    BANZU_MAIL_CREDENTIAL: keys.mailCredential,
    // Sandbox only: the secret code the loan and savings screens use when opened without one.
    BANZU_DEFAULT_PIN: keys.defaultPin,
    // Sandbox and test builds only: window.__banzuTest (route opener) and the widgets page.
    BANZU_TEST_HOOKS: '1',
  };
}

module.exports = { SETTINGS, extraFromEnv, sandboxEnv };
