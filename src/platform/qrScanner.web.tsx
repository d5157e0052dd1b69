/*
 * Shows a live camera picture in a video element and hands the first QR text it finds to the
 * owner. On mount, one effect asks for the camera and a decoder side by side, then a scan loop
 * passes the video to the decoder until a text comes back. Start-up, loop and cleanup share the
 * `stopped` flag: once a read or an unmount sets it, no further frame is decoded and no trouble is
 * reported.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { QrScannerTrouble, QrScanner as QrScannerType } from './qrScanner.types';

/** Reads the text of a QR code in one camera frame, or gives null. */
type FrameDecoder = (video: HTMLVideoElement) => Promise<string | null>;

type BarcodeDetectorLike = { detect: (source: HTMLVideoElement) => Promise<{ rawValue: string }[]> };
type BarcodeDetectorClass = {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats: () => Promise<string[]>;
};

const frameGapMs = 120;

// The browser's own detector where it has one; else the decoder package, fetched only when a scanner opens.
async function loadDecoder(): Promise<FrameDecoder> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  // A browser can have the detector without QR support, so its format list decides; a list that
  // fails to load counts as empty and leads to jsQR.
  if (Detector && (await Detector.getSupportedFormats().catch((): string[] => [])).includes('qr_code')) {
    const detector = new Detector({ formats: ['qr_code'] });
    return async (video) => (await detector.detect(video))[0]?.rawValue ?? null;
  }
  const { default: jsQR } = await import('jsqr');
  const canvas = document.createElement('canvas');
  const context = canvas.getContext('2d', { willReadFrequently: true });
  return async (video) => {
    const width = video.videoWidth;
    const height = video.videoHeight;
    // The video reports 0 by 0 until its metadata is in, and getImageData throws on an empty size,
    // so such a frame counts as having no code.
    if (!context || !width || !height) return null;
    // Assigning a canvas size clears the canvas even when the number is unchanged.
    if (canvas.width !== width) canvas.width = width;
    if (canvas.height !== height) canvas.height = height;
    context.drawImage(video, 0, 0, width, height);
    const code = jsQR(context.getImageData(0, 0, width, height).data, width, height, {
      inversionAttempts: 'dontInvert',
    });
    return code ? code.data : null;
  };
}

const troubleOf = (error: unknown): QrScannerTrouble =>
  error instanceof DOMException && (error.name === 'NotAllowedError' || error.name === 'SecurityError')
    ? 'denied'
    : 'unavailable';

/** The camera through getUserMedia, read a few times a second until a code is found. */
export const QrScanner: QrScannerType = ({ onRead, onTrouble, style, testID }) => {
  const video = useRef<HTMLVideoElement>(null);
  // The camera effect runs once, so it goes through this ref to reach the callbacks of the latest
  // render.
  const callbacks = useRef({ onRead, onTrouble });
  useEffect(() => {
    callbacks.current = { onRead, onTrouble };
  });

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const start = async () => {
      // Pages outside a secure origin have no camera at all.
      if (!navigator.mediaDevices?.getUserMedia) throw new DOMException('no camera', 'NotFoundError');
      const [media, decode] = await Promise.all([
        navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false }),
        loadDecoder(),
      ]);
      stream = media;
      const element = video.current;
      // An unmount during the wait ran its cleanup before `stream` was set, so the camera is
      // switched off here.
      if (stopped || !element) {
        media.getTracks().forEach((track) => track.stop());
        return;
      }
      element.srcObject = media;
      await element.play().catch(() => undefined);
      const scan = async () => {
        if (stopped) return;
        const text = await decode(element).catch(() => null);
        if (stopped) return;
        if (text !== null) {
          stopped = true;
          media.getTracks().forEach((track) => track.stop());
          callbacks.current.onRead(text);
          return;
        }
        // The next wait starts only after a decode has ended, so decodes never overlap: one that
        // takes 80 ms puts frames about 200 ms apart.
        timer = setTimeout(scan, frameGapMs);
      };
      void scan();
    };

    start().catch((error: unknown) => {
      if (!stopped) callbacks.current.onTrouble?.(troubleOf(error));
    });
    return () => {
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
    };
  }, []);

  return (
    <View testID={testID} style={[StyleSheet.absoluteFill, style]}>
      <video ref={video} muted playsInline autoPlay style={videoStyle} />
    </View>
  );
};

const videoStyle = { width: '100%', height: '100%', objectFit: 'cover' } as const;
