import { createElement, type ComponentType, type CSSProperties } from 'react';
import { createSlot } from '../slot';
import { BrowserCaptureView } from './BrowserCaptureView';

/** What the capture reports: the photo's file address in `image_url`, or no address when the user left without one. */
export interface CaptureEvent {
  nativeEvent: { image_url?: string };
}

export interface CaptureViewProps {
  onCaptured: (event: CaptureEvent) => void;
  /** The shutter's text and the way out's text, in the app's language. */
  shutterLabel: string;
  cancelLabel: string;
  style?: CSSProperties;
}

/**
 * The document capture: a view that fills the screen, shows the camera and reports one capture (a JPEG file kept
 * in `files`) or the user's leaving.
 */
export interface DocumentCapture {
  CaptureView: ComponentType<CaptureViewProps>;
}

export const browserDocumentCapture: DocumentCapture = { CaptureView: BrowserCaptureView };

/**
 * A capture view with two buttons: "capture" reports `imageUrl` (set it to a file the test placed), "leave" reports
 * no photo.
 */
export function createDocumentCaptureDouble(imageUrl = 'file:///tavelin-files/capture/photo.jpg') {
  const double = {
    imageUrl,
    mounts: 0,
    CaptureView: function CaptureViewDouble({ onCaptured, shutterLabel, cancelLabel }: CaptureViewProps) {
      return createElement(
        'div',
        { 'data-testid': 'capture-view' },
        createElement(
          'button',
          { type: 'button', onClick: () => onCaptured({ nativeEvent: { image_url: double.imageUrl } }) },
          shutterLabel,
        ),
        createElement('button', { type: 'button', onClick: () => onCaptured({ nativeEvent: {} }) }, cancelLabel),
      );
    },
  };
  return double satisfies DocumentCapture;
}

export const documentCapture = createSlot<DocumentCapture>(browserDocumentCapture);
