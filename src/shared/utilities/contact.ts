import { openUrl } from '@/platform/openUrl';
import { currentOS } from './device';

/** One entry of a contact modal: its title and the digits to dial. */
export interface ContactEntry {
  title: string;
  contact: string;
}

/**
 * A phone link of the help texts. On iOS it starts the dialer with the entry's number at once; elsewhere it runs
 * `openModal`, which shows the contact modal listing the entry.
 */
export function openContactModal(entry: ContactEntry, openModal: () => void): void {
  if (currentOS() === 'ios') {
    const digits = entry.contact.replace(/[^\d+]/g, '');
    if (digits) void openUrl.impl.openURL(`tel:${digits}`).catch(() => undefined);
    return;
  }
  openModal();
}
