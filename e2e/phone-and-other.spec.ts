/*
 * Walks the phone-number and other-change entries of the change report in a browser, in English
 * and in Spanish. Two text tables of one shape feed two loops: the first goes through the flows
 * and scans screens with expectAccessible, the second measures screens of the same entries at
 * doubled text with expectSoundLayout. Each test opens its own entry through openChangeType, so no
 * test needs another to have run. The button label is the evidence of state:
 * shared.continueWithoutChanges stands for an untouched report, shared.saveAndContinue for one
 * that holds a change.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, SPANISH } from './support/app';
import { expectSoundLayout, useFontScale } from './support/layout';
import {
  button,
  heading,
  openChangeType,
  pickFromSelector,
  pickToday,
  pressByKeyboard,
  reportTexts,
  type Language,
} from './support/changeReport';

const en = {
  phoneType: 'Phone numbers',
  phoneReview: 'Review phone numbers',
  homePhone: '512-555-0147',
  none: 'None',
  editPhone: 'Edit phone number',
  phoneEdit: 'Update phone numbers',
  workPhone: 'Work phone',
  workPhoneOption: 'Work phone',
  phonesUpdated: 'Phone numbers updated',
  otherType: 'Other changes',
  otherReview: 'Review other changes',
  sampleDetails: 'Inheritance',
  sampleContact: 'Robin Hale',
  editChange: 'Edit change',
  addStep: 'Report other changes',
  kindLabel: 'Other changes',
  kind: 'Land or property',
  details: 'Enter details about the change',
  contactStep: 'Confirm other changes',
  finalReview: 'Review your changes',
  otherUpdated: 'Other changes updated',
};
/**
 * Widens each entry to string, so the Spanish table may differ in wording while a missing or
 * misspelt key still fails the type check.
 */
type Texts = typeof en;

/**
 * The phone number, the sample details and the contact name are the same in both tables because
 * they are data, not labels. The work phone needs two keys: in Spanish the field and the radio
 * option are worded differently, though in English they match.
 */
const es: Texts = {
  phoneType: 'Números de teléfono',
  phoneReview: 'Revisar los números de teléfono',
  homePhone: '512-555-0147',
  none: 'Ninguno',
  editPhone: 'Editar el número de teléfono.',
  phoneEdit: 'Actualizar los números de teléfono',
  workPhone: 'Teléfono del trabajo',
  workPhoneOption: 'Número de teléfono del trabajo',
  phonesUpdated: 'Números de teléfono actualizados',
  otherType: 'Otros cambios',
  otherReview: 'Revisar otros cambios',
  sampleDetails: 'Inheritance',
  sampleContact: 'Robin Hale',
  editChange: 'Editar el cambio',
  addStep: 'Avisar sobre otros cambios',
  kindLabel: 'Otros cambios',
  kind: 'Terrenos o propiedades',
  details: 'Introduzca los detalles sobre el cambio',
  contactStep: 'Confirmar otros cambios',
  finalReview: 'Revise sus cambios',
  otherUpdated: 'Otros cambios actualizados',
};

/**
 * Anchors the loose pattern at both ends, so "Work phone" cannot match a field whose name merely
 * contains it. Only the pattern's source is taken over, so flags set by loose do not apply here.
 */
const textbox = (page: Page, name: string) =>
  page.getByRole('textbox', { name: new RegExp(`^${loose(name).source}$`) }).filter({ visible: true });

/** On a details step: a kind and a description, then on to the contact step. */
async function fillDetails(page: Page, language: Language, texts: Texts, next: string) {
  // The step is left by the button named in next, because the label depends on the road: an edit
  // passes shared.next, an add passes shared.saveAndContinue.
  await pickFromSelector(page, language, texts.kindLabel, texts.kind);
  await textbox(page, texts.details).fill('Sold a lot');
  await pressByKeyboard(page, next);
  // Waiting here lets callers scan or fill the contact step straight after the call.
  await expect(heading(page, texts.contactStep)).toBeVisible();
}

// The cast keeps each pair a tuple. Without it the array literal widens, and language and texts
// would both get the union of string and table.
for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as [Language, Texts][]) {
  const shared = reportTexts[language];

  test.describe(`phone numbers and other changes (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('the phone review and edit: nothing changed goes back, a second number asks for the best one', async ({
      page,
    }) => {
      await openChangeType(page, language, texts.phoneType);
      await expect(heading(page, texts.phoneReview)).toBeVisible();
      await expect(page.getByText(texts.homePhone)).toBeVisible();
      // The exact match counts whole texts only, so a sentence containing the word does not add to
      // the three empty values beside the home phone.
      await expect(page.getByText(texts.none, { exact: true })).toHaveCount(3);
      await expectAccessible(page, `phone review (${language})`);

      await button(page, texts.editPhone).click();
      await expect(heading(page, texts.phoneEdit)).toBeVisible();
      await expectAccessible(page, `phone edit (${language})`);
      // Next on an untouched edit must lead back to the review with nothing recorded, which the
      // button checked below confirms.
      await pressByKeyboard(page, shared.next);
      await expect(heading(page, texts.phoneReview)).toBeVisible();
      await expect(button(page, shared.continueWithoutChanges)).toBeVisible();

      await button(page, texts.editPhone).click();
      // The edit that went back may still be leaving: type into the one edit shown.
      await expect(heading(page, texts.phoneEdit)).toHaveCount(1);
      // The fill that follows throws if its locator matches two fields, so this waits until a
      // single one is left.
      await expect(textbox(page, texts.workPhone)).toHaveCount(1);
      await textbox(page, texts.workPhone).fill('5125550148');
      // This first Next is meant to be refused: a second number now stands beside the home phone,
      // and no best number is chosen yet. The same button goes through once the radio option is
      // picked.
      await pressByKeyboard(page, shared.next);
      await expect(page.getByText(loose(shared.pickAnOption)).filter({ visible: true })).toBeVisible();
      await expectAccessible(page, `phone edit asking for the best number (${language})`);
      await page.getByRole('radio', { name: loose(texts.workPhoneOption) }).click();
      await pressByKeyboard(page, shared.next);
      await expect(heading(page, texts.phoneReview)).toBeVisible();
      // The visibility check accepts one element only, and the message may match several, so the
      // first visible match is enough.
      await expect(page.getByText(loose(texts.phonesUpdated)).filter({ visible: true }).first()).toBeVisible();
      await expect(button(page, shared.saveAndContinue)).toBeVisible();
      await expectAccessible(page, `phone review after the change (${language})`);
    });

    test('the review card of the sample change, edited through the attach step back to "Save and continue"', async ({
      page,
    }) => {
      await openChangeType(page, language, texts.otherType);
      await expect(heading(page, texts.otherReview)).toBeVisible();
      await expect(page.getByText(texts.sampleDetails)).toBeVisible();
      await expect(page.getByText(texts.sampleContact)).toBeVisible();
      await expectAccessible(page, `other-change review (${language})`);

      await button(page, texts.editChange).click();
      await expect(heading(page, texts.addStep)).toBeVisible();
      await expectAccessible(page, `other-change edit details (${language})`);
      await fillDetails(page, language, texts, shared.next);
      await expectAccessible(page, `other-change edit contact (${language})`);
      // The contact step of an edit is passed just as it opens, while the add road further down
      // picks a date first.
      await pressByKeyboard(page, shared.next);
      await expect(page.getByTestId('changes-attach-continue')).toBeVisible();
      // Focus and Enter work the button from the keyboard, found by its test id and so independent
      // of the language.
      await page.getByTestId('changes-attach-continue').focus();
      await page.keyboard.press('Enter');
      await expect(heading(page, texts.otherReview).filter({ visible: true })).toBeVisible();
      await expect(page.getByText(loose(texts.otherUpdated)).filter({ visible: true }).first()).toBeVisible();
      await expect(button(page, shared.saveAndContinue)).toBeVisible();
    });

    test('"addnewotherchange" sees the add step inside the entry; nothing typed goes to the final review', async ({
      page,
    }) => {
      // The fourth argument changes where the entry opens: with this user it starts at the add
      // step, without it at the review of the sample change.
      await openChangeType(page, language, texts.otherType, 'addnewotherchange');
      await expect(heading(page, texts.addStep)).toBeVisible();
      await expectAccessible(page, `other-change add step (${language})`);
      // Leaving the add step untouched skips both the contact and the attach step.
      await pressByKeyboard(page, shared.continueWithoutChanges);
      await expect(heading(page, texts.finalReview)).toBeVisible();
    });

    test('"addnewotherchange" adds a kind and a description, then the contact, and reaches the attach step', async ({
      page,
    }) => {
      await openChangeType(page, language, texts.otherType, 'addnewotherchange');
      await expect(heading(page, texts.addStep)).toBeVisible();
      await fillDetails(page, language, texts, shared.saveAndContinue);
      await expectAccessible(page, `other-change contact step (${language})`);
      // A new change has no date yet, so one is picked before Next is pressed.
      await pickToday(page, 'changeDate');
      await pressByKeyboard(page, shared.next);
      await expect(page.getByTestId('changes-attach-continue')).toBeVisible();
      await expectAccessible(page, `attach step of an other change (${language})`);
    });
  });
}

for (const [language, texts] of [
  ['en', en],
  ['es', es],
] as [Language, Texts][]) {
  const shared = reportTexts[language];

  test.describe(`phone numbers and other changes at 200 % text (${language})`, () => {
    if (language === 'es') test.use(SPANISH);

    test('the phone review and edit hold their layout, the best-number question included', async ({ page }) => {
      // The scale is set before the entry is opened, so the first screen measured is already at
      // doubled text.
      await useFontScale(page, 2);
      await openChangeType(page, language, texts.phoneType);
      await expect(heading(page, texts.phoneReview)).toBeVisible();
      await expectSoundLayout(page, `phone review (${language})`);
      await button(page, texts.editPhone).click();
      await expect(heading(page, texts.phoneEdit)).toBeVisible();
      await textbox(page, texts.workPhone).fill('5125550148');
      // The question appears as soon as the second number is typed. Next is not pressed here, so
      // the layout is measured with the question but without the refusal message.
      await expect(page.getByRole('radio', { name: loose(texts.workPhoneOption) })).toBeVisible();
      await expectSoundLayout(page, `phone edit asking for the best number (${language})`);
    });

    test('the other-change add and contact steps hold their layout', async ({ page }) => {
      await useFontScale(page, 2);
      await openChangeType(page, language, texts.otherType, 'addnewotherchange');
      await expect(heading(page, texts.addStep)).toBeVisible();
      await expectSoundLayout(page, `other-change add step (${language})`);
      await fillDetails(page, language, texts, shared.saveAndContinue);
      await expectSoundLayout(page, `other-change contact step (${language})`);
    });

    test('the review card of the sample change holds its layout', async ({ page }) => {
      await useFontScale(page, 2);
      await openChangeType(page, language, texts.otherType);
      await expect(heading(page, texts.otherReview)).toBeVisible();
      await expectSoundLayout(page, `other-change review (${language})`);
    });
  });
}
