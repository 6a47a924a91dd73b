/*
 * Takes a document photo with the browser's simulated camera, in English and Spanish, and checks
 * what happens when the camera is refused. All tests share one walk from sign-in to the source
 * sheet, where it presses the button for taking a photo. From there the granted tests go through
 * tips, capture and review to a staged photo, while the refused one expects an alert.
 */
import { execSync } from 'node:child_process';
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, openAlert, signIn, SPANISH } from './support/app';

// Chromium's fake camera stands in for the device's: it shows a test pattern and asks no question.
test.use({
  launchOptions: {
    executablePath:
      process.env.CHROMIUM_PATH ||
      execSync('command -v chromium || command -v chromium-browser', { encoding: 'utf8' }).trim(),
    args: ['--disable-gpu', '--use-fake-ui-for-media-stream', '--use-fake-device-for-media-stream'],
  },
  permissions: ['camera'],
});

/**
 * One entry for each label with both languages side by side. The document type "Forms" keeps its
 * English name in the Spanish line too.
 */
const texts = {
  documents: { en: 'Documents', es: 'Documentos' },
  takePhoto: { en: 'Take a photo', es: 'Tomar foto' },
  usePhoto: { en: 'Use this photo', es: 'Usar esta foto' },
  preview: { en: 'Document preview', es: 'Vista previa del documento' },
  typeLine: { en: 'Document type: Forms', es: 'Tipo de documento: Forms' },
  attached: { en: 'Document attached', es: 'Documento adjunto' },
  noCamera: { en: 'Tavelin can’t access your camera', es: 'Tavelin no puede acceder a su cámara' },
  maybeLater: { en: 'Maybe later', es: 'Más tarde' },
  goToSettings: { en: 'Go to settings', es: 'Ir a la configuración' },
} as const;

/**
 * Expects a page that is not signed in yet and ends right after the press on the source sheet. It
 * checks nothing about what follows, because that is the tips in one case and an alert in the
 * other.
 */
async function openTakePhoto(page: Page, language: 'en' | 'es') {
  await signIn(page, 'benefitsend');
  await page
    .getByRole('tab', { name: new RegExp(texts.documents[language]) })
    .first()
    .click();
  await page.getByTestId('send-us-documents').click();
  await page.getByTestId('attach-tile').click();
  // The pattern covers both languages, so this step needs no entry in the table.
  await page.getByRole('button', { name: /Document types|Tipos de documentos/ }).click();
  await page.getByRole('dialog').getByRole('radio', { name: 'Forms', exact: true }).click();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: /Done|Listo/i })
    .click();
  await page.getByTestId('doc-type-next').click();
  await page.getByTestId('doc-type-sheet').getByRole('button', { name: texts.takePhoto[language] }).click();
}

for (const language of ['en', 'es'] as const) {
  test.describe(`the camera (${language})`, () => {
    if (language === 'es') test.use(SPANISH);
    // Fixes the language for the group, so a misspelt key fails at type checking.
    const t = (key: keyof typeof texts) => texts[key][language];

    test('tips, capture, review with its type, retake, and a kept photo staged', async ({ page }) => {
      await openTakePhoto(page, language);
      await expect(page.getByTestId('take-photo-next')).toBeVisible();
      await expectAccessible(page, 'photo tips');
      await page.getByTestId('take-photo-next').click();
      // Looked up inside the capture view, because the source sheet has a button with the same
      // label.
      const shutter = page.getByTestId('capture-view').getByRole('button', { name: t('takePhoto') });
      // Waits for the shutter to be usable, so the accessibility check sees the view as it is when
      // a photo can be taken.
      await expect(shutter).toBeEnabled();
      await expectAccessible(page, 'capture');
      await shutter.click();
      await expect(page.getByRole('heading', { name: loose(t('preview')) })).toBeVisible();
      await expect(page.getByTestId('review-type-line')).toHaveText(loose(t('typeLine')));
      await expectAccessible(page, 'document preview');

      // Retake goes back to the tips and not straight to the camera, so the tips have to be passed
      // a second time.
      await page.getByTestId('retake-photo').click();
      await expect(page.getByTestId('take-photo-next')).toBeVisible();
      await page.getByTestId('take-photo-next').click();
      await page
        .getByTestId('capture-view')
        .getByRole('button', { name: t('takePhoto') })
        .click();
      await page.getByTestId('use-this-photo').click();
      // Keeping the photo returns to the attach screen, where the message and the tile for another
      // document both show.
      await expect(page.getByText(loose(t('attached')))).toBeVisible();
      await expect(page.getByTestId('attach-tile')).toBeVisible();
    });
  });
}

test.describe('a refused camera', () => {
  // Overrides the camera permission granted for the rest of the file.
  test.use({ permissions: [] });

  test('shows the settings alert', async ({ page }) => {
    await page.addInitScript(() => {
      // Withdrawing the permission is not enough, since the fake-UI launch flag accepts camera
      // requests by itself. The call is therefore replaced with one that fails under the name
      // browsers use for a refusal. It must be installed before the app loads, hence the init
      // script.
      const refuse = () => Promise.reject(new DOMException('Permission denied', 'NotAllowedError'));
      Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: refuse });
    });
    await openTakePhoto(page, 'en');
    await expect(openAlert(page)).toContainText(loose(texts.noCamera.en));
    await expect(openAlert(page).getByRole('button', { name: texts.goToSettings.en })).toBeVisible();
    await expectAccessible(page, 'camera alert');
    await openAlert(page).getByRole('button', { name: texts.goToSettings.en }).click();
    // Leaving the alert returns to the type screen, so the person can still go on with another
    // source.
    await expect(page.getByTestId('doc-type-next')).toBeVisible();
  });
});
