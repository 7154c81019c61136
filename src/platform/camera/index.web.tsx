import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createCodeDetector } from './codeDetector.web';
import type { CameraPermissions, CameraPermissionStatus, CameraPreviewProps } from './types';

/** How often a frame is handed to the detector: enough for a held code, light on a phone's processor. */
const DETECT_INTERVAL_MS = 150;

const mediaDevices = () => (typeof navigator === 'undefined' ? undefined : navigator.mediaDevices);

function statusOfError(error: unknown): CameraPermissionStatus {
  const name = (error as { name?: string } | undefined)?.name;
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
  return 'blocked';
}

async function request(): Promise<CameraPermissionStatus> {
  const devices = mediaDevices();
  if (!devices?.getUserMedia) return 'unavailable';
  try {
    const stream = await devices.getUserMedia({ video: true, audio: false });
    stream.getTracks().forEach((track) => track.stop());
    return 'granted';
  } catch (error) {
    return statusOfError(error);
  }
}

/**
 * The browser keeps the camera permission per site. A page cannot open the browser's site settings, so
 * the settings button asks again: the browser shows its prompt when it still may, and otherwise the
 * customer changes it beside the address bar.
 */
export const cameraPermissions: CameraPermissions = {
  check: async () => {
    if (!mediaDevices()?.getUserMedia) return 'unavailable';
    try {
      const state = (await navigator.permissions.query({ name: 'camera' as PermissionName })).state;
      if (state === 'granted') return 'granted';
      return state === 'prompt' ? 'denied' : 'blocked';
    } catch {
      // A browser that cannot tell (no permissions API for the camera) asks when the camera opens.
      return 'denied';
    }
  },
  request,
  openSettings: async () => {
    await request();
  },
};

/** The back camera in a video element; each frame goes to the code detector while active. */
export function CameraPreview({
  isActive,
  codeTypes,
  onCodesDetected,
  onError,
  style,
  testID,
}: CameraPreviewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const handlers = useRef({ onCodesDetected, onError });
  useEffect(() => {
    handlers.current = { onCodesDetected, onError };
  });
  const typesKey = codeTypes.join(',');

  useEffect(() => {
    if (!isActive) return undefined;
    let isStopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const types = typesKey.split(',') as typeof codeTypes;
    const start = async () => {
      const devices = mediaDevices();
      if (!devices?.getUserMedia) throw new Error('This browser has no camera access');
      stream = await devices.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
      const element = video.current;
      if (isStopped || !element) {
        stream.getTracks().forEach((track) => track.stop());
        return;
      }
      element.srcObject = stream;
      await element.play();
      const detector = await createCodeDetector(types);
      const detectNext = async () => {
        if (isStopped) return;
        if (element.readyState >= element.HAVE_CURRENT_DATA) {
          const codes = await detector.detect(element);
          if (!isStopped && codes.length) handlers.current.onCodesDetected(codes);
        }
        if (!isStopped) timer = setTimeout(() => void detectNext().catch(fail), DETECT_INTERVAL_MS);
      };
      await detectNext();
    };
    const fail = (error: unknown) => {
      if (!isStopped) handlers.current.onError(error instanceof Error ? error.message : String(error));
    };
    void start().catch(fail);
    const element = video.current;
    return () => {
      isStopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((track) => track.stop());
      if (element) element.srcObject = null;
    };
  }, [isActive, typesKey]);

  return (
    <View style={[StyleSheet.absoluteFill, style]} testID={testID}>
      <video ref={video} muted playsInline aria-hidden style={VIDEO_STYLE} />
    </View>
  );
}

const VIDEO_STYLE = { width: '100%', height: '100%', objectFit: 'cover' } as const;
