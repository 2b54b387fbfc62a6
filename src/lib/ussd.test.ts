/*
 * Checks how openUssd handles a code on each side of its platform split, with the alert, clipboard
 * and call modules replaced by mocks. On iOS and web the code goes to the clipboard without its
 * trailing PIN and a notice follows; on Android it is dialled once the call permission is there.
 * Malformed codes are refused before either path starts. Throughout, openUssd must resolve even
 * when a platform call fails, and the PIN must stay out of the log.
 */
import { describeOn } from '../../jest/platform';
import { showAlert } from '../platform/alert';
import { copyText } from '../platform/clipboard';
import { hasCallPermission, placeDirectCall, requestCallPermission } from '../platform/directCall';
import { openUssd } from './ussd';

// Jest hoists these mocks above the imports, so ussd.ts receives them instead of the platform
// modules.
jest.mock('../platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('../platform/clipboard', () => ({ copyText: jest.fn() }));
jest.mock('../platform/directCall', () => ({
  hasCallPermission: jest.fn(),
  requestCallPermission: jest.fn(),
  placeDirectCall: jest.fn(),
}));

const alert = jest.mocked(showAlert);
const copy = jest.mocked(copyText);
const hasPermission = jest.mocked(hasCallPermission);
const requestPermission = jest.mocked(requestCallPermission);
const call = jest.mocked(placeDirectCall);

/**
 * The expected wording is spelled out here rather than taken from ussdNotice, so a change to the
 * text there fails the tests. With one argument it gives the short form, for a code that was
 * copied whole.
 */
const notice = (shown: string, pasted = shown) =>
  pasted === shown
    ? `Veuillez saisir le code USSD ${shown} sur votre écran de numérotation ou collez-le à partir de votre presse-papier.`
    : `Veuillez saisir le code USSD ${shown} sur votre écran de numérotation ou collez ${pasted} à partir de votre presse-papier et complétez-le avec votre code secret suivi de #.`;

let logSpy: jest.SpyInstance;
// clearAllMocks forgets recorded calls but keeps implementations. The defaults are therefore set
// again, or a clipboard rejection from one test would carry over into the next.
beforeEach(() => {
  jest.clearAllMocks();
  copy.mockResolvedValue(undefined);
  call.mockResolvedValue(undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => logSpy.mockRestore());

// Web takes the iOS side.
describeOn(['ios', 'web'], 'openUssd copies and tells', () => {
  it('writes the clipboard before showing the notice', async () => {
    const order: string[] = [];
    let release!: () => void;
    copy.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          order.push('copy');
          release = resolve;
        }),
    );
    alert.mockImplementation(() => void order.push('alert'));
    const done = openUssd('#111*1*6*4#');
    await Promise.resolve();
    // The copy is still pending here, so openUssd is waiting on it and the notice must not have
    // appeared. Otherwise the subscriber could be told to paste a code that is not on the
    // clipboard yet.
    expect(order).toEqual(['copy']);
    release();
    await done;
    expect(order).toEqual(['copy', 'alert']);
  });

  // Row two traced: the code has 25 characters and the PIN 4, so the clipboard gets the first 25 -
  // 4 - 1 = 20, ending in "*". The notice has the same 20, then four dots and "#". In row four the
  // earlier 1234 stays, since just the trailing field is cut.
  it.each([
    { label: 'no PIN', code: '#111*1*6*4#', pin: '', clip: '#111*1*6*4#', shown: '#111*1*6*4#' },
    { label: 'PIN as the last field', code: '#111*2*4123456*5000*1234#', pin: '1234', clip: '#111*2*4123456*5000*', shown: '#111*2*4123456*5000*●●●●#' },
    { label: 'PIN given but not at the end', code: '#111*1234*9#', pin: '1234', clip: '#111*1234*9#', shown: '#111*1234*9#' },
    { label: 'PIN digits elsewhere and at the end', code: '#1234*1234#', pin: '1234', clip: '#1234*', shown: '#1234*●●●●#' },
    { label: 'PIN of 0000', code: '#444*1*1*4*4123456*1*2*0000#', pin: '0000', clip: '#444*1*1*4*4123456*1*2*', shown: '#444*1*1*4*4123456*1*2*●●●●#' },
  ])('$label: the clipboard holds $clip, the notice shows $shown', async ({ code, pin, clip, shown }) => {
    await openUssd(code, pin);
    expect(copy).toHaveBeenCalledTimes(1);
    expect(copy).toHaveBeenCalledWith(clip);
    // The check includes the "#" because the PIN's digits may rightly remain earlier in the code,
    // as in "#1234*".
    if (pin !== '' && code.endsWith(`*${pin}#`)) expect(copy.mock.calls[0][0]).not.toContain(`${pin}#`);
    // A code pasted without its secret code is incomplete: the notice says what to add.
    expect(alert).toHaveBeenCalledWith('Code USSD', notice(shown, clip === code ? shown : clip));
    expect(call).not.toHaveBeenCalled();
  });

  it('still shows the notice when the clipboard fails, and never rejects', async () => {
    // The copy has its own catch inside openUssd, so this failure is logged and the notice still
    // follows; the subscriber can type the code by hand.
    copy.mockRejectedValue(new Error('denied'));
    await expect(openUssd('#111#')).resolves.toBeUndefined();
    expect(alert).toHaveBeenCalledWith('Code USSD', notice('#111#'));
  });

  it('never rejects when the notice itself throws', async () => {
    alert.mockImplementation(() => {
      throw new Error('no host');
    });
    await expect(openUssd('#111#')).resolves.toBeUndefined();
  });
});

// Needs no platform choice, because the form of the code is tested before the platform is looked
// at.
describe('openUssd refuses anything but "#" digits ("*" digits)… "#"', () => {
  it.each([
    ['empty', ''],
    ['no closing #', '#111*1'],
    ['no opening #', '111*1#'],
    ['empty field', '#111**1#'],
    ['trailing *', '#111*#'],
    ['letters from a scan', '#111*abc#'],
    ['blank inside', '#111* 1#'],
    ['tel: injection', '#111#;tel:123'],
    ['two codes', '#111##222#'],
    ['only #', '#'],
    ['not a text', 1234 as unknown as string],
  ])('%s', async (_label, code) => {
    await openUssd(code, '1234');
    expect(copy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(call).not.toHaveBeenCalled();
    expect(hasPermission).not.toHaveBeenCalled();
    // The single line is the refusal itself; a second one would mean that the code got further.
    expect(logSpy).toHaveBeenCalledTimes(1);
    // The refusal line names no part of the code.
    expect(String(logSpy.mock.calls[0][0])).not.toContain('1234');
  });
});

describeOn(['android'], 'openUssd dials', () => {
  it('places the call at once when the permission is already granted', async () => {
    hasPermission.mockResolvedValue(true);
    await openUssd('#111*2*4123456*5000*1234#', '1234');
    expect(requestPermission).not.toHaveBeenCalled();
    // Dialling takes the whole code with its PIN; the stripping serves the clipboard path alone.
    expect(call).toHaveBeenCalledWith('#111*2*4123456*5000*1234#');
    expect(copy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks for the permission and calls once it is granted', async () => {
    hasPermission.mockResolvedValue(false);
    requestPermission.mockResolvedValue(true);
    await openUssd('#111#');
    expect(requestPermission).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('#111#');
  });

  it('does nothing and shows nothing when the permission is refused, and asks again next time', async () => {
    hasPermission.mockResolvedValue(false);
    requestPermission.mockResolvedValue(false);
    await openUssd('#111#');
    await openUssd('#111#');
    expect(call).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(copy).not.toHaveBeenCalled();
    // One request for each attempt: a refusal is not remembered, so the subscriber can still
    // change their mind.
    expect(requestPermission).toHaveBeenCalledTimes(2);
  });

  it('swallows a failing permission check or call without logging the code', async () => {
    // The error text contains the code on purpose: it would reach the log if openUssd printed what
    // it caught.
    hasPermission.mockRejectedValueOnce(new Error('#111*1234#'));
    await expect(openUssd('#111*1234#', '1234')).resolves.toBeUndefined();
    hasPermission.mockResolvedValue(true);
    call.mockRejectedValueOnce(new Error('#111*1234#'));
    await expect(openUssd('#111*1234#', '1234')).resolves.toBeUndefined();
    for (const args of logSpy.mock.calls) expect(args.join(' ')).not.toContain('1234');
  });
});
