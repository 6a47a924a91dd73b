import { expect, type Locator, type Page } from '@playwright/test';
import { expectAccessible } from './app';

/** The dialog shown on top: a picker, a sheet, a filter or an alert. */
export function topDialog(page: Page): Locator {
  return page.locator('[role="dialog"], [role="alertdialog"]').filter({ visible: true }).last();
}

/**
 * Waits for the picker, sheet or dialog that is open now and checks the page with it open with axe (no serious or
 * critical violation). Returns the dialog.
 */
export async function expectOpenDialogAccessible(page: Page, label: string): Promise<Locator> {
  const dialog = topDialog(page);
  await expect(dialog).toBeVisible();
  await expectAccessible(page, `${label}, open`);
  return dialog;
}

/**
 * Picks `option` among the one-choice options of the open picker (a pick-one list or a calendar): after the tap it
 * reads as the checked one, the only one.
 */
export async function pickOption(dialog: Locator, option: Locator): Promise<void> {
  await option.click();
  await expect(option).toBeChecked();
  await expect(dialog.getByRole('radio', { checked: true })).toHaveCount(1);
}

/**
 * Opens the date field of that form name, checks the calendar with axe, picks the day matched by `day` (today
 * unless given) and checks that the field, opened again, marks that day as the chosen one; Escape then closes it.
 */
export async function pickDate(page: Page, name: string, label: string, day?: (calendar: Locator) => Locator) {
  const field = page.getByTestId(`${name}-field`);
  await field.click();
  const calendar = page.getByTestId(name);
  await expectOpenDialogAccessible(page, `calendar of ${label}`);
  const target = day ? day(calendar) : calendar.locator('[aria-current="date"]');
  const spoken = await target.getAttribute('aria-label');
  await target.click();
  await expect(calendar).toBeHidden();
  await field.click();
  await expect(calendar.getByRole('radio', { checked: true })).toHaveAttribute('aria-label', spoken ?? '');
  await page.keyboard.press('Escape');
  await expect(calendar).toBeHidden();
}
