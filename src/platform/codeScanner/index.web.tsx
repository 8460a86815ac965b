import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { unstable_createElement as createElement } from 'react-native-web';
import { onTestFrame, testFrame } from './testFrames';
import type { CameraProblem, CodeRead, CodeScannerViewProps } from './types';

export type * from './types';

/** How often a picture of the camera is decoded. */
const DECODE_EVERY_MS = 250;
/** Pictures are decoded at most this wide: enough for a code that fills the viewfinder. */
const DECODE_WIDTH = 720;

/** A camera track; the torch is among its capabilities where the browser offers it. */
type TorchTrack = Omit<MediaStreamTrack, 'getCapabilities'> & {
  getCapabilities?: () => { torch?: boolean };
};

function problemOf(error: unknown): CameraProblem {
  const name = error instanceof Error ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'noCamera';
  return 'failed';
}

/** The camera's picture (or a test's), scaled down for decoding; none while there is no picture. */
function pictureOf(
  video: HTMLVideoElement | null,
  canvas: HTMLCanvasElement,
): ImageData | undefined {
  const held = testFrame();
  const source = held ?? (video && video.readyState >= 2 ? video : undefined);
  if (!source) return undefined;
  const sourceWidth = held ? held.width : (video?.videoWidth ?? 0);
  const sourceHeight = held ? held.height : (video?.videoHeight ?? 0);
  if (!sourceWidth || !sourceHeight) return undefined;
  const scale = Math.min(1, DECODE_WIDTH / sourceWidth);
  canvas.width = Math.round(sourceWidth * scale);
  canvas.height = Math.round(sourceHeight * scale);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(source, 0, 0, canvas.width, canvas.height);
  return context.getImageData(0, 0, canvas.width, canvas.height);
}

/**
 * The browser's camera (the back camera where there are two) with a QR decoder behind it. The
 * decoder and its WebAssembly load with the first scanner drawn, not with the app.
 */
export function CodeScannerView({ torch, onRead, onUnavailable, style }: CodeScannerViewProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<TorchTrack | undefined>(undefined);
  const handlers = useRef({ onRead, onUnavailable });
  useEffect(() => {
    handlers.current = { onRead, onUnavailable };
  }, [onRead, onUnavailable]);

  useEffect(() => {
    let live = true;
    let stream: MediaStream | undefined;
    const devices = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!devices?.getUserMedia) {
      if (!testFrame()) handlers.current.onUnavailable?.('noCamera');
    } else {
      devices
        .getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
        .then((opened) => {
          if (!live) {
            opened.getTracks().forEach((each) => each.stop());
            return;
          }
          stream = opened;
          track.current = opened.getVideoTracks()[0] as TorchTrack | undefined;
          if (video.current) {
            video.current.srcObject = opened;
            void video.current.play().catch(() => undefined);
          }
        })
        .catch((error: unknown) => {
          if (live && !testFrame()) handlers.current.onUnavailable?.(problemOf(error));
        });
    }

    const canvas = document.createElement('canvas');
    let decoding = false;
    const decodeOnce = async () => {
      if (decoding || !live) return;
      const picture = pictureOf(video.current, canvas);
      if (!picture) return;
      decoding = true;
      try {
        const { decodeQrCodes } = await import('./decoder.web');
        const reads: CodeRead[] = await decodeQrCodes(picture);
        if (live && reads.length > 0) handlers.current.onRead(reads);
      } catch {
        // A picture the decoder cannot take is skipped; the next one is tried.
      } finally {
        decoding = false;
      }
    };
    const timer = setInterval(() => void decodeOnce(), DECODE_EVERY_MS);
    const stopListening = onTestFrame(() => void decodeOnce());
    return () => {
      live = false;
      clearInterval(timer);
      stopListening();
      stream?.getTracks().forEach((each) => each.stop());
      track.current = undefined;
    };
  }, []);

  useEffect(() => {
    const current = track.current;
    // Only where the browser offers the torch; elsewhere the button changes nothing.
    if (!current?.getCapabilities?.().torch) return;
    void current
      .applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] })
      .catch(() => undefined);
  }, [torch]);

  return (
    <View style={[styles.fill, style]}>
      {createElement('video', {
        ref: video,
        muted: true,
        playsInline: true,
        autoPlay: true,
        'aria-label': 'Camera',
        style: styles.video,
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  video: { width: '100%', height: '100%', objectFit: 'cover' },
});
