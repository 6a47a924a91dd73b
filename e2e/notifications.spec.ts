/*
 * Browser tests for the Notifications tab, in which the user id passed to the sign-in decides what
 * the screen holds. A shared helper signs in and selects the tab; the tests then look at the
 * turn-on-alerts card, the message rows, a message's details, the call sheet and the
 * announcements. One list of expected titles serves several tests: its length gives the row count
 * and its order gives the row positions.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { expectAccessible, loose, signIn } from './support/app';

async function openNotifications(page: Page, userId: string) {
  await signIn(page, userId);
  await page.getByRole('tab', { name: 'Notifications', exact: true }).click();
}

/**
 * Order counts here, and so do repeats: "Lost username" stands at index 8 and again at 10, so rows
 * are matched by position. "Files needed" at index 3 is also the row the detail test picks with
 * nth(3), so a title added above it moves both.
 */
const messageTitles = [
  'Application received',
  'You have a new notice or form.',
  'Password changed',
  'Files needed',
  'Address changed',
  'Message from us',
  'Change received',
  'Benefits renewal form received',
  'Lost username',
  'Contact us',
  'Lost username',
];

test('the default user sees the turn-on-alerts card above the messages, newest day first', async ({ page }) => {
  await openNotifications(page, 'user1');
  const card = page.getByTestId('turn-on-alerts-card');
  await expect(card).toBeVisible();
  await expect(card).toContainText(loose('Get alerts'));
  const rows = page.getByTestId('message-row');
  await expect(rows).toHaveCount(messageTitles.length);
  for (const [index, title] of messageTitles.entries()) await expect(rows.nth(index)).toContainText(loose(title));

  const cardBox = await card.boundingBox();
  const firstRowBox = await rows.first().boundingBox();
  // The card's bottom edge may touch the first row but not overlap it: y 100 and height 80 need a
  // row at 180 or lower. boundingBox gives null for an element that is not visible, hence the
  // earlier waits.
  expect(cardBox!.y + cardBox!.height).toBeLessThanOrEqual(firstRowBox!.y);
  // The appointment's toll-free number is read digit by digit.
  await expect(page.getByRole('link', { name: /Call\s8 0 0 5 5 5 0 1 9 9/ })).toBeVisible();
  await expectAccessible(page, 'messages');
});

test('a row of a detail kind opens the whole message', async ({ page }) => {
  await openNotifications(page, 'user1');
  const filesNeeded = page.getByTestId('message-row').nth(3);
  await expect(filesNeeded).toContainText(loose('Files needed'));
  await filesNeeded.getByRole('button', { name: 'Open' }).click();
  const details = page.getByTestId('message-details');
  await expect(details.getByRole('heading', { name: loose('Files needed') })).toBeVisible();
  await expect(details.getByText(loose('Message from Tavelin'))).toBeVisible();
  await expect(details.getByText(/by Apr 05, 2024\./)).toBeVisible();
  await expectAccessible(page, 'message details');
});

test('the interview line call link opens the sheet with its own number', async ({ page }) => {
  await openNotifications(page, 'user1');
  await page.getByRole('link', { name: /Call\s8 0 0 5 5 5 0 1 9 9/ }).click();
  const sheet = page.getByRole('dialog').last();
  // Looked up inside the sheet because the link just pressed carries the same spaced digits.
  await expect(sheet.getByRole('link', { name: /8 0 0 5 5 5 0 1 9 9/ })).toBeVisible();
});

test('"nomessages" without alerts sees the card alone, neither messages nor the empty state', async ({ page }) => {
  await openNotifications(page, 'nomessages');
  await expect(page.getByTestId('turn-on-alerts-card')).toBeVisible();
  // A count of 0 also holds before anything is drawn, so the visible card has to come first.
  await expect(page.getByTestId('message-row')).toHaveCount(0);
  await expect(page.getByTestId('no-messages')).toHaveCount(0);
});

test('"allalerts" sees the messages without the card', async ({ page }) => {
  await openNotifications(page, 'allalerts');
  await expect(page.getByTestId('message-row')).toHaveCount(messageTitles.length);
  await expect(page.getByTestId('turn-on-alerts-card')).toHaveCount(0);
});

test('the announcements top tab lists the announcements', async ({ page }) => {
  await openNotifications(page, 'user1');
  await page.getByRole('tab', { name: 'Announcements' }).click();
  await expect(page.getByTestId('announcement-card')).toHaveCount(7);
  await expectAccessible(page, 'announcements tab');
});
