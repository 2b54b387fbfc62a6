// The app's warm-up request: one GET to the root of the web host at every
// start, whose reply nobody reads. Answered, so that it is no failure.
export default {
  '/': () => ({ raw: '', status: 200 }),
};
