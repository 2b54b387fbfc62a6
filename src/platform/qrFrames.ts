import jsQR from 'jsqr';

// Reading QR codes from camera frames in plain JavaScript, for the browser, which has no
// barcode detector on every platform.

/** Pixels of one frame, four bytes (RGBA) per pixel, row by row. */
export type Frame = { data: Uint8ClampedArray; width: number; height: number };

/** Time between two frames read. */
const FRAME_INTERVAL_MS = 120;
/** Frames are read at most this wide or high, so a large camera stays cheap to read. */
const FRAME_MAX_SIDE = 640;

/** The text of the QR code in the frame, or null when it holds none. */
export function readQrFrame(frame: Frame): string | null {
  const code = jsQR(frame.data, frame.width, frame.height, { inversionAttempts: 'dontInvert' });
  return code ? code.data : null;
}

/** The size a frame of `width` × `height` is read at. */
export function readSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, FRAME_MAX_SIDE / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

export type FrameLoop = { stop(): void };

/**
 * Reads a frame every `intervalMs` from `grab` (null while the camera has none) and hands
 * each code found to `onCode`, until stopped. A frame that cannot be read is skipped.
 */
export function startFrameLoop(
  grab: () => Frame | null,
  onCode: (text: string) => void,
  { intervalMs = FRAME_INTERVAL_MS, read = readQrFrame }: { intervalMs?: number; read?: (frame: Frame) => string | null } = {},
): FrameLoop {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tick = () => {
    if (stopped) return;
    let text: string | null = null;
    try {
      const frame = grab();
      text = frame ? read(frame) : null;
    } catch {
      text = null;
    }
    if (text !== null) onCode(text);
    if (!stopped) timer = setTimeout(tick, intervalMs);
  };
  timer = setTimeout(tick, 0);
  return {
    stop() {
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
    },
  };
}
