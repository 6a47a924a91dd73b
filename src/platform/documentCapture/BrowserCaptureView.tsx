/*
 * Runs one camera visit from opening to a single report. Mounting asks for the camera and attaches
 * its stream to the video, and the first loaded frame enables the shutter. The shutter copies the
 * frame to a canvas, saves it as a JPEG and hands the address to `finish`; cancelling, or a camera
 * that fails to open, calls `finish` without one. `finish` lets only its first call through.
 */
import { useEffect, useRef, useState } from 'react';
import { files } from '../files';
import type { CaptureViewProps } from './index';

const button: React.CSSProperties = {
  minHeight: 48,
  minWidth: 120,
  padding: '12px 20px',
  borderRadius: 24,
  fontSize: 16,
  fontWeight: 700,
  fontFamily: 'Roboto, sans-serif',
  cursor: 'pointer',
};

/**
 * The browser's capture: the rear camera's live picture over the whole view, a shutter that writes the current
 * frame as a JPEG into `files`, and a way out. The camera is released when the view goes.
 */
export function BrowserCaptureView({ onCaptured, shutterLabel, cancelLabel, style }: CaptureViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  // A ref changes at once, without waiting for a render, so a second `finish` in the same moment
  // already sees it.
  const reported = useRef(false);
  // The shutter works once the first frame has arrived.
  const [ready, setReady] = useState(false);
  // The effect keeps the first render's `finish`; through this ref it still reaches the latest
  // `onCaptured`.
  const report = useRef(onCaptured);
  report.current = onCaptured;
  const stream = useRef<MediaStream | undefined>(undefined);
  const release = () => {
    stream.current?.getTracks().forEach((track) => track.stop());
    stream.current = undefined;
  };

  // One report per view; the camera is released with it.
  const finish = (imageUrl?: string) => {
    if (reported.current) return;
    reported.current = true;
    release();
    report.current({ nativeEvent: imageUrl ? { image_url: imageUrl } : {} });
  };

  useEffect(() => {
    let gone = false;
    // `ideal` is a preference, so a device without a rear camera can still open another one.
    navigator.mediaDevices
      ?.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false })
      .then((opened) => {
        // The permission may be granted after the user has left. This stream is not in the ref
        // yet, so `release` could not stop it and the camera would stay on.
        if (gone || reported.current) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream.current = opened;
        if (video.current) {
          video.current.srcObject = opened;
          // A rejected `play` is swallowed here and does not end the capture.
          void video.current.play().catch(() => undefined);
        }
      })
      .catch(() => finish());
    return () => {
      gone = true;
      release();
    };
    // The camera opens once per view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const capture = () => {
    const frame = video.current;
    if (!frame || frame.videoWidth === 0) return;
    const canvas = document.createElement('canvas');
    // Uses the stream's own pixel size, so the photo also holds the edges that `objectFit:
    // 'cover'` crops on screen.
    canvas.width = frame.videoWidth;
    canvas.height = frame.videoHeight;
    canvas.getContext('2d')?.drawImage(frame, 0, 0);
    canvas.toBlob(
      (blob) => {
        // `toBlob` gives null when it cannot encode the image; nothing is reported and the view
        // stays open.
        if (!blob) return;
        void files.impl.save(blob, 'photo.jpg').then((address) => finish(address));
      },
      'image/jpeg',
      0.9,
    );
  };

  return (
    <div
      data-testid="capture-view"
      style={{ position: 'relative', width: '100%', height: '100%', background: '#000', overflow: 'hidden', ...style }}
    >
      <video
        ref={video}
        muted
        playsInline
        aria-hidden
        onLoadedData={() => setReady(true)}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          display: 'flex',
          justifyContent: 'space-around',
          padding: 24,
          gap: 16,
          background: 'rgba(0,0,0,0.55)',
        }}
      >
        <button
          type="button"
          onClick={() => finish()}
          style={{ ...button, background: '#fff', color: '#1f2a2e', border: 0 }}
        >
          {cancelLabel}
        </button>
        <button
          type="button"
          onClick={capture}
          disabled={!ready}
          aria-disabled={!ready}
          style={{ ...button, background: '#0b5cad', color: '#fff', border: '2px solid #fff' }}
        >
          {shutterLabel}
        </button>
      </div>
    </div>
  );
}
