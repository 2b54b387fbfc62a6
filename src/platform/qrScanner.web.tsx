/*
 * Shows a camera stream in a video element and hands the text of QR codes found in its frames to
 * onCode. While active is true, an effect opens the stream and starts a frame loop, which reads
 * pictures through a grabber that copies the video onto a canvas. Turning active off or unmounting
 * stops the loop first, then the camera's tracks. The newest onCode is reached through a ref, so a
 * changed callback does not reopen the camera.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorMessage, log } from '../lib/log';
import { readSize, startFrameLoop, type Frame } from './qrFrames';
import type { QrScannerProps } from './qrScanner.types';

export type { QrScannerProps } from './qrScanner.types';

// The browser's camera through getUserMedia, its frames read with jsQR. The browser asks
// for the camera permission itself; a refusal or a missing camera leaves the view empty.

function grabber(video: HTMLVideoElement): () => Frame | null {
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return () => {
    // Null means there is no picture to read yet: below readyState 2 the video has no current
    // frame, and a width of 0 means its dimensions are not known.
    if (!context || video.readyState < 2 || video.videoWidth === 0) return null;
    const { width, height } = readSize(video.videoWidth, video.videoHeight);
    // Assigning a canvas size clears the canvas and resets its context even when the value is
    // unchanged, so it is set only when it differs.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const image = context.getImageData(0, 0, width, height);
    return { data: image.data, width, height };
  };
}

export function QrScannerView({ onCode, active = true, style, testID = 'qr-scanner' }: QrScannerProps) {
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const onCodeRef = useRef(onCode);
  // Without a dependency list this runs after every render, which keeps the ref on the latest
  // callback.
  useEffect(() => {
    onCodeRef.current = onCode;
  });

  useEffect(() => {
    const video = videoRef.current;
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!active || !video || !media?.getUserMedia) {
      if (active && !media?.getUserMedia) log('QR scanner: no camera in this browser');
      return undefined;
    }
    let stopped = false;
    let stream: MediaStream | null = null;
    let loop: { stop(): void } | null = null;
    media
      .getUserMedia({ video: { facingMode: 'environment' }, audio: false })
      .then((s) => {
        // The permission prompt can be answered after the cleanup has run. That cleanup had no
        // stream to stop yet, so the late one is stopped here; otherwise the camera would stay on.
        if (stopped) {
          s.getTracks().forEach((t) => t.stop());
          return;
        }
        stream = s;
        video.srcObject = s;
        // The loop does not wait for play(): until a picture arrives the grabber returns null.
        video.play().catch((e: unknown) => log('QR scanner: camera view not started', errorMessage(e)));
        loop = startFrameLoop(grabber(video), (text) => onCodeRef.current(text));
      })
      .catch((e: unknown) => log('QR scanner: camera unavailable', e instanceof Error ? e.name : ''));
    return () => {
      stopped = true;
      loop?.stop();
      stream?.getTracks().forEach((t) => t.stop());
      video.srcObject = null;
    };
  }, [active]);

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {createElement('video', { ref: videoRef, muted: true, playsInline: true, autoPlay: true, style: videoStyle })}
    </View>
  );
}

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
});

export default QrScannerView;
