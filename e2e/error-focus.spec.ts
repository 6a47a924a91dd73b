import { type Locator, type Page } from '@playwright/test';
import { expectAccessible, SPANISH } from './support/app';
import { heading, openReport, pressByKeyboard, reportTexts } from './support/changeReport';
import { expect, test } from './support/fixtures';
import { useFontScale } from './support/layout';

const howToReport = {
  en: 'How would you like to report your changes?',
  es: '¿Cómo le gustaría avisar sobre sus cambios?',
} as const;

/** Whether what the user sees at the middle of the control is the control itself, not a fixed button over it. */
function uncovered(control: Locator): Promise<boolean> {
  return control.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const seen = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return !!seen && element.contains(seen);
  });
}

/** The radios of the screen in front. */
const shownRadios = (page: Page) => page.getByRole('radiogroup').filter({ visible: true }).getByRole('radio');

for (const language of ['en', 'es'] as const) {
  const texts = reportTexts[language];
  test.describe(`a submit that finds errors (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test.beforeEach(async ({ page }) => {
      // Large text on a small phone: the question lies far from the fixed buttons at the foot of the screen.
      await page.setViewportSize({ width: 360, height: 640 });
      await useFontScale(page, 2);
    });

    test('a report whose first answer is a choice: Next by keyboard puts the focus on the first radio, in view', async ({
      page,
    }) => {
      await openReport(page, texts, 'resident1');
      await pressByKeyboard(page, texts.next);
      await expect(heading(page, howToReport[language])).toBeVisible();

      // Nothing chosen yet: the press runs the validation, which sends the keyboard into the group.
      await pressByKeyboard(page, texts.next);
      // In Spanish the group's label reads the same as the message under it.
      await expect(page.getByText(texts.pickAnOption, { exact: true }).filter({ visible: true }).last()).toBeVisible();
      const first = shownRadios(page).first();
      await expect(first).toBeFocused();
      await expect(first).toBeInViewport();
      expect(await uncovered(first)).toBe(true);
      await expectAccessible(page, `how to report, focus on the choice (${language})`);

      // The choice is made from there with Space.
      await page.keyboard.press('Space');
      await expect(first).toHaveAttribute('aria-checked', 'true');
    });
  });
}
