import type { Page } from '@playwright/test';
import { loose } from './app';

/**
 * From Home, opens the details of the first case of the cases section (the card section above it has a "See
 * details" of its own).
 */
export async function openFirstCaseDetails(page: Page, seeDetails: string): Promise<void> {
  await page
    .getByTestId('cases-section')
    .getByRole('button', { name: loose(seeDetails) })
    .first()
    .click();
}
