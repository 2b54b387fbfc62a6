import base from './playwright.config';

// The route crawl of `node scripts/crawl-routes.mjs`: long, and not part of the browser tests.
export default { ...base, testMatch: process.env.CRAWL_FILE ?? 'routeCrawl.crawl.ts', timeout: 40 * 60_000 };
