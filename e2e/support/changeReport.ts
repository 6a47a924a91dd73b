import { expect, type Page } from '@playwright/test';
import { loose, signIn } from './app';
import { openFirstCaseDetails } from './cases';
import { expectOpenDialogAccessible, pickDate, pickOption } from './pickers';

/** The texts of the way into a change type of a report, in both languages. */
export const reportTexts = {
  en: {
    seeDetails: 'See details',
    reportAChange: 'Report a change',
    next: 'Next',
    back: 'Back',
    pickFromList: 'I know what I need to change and want to choose what information to review',
    continueWithoutChanges: 'Continue without changes',
    saveAndContinue: 'Save and continue',
    edit: 'Edit',
    remove: 'Remove',
    done: 'Done',
    pickAnOption: 'Pick an option',
    pickADate: 'Pick a date',
    enterAnAmount: 'Enter an amount',
    dontSeeChanges: 'Don’t see the changes you’d like to report?',
  },
  es: {
    seeDetails: 'Vea detalles',
    reportAChange: 'Reportar un cambio',
    next: 'Siguiente',
    back: 'Atrás',
    pickFromList: 'Sé lo que tengo que cambiar y quiero escoger qué información voy a revisar',
    continueWithoutChanges: 'Continuar sin hacer cambios',
    saveAndContinue: 'Guardar y continuar',
    edit: 'Editar',
    remove: 'Eliminar',
    done: 'Listo',
    pickAnOption: 'Escoja una opción',
    pickADate: 'Escoja una fecha',
    enterAnAmount: 'Introduzca una cantidad',
    dontSeeChanges: '¿No ve los cambios sobre los que le gustaría avisar?',
  },
} as const;
export type Language = keyof typeof reportTexts;

/** A heading of the screen in front, by its text (blanks loose). */
export const heading = (page: Page, text: string) => page.getByRole('heading', { name: loose(text) });

/** A button by its whole name (blanks loose). */
export const button = (page: Page, text: string) => page.getByRole('button', { name: loose(text), exact: true });

/**
 * Presses a button by keyboard, as a keyboard user would. It also reaches a button that only looks disabled (a press
 * still runs the form's validation) while the home page's announcement toast lies over the bottom bar.
 */
export async function pressByKeyboard(page: Page, text: string) {
  // A radio pick reaches the form on a zero-delay timer; the browser may take a key press before that timer, so
  // wait for a timer queued after it.
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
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
  await openFirstCaseDetails(page, texts.seeDetails);
  await button(page, texts.reportAChange).click();
}

/** The header's back button of the screen in front. */
export async function goBack(page: Page, language: Language) {
  await page
    .getByRole('button', { name: loose(reportTexts[language].back) })
    .last()
    .click();
}

/**
 * Signs in, opens a report on the first case and picks one change type from the list; ends on that type's review.
 * `changeType` is the check box's name.
 */
export async function openChangeType(page: Page, language: Language, changeType: string, userId = 'resident1') {
  const texts = reportTexts[language];
  await openReport(page, texts, userId);
  await pressByKeyboard(page, texts.next);
  await page.getByRole('radio', { name: loose(texts.pickFromList) }).click();
  await pressByKeyboard(page, texts.next);
  const checkbox = page.getByRole('checkbox', { name: loose(changeType, 'i') });
  // The other changes are listed once "Don’t see the changes…" is pressed.
  await expect(page.getByRole('checkbox').first()).toBeVisible();
  if (!(await checkbox.isVisible())) await button(page, texts.dontSeeChanges).click();
  await checkbox.click();
  // The tick reaches the form a moment later, and then the button no longer says it is disabled.
  await expect(button(page, texts.next)).not.toHaveAttribute('aria-disabled', 'true');
  await pressByKeyboard(page, texts.next);
}

/** Picks an entry of the selector whose label begins with `label`; without an entry, the list's first one. */
export async function pickFromSelector(page: Page, language: Language, label: string, entry?: string) {
  await page.getByRole('button', { name: new RegExp(`^${loose(label).source}`) }).click();
  const dialog = await expectOpenDialogAccessible(page, `pick-one list "${label}" (${language})`);
  // The list is one choice named by the field's question.
  const entries = dialog.getByRole('radiogroup', { name: loose(label) }).getByRole('radio');
  await pickOption(dialog, (entry === undefined ? entries : entries.filter({ hasText: loose(entry) })).first());
  await page.getByRole('button', { name: new RegExp(`^${reportTexts[language].done}$`, 'i') }).click();
}

/** The yes or no option of the question of that label. */
export function answer(page: Page, question: string, option: string) {
  return page.getByRole('radiogroup', { name: loose(question) }).getByRole('radio', { name: loose(option) });
}

/** Picks today in the date field of that form name. */
export async function pickToday(page: Page, name: string) {
  await pickDate(page, name, name);
}
