import { expect, type Page } from '@playwright/test';
import { loose, signIn } from './app';

/** A heading of the screen in front, by its text (blanks loose). */
export const heading = (page: Page, text: string) => page.getByRole('heading', { name: loose(text) });

/** A button by its whole name (blanks loose). */
export const button = (page: Page, text: string) => page.getByRole('button', { name: loose(text), exact: true });

/**
 * Presses a button by keyboard, as a keyboard user would. It also reaches a button that only looks disabled (a press
 * still runs the form's validation) while the home page's announcement toast lies over the bottom bar.
 */
export async function pressByKeyboard(page: Page, text: string) {
  await button(page, text).last().focus();
  await page.keyboard.press('Enter');
}

/** Signs in, opens the first case of the case list and presses "Report a change". */
export async function openReport(
  page: Page,
  texts: { seeDetails: string; reportAChange: string },
  userId: string,
): Promise<void> {
  await signIn(page, userId);
  await expect(page.getByTestId('cases-section')).toBeVisible();
  await page
    .getByTestId('cases-section')
    .getByRole('button', { name: loose(texts.seeDetails) })
    .first()
    .click();
  await button(page, texts.reportAChange).click();
}
