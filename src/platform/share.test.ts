/*
 * Checks that shareContent passes its arguments to React Native's share sheet unchanged and
 * resolves whether the sheet rejects or throws.
 */
import { Share } from 'react-native';
import { shareContent } from './share';

// The failure cases log a line, which is kept out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('shareContent', () => {
  it('hands content and options to the share sheet as given', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await shareContent({ message: 'm', url: 'https://u.test', title: 't' }, { dialogTitle: 'd' });
    expect(share).toHaveBeenCalledWith({ message: 'm', url: 'https://u.test', title: 't' }, { dialogTitle: 'd' });
  });

  // The two failures take different paths: a rejection arrives through the await, a throw happens
  // before there is a promise to wait for. Both must end in the same catch.
  it.each([
    ['rejects (no share sheet in the browser)', () => Promise.reject(new Error('Share is not supported in this browser'))],
    ['throws at once', () => {
      throw new Error('invariant');
    }],
  ])('resolves quietly when the sheet %s', async (_label, impl) => {
    jest.spyOn(Share, 'share').mockImplementation(impl as never);
    await expect(shareContent({ message: 'm' })).resolves.toBeUndefined();
  });
});
