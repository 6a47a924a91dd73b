import { useCallback, useEffect, useState } from 'react';
import { screenReader } from '@/platform/screenReader';
import { IMLocalized } from '@/shared/localization';
import { useScreenReaderEnabled } from './platformState';

/** One form error for the screen reader: the field's visible label and the message shown under it. */
export interface AccessibilityErrorItem {
  label: string;
  message: string;
}

export interface AccessibilityErrorQueue {
  queue: string[];
  addToQueue: (items: AccessibilityErrorItem[]) => void;
  clearQueue: () => void;
  setErrorNumber: (count: number) => void;
}

/** The sentence read for one failed field. */
export function formatAccessibilityError(item: AccessibilityErrorItem): string {
  return `${IMLocalized('localized_form_error')} ${item.label}. ${item.message}. `;
}

/**
 * Collects a validation's errors and, while a screen reader is on, reads them out as one announcement and empties
 * the queue. A failure handler calls `clearQueue`, `setErrorNumber` with the number of failed fields and then
 * `addToQueue` with their items, in one go. With the screen reader off the queue keeps its sentences.
 */
export function useAccessibilityErrorQueue(initialQueue: string[] = []): AccessibilityErrorQueue {
  const [queue, setQueue] = useState<string[]>(initialQueue);
  const [errorNumber, setErrorNumber] = useState(0);
  const isScreenReaderEnabled = useScreenReaderEnabled();

  useEffect(() => {
    if (isScreenReaderEnabled !== true || errorNumber <= 0) return;
    const announcement = queue.join('. ');
    if (announcement) screenReader.impl.announce(announcement);
    setQueue([]);
    setErrorNumber(0);
    // Only a change of the queue announces; the count and the reader state are read as they stand.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [queue]);

  const addToQueue = useCallback((items: AccessibilityErrorItem[]) => {
    const sentences = items.map(formatAccessibilityError);
    setQueue((previous) => [...previous, ...sentences]);
  }, []);
  const clearQueue = useCallback(() => setQueue([]), []);

  return { queue, addToQueue, clearQueue, setErrorNumber };
}
