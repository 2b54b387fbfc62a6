// Sandbox mail service: one "messages" form under Basic authorization. The
// exchange log keeps the form fields in the order they came (`form`).
export default {
  '/mail/v3/*/messages': (req, ctx) => {
    if (ctx?.headers?.authorization !== `Basic ${ctx?.keys?.mailCredential}`) return { status: 401, raw: 'Forbidden' };
    if (!ctx?.form) return { status: 400, json: { message: 'a multipart form is expected' } };
    for (const name of ['from', 'to', 'subject', 'text']) {
      if (!req[name]) return { status: 400, json: { message: `${name} parameter is missing` } };
    }
    return { json: { id: '<20260601093000.1.SBX@sandbox.banzu.test>', message: 'Queued. Thank you.' } };
  },
};
