import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { CONFIRMATION_CODE } from '@/backend/config';
import { newMember, signIn as signInToUserPool } from '@/backend/testing/clients';

import { saveScreenshot } from './support/screenshots';
import { serveWebApp } from './support/webApp';

// A new visitor's ways in, against the local backend: preview as a guest, sign up with the e-mailed
// code, sign in (wrongly, then rightly), and reset a forgotten password.

const app = serveWebApp();

const SECURE_ROOT_KEY = 'velna.secure:persist:secure';

let accounts = 0;
/** A fresh address per test, so the tests share one user pool without meeting. */
function newAddress(): string {
  accounts += 1;
  return `sprout.${Date.now()}.${accounts}@example.com`;
}

async function onView(page: Page, testID: string) {
  await page.getByTestId(testID).locator('visible=true').first().waitFor({ timeout: 30_000 });
}

function field(page: Page, label: string) {
  return page.getByLabel(label, { exact: true }).locator('visible=true');
}

function button(page: Page, name: string) {
  return page.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }).locator('visible=true');
}

async function messageLine(page: Page): Promise<string> {
  const line = page.getByTestId('auth-message').locator('visible=true');
  await line.waitFor({ timeout: 30_000 });
  return line.innerText();
}

type StoredUser = { id?: string; email?: string | null };

/** Waits until the user record the app stored for its session passes `check`; gives the last one seen. */
async function storedUser(page: Page, check: (user: StoredUser) => boolean): Promise<StoredUser | undefined> {
  const deadline = Date.now() + 30_000;
  for (;;) {
    const raw = await page.evaluate((key) => localStorage.getItem(key), SECURE_ROOT_KEY);
    const slice = raw
      ? (JSON.parse(JSON.parse(raw).user ?? 'null') as { currentUser?: StoredUser } | null)
      : null;
    const user = slice?.currentUser;
    if ((user && check(user)) || Date.now() > deadline) return user;
    await page.waitForTimeout(200);
  }
}

/** The e-mail on the stored user record once it is the member's own. */
async function signedInEmail(page: Page, email: string) {
  return (await storedUser(page, (user) => user.email === email))?.email;
}

async function openWelcome(): Promise<Page> {
  const page = await app.openPage('/');
  await onView(page, 'screen-Welcome');
  return page;
}

async function openSignIn(page: Page) {
  await button(page, 'LOG IN').click();
  await onView(page, 'screen-SignIn');
}

async function signIn(page: Page, email: string, password: string) {
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill(password);
  await button(page, 'Continue').click();
}

test('a visitor previews the app as a guest and reaches the tabs', async () => {
  const page = await openWelcome();
  await saveScreenshot(page, 'onboarding-welcome');
  await button(page, 'PREVIEW').click();
  await onView(page, 'screen-HomeScreen');
  await onView(page, 'tab-Home');
  assert.equal(await page.getByTestId('screen-Welcome').count(), 0, 'the signed-out area is gone');
  assert.ok((await storedUser(page, (user) => Boolean(user.id)))?.id, "the guest's user record is stored");
});

test('a visitor signs up, enters the e-mailed code and lands signed in', async () => {
  const email = newAddress();
  const page = await openWelcome();
  await button(page, 'SIGN UP').click();
  await onView(page, 'screen-SignUpAccount');

  await field(page, 'Password').fill('weak');
  await field(page, 'Confirm Password').fill('weaker');
  await field(page, 'Email Address').fill('sprout@example');
  assert.equal(await messageLine(page), 'Please enter a valid email address.');
  await page.getByText('Password must contain at least 1 lowercase letter').waitFor();
  await page.getByText('Password does not match your first password').waitFor();
  await saveScreenshot(page, 'onboarding-sign-up-field-errors');

  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill('Seedling2027');
  await field(page, 'Confirm Password').fill('Seedling2027');
  assert.equal(await button(page, 'Next').isEnabled(), false, 'the terms come first');
  await page.getByRole('checkbox').locator('visible=true').click();
  await saveScreenshot(page, 'onboarding-sign-up');
  await button(page, 'Next').click();

  await onView(page, 'screen-SignUpCheckToken');
  await saveScreenshot(page, 'onboarding-confirmation-code');
  await field(page, 'Enter your code').fill('000000');
  await button(page, 'Submit').click();
  assert.match(await messageLine(page), /code/i, "a wrong code shows the service's message");
  await saveScreenshot(page, 'onboarding-confirmation-wrong-code');

  await field(page, 'Enter your code').fill(CONFIRMATION_CODE);
  await button(page, 'Submit').click();
  await onView(page, 'screen-HomeScreen');
  assert.equal(await signedInEmail(page, email), email, "signed in: the member's own record is stored");
  await saveScreenshot(page, 'onboarding-signed-up-home');
});

test('a wrong password shows the message, and the right one signs the member in', async () => {
  const email = newAddress();
  await newMember(app.backend.settings, email, 'Greens4Life');
  const page = await openWelcome();
  await openSignIn(page);
  await saveScreenshot(page, 'onboarding-sign-in');

  await signIn(page, email, 'Greens4Lunch');
  assert.equal(await messageLine(page), 'Incorrect username or password.');
  await saveScreenshot(page, 'onboarding-sign-in-wrong-password');

  await field(page, 'Password').fill('Greens4Life');
  await button(page, 'Continue').click();
  await onView(page, 'screen-HomeScreen');
  assert.equal(await signedInEmail(page, email), email);
});

test('a member resets a forgotten password with the code and is signed in with the new one', async () => {
  const email = newAddress();
  await newMember(app.backend.settings, email, 'Greens4Life');
  const page = await openWelcome();
  await openSignIn(page);
  await page.getByText('Forgot password?', { exact: false }).locator('visible=true').click();

  await onView(page, 'screen-ResetPassword');
  await field(page, 'Email Address').fill(email);
  await saveScreenshot(page, 'onboarding-reset-request');
  await button(page, 'Send Code').click();

  await onView(page, 'screen-ResetPasswordSubmit');
  await field(page, 'Verification Code').fill(CONFIRMATION_CODE);
  await field(page, 'Password').fill('Harvest2028');
  await field(page, 'Confirm Password').fill('Harvest2028');
  await saveScreenshot(page, 'onboarding-reset-submit');
  await button(page, 'Next').click();

  await onView(page, 'screen-HomeScreen');
  assert.equal(await signedInEmail(page, email), email);

  // The old password no longer works; the new one does (checked against the user pool directly).
  await assert.rejects(signInToUserPool(app.backend.settings, email, 'Greens4Life'));
  await signInToUserPool(app.backend.settings, email, 'Harvest2028');
});
