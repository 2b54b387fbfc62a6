/*
 * Pins the browser's answers: both permission functions give false, and placing a call resolves to
 * undefined instead of rejecting.
 */
import { hasCallPermission, placeDirectCall, requestCallPermission } from './directCall.web';

describe('web direct call', () => {
  it('has no call to place and no permission to give, so the USSD helper copies instead', async () => {
    await expect(hasCallPermission()).resolves.toBe(false);
    await expect(requestCallPermission()).resolves.toBe(false);
    await expect(placeDirectCall('#111#')).resolves.toBeUndefined();
  });
});
