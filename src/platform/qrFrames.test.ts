/*
 * Tests QR reading from drawn pixels to decoded text, then the timed loop around it. The reading
 * tests paint a module matrix into an RGBA frame and decode it with the real reader. The loop
 * tests replace both the frame source and the reader, so only timing, skipping and stopping are at
 * work.
 */
import { buildPaymentRequest, ownNumberContent } from '../lib/qrPayload';
import { readQrFrame, readSize, startFrameLoop, type Frame } from './qrFrames';

// The module matrix the app's QR picture is drawn from.
const { default: genMatrix } = jest.requireActual<{ default: (value: string, ecl: string) => number[][] }>('react-native-qrcode-svg/src/genMatrix');

/** A frame holding the QR code of `value` as the app draws it: black modules on white, with a margin. */
function drawnFrame(value: string, { module = 4, margin = 4 } = {}): Frame {
  const matrix = genMatrix(value, 'M');
  // The margin is counted in modules on both sides: a 21-module matrix gives (21 + 8) × 4 = 116
  // pixels.
  const side = (matrix.length + 2 * margin) * module;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / module) - margin;
      const col = Math.floor(x / module) - margin;
      // Outside the matrix the lookup gives undefined and so white, which draws the margin. Pixel
      // row 15 maps to module row -1, pixel row 16 to row 0.
      const v = matrix[row]?.[col] ? 0 : 255;
      data.set([v, v, v, 255], (y * side + x) * 4);
    }
  }
  return { data, width: side, height: side };
}

describe('reading a frame', () => {
  it.each([
    ['the own-number code', ownNumberContent('4123456')],
    ['the largest payment request', buildPaymentRequest({ msisdn: '4999999', amount: 10_000_000, description: 'Élève à côté 💡 abcd' })],
  ])('reads back %s as drawn', (_, content) => {
    expect(readQrFrame(drawnFrame(content))).toBe(content);
  });

  it('finds nothing in a blank frame', () => {
    const data = new Uint8ClampedArray(200 * 200 * 4).fill(255);
    expect(readQrFrame({ data, width: 200, height: 200 })).toBeNull();
  });

  // The longer side is brought down to 640: 1920 × 1080 is scaled by a third. Smaller frames are
  // never enlarged.
  it.each([
    [1920, 1080, 640, 360],
    [480, 640, 480, 640],
    [320, 240, 320, 240],
  ])('a %i × %i frame is read at %i × %i', (w, h, rw, rh) => {
    expect(readSize(w, h)).toEqual({ width: rw, height: rh });
  });
});

describe('the frame loop', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports each code found, skips empty and failing frames, and stops when told', () => {
    const frame: Frame = { data: new Uint8ClampedArray(4), width: 1, height: 1 };
    const grabs: (() => Frame | null)[] = [
      () => null,
      () => {
        throw new Error('frame not ready');
      },
      () => frame,
      () => frame,
    ];
    let i = 0;
    // Frames go on after the list runs out, so only stopping the loop can keep the count at two.
    const grab = () => (grabs[i++] ?? (() => frame))();
    const read = jest.fn((f: Frame) => (f === frame ? 'abc' : null));
    const onCode = jest.fn();
    const loop = startFrameLoop(grab, onCode, { intervalMs: 100, read });
    // The first tick is due at 0 ms and finds no frame; the one at 100 ms throws, and the loop
    // must still go on.
    jest.advanceTimersByTime(0);
    jest.advanceTimersByTime(100);
    expect(onCode).not.toHaveBeenCalled();
    // Covers the ticks at 200 and 300 ms. The same text is reported both times, since the loop
    // does not filter repeats.
    jest.advanceTimersByTime(200);
    expect(onCode.mock.calls).toEqual([['abc'], ['abc']]);
    loop.stop();
    jest.advanceTimersByTime(1000);
    expect(onCode).toHaveBeenCalledTimes(2);
  });
});
