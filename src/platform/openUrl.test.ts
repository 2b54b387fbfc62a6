/*
 * Checks that openUrl passes the address to Linking unchanged and still resolves when opening it
 * fails.
 */
import { Linking } from 'react-native';
import { openUrl } from './openUrl';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Puts back the real console.log and Linking.openURL, so that no spy carries over to the next
// test.
afterEach(() => jest.restoreAllMocks());

describe('openUrl', () => {
  it('opens the address given', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openUrl('https://store.test/app');
    expect(open).toHaveBeenCalledWith('https://store.test/app');
  });

  it('resolves quietly when the address cannot be opened', async () => {
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(openUrl('https://x.test')).resolves.toBeUndefined();
  });
});
