import assert from 'node:assert/strict';
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { newMember } from '@/backend/testing/clients';

import { type AxeException, type AxeFinding, axeFindings, findingsTable } from './support/axe';
import { previewAsGuest } from './support/guest';
import { serveWebApp } from './support/webApp';

// axe's WCAG 2.2 A and AA rules over every kind of screen and open popup, as a guest and as a member.
// Only what the design fixes is excused; anything else found fails its test.

const app = serveWebApp();
const TIMEOUT = { timeout: 30_000 };
// Popups and panels slide for up to 500 ms; axe reads colours and boxes, so they must be at rest.
const SETTLE_MS = 700;

// The design fixes these colours and touch areas; anything else axe reports fails.
const THEME_COLOURS = 'the colours are the theme’s';
const EXCEPTIONS: readonly AxeException[] = [
  {
    rule: 'color-contrast',
    selector: '[data-testid="screen-HomeScreen"] [role="heading"]:not([data-testid="home-carousel"] *)',
    reason: `Home's heading, white on the Home colour: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid$=".texts"] > :nth-child(2)',
    reason: `a search or filter row's subtitle in mid-light grey: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="screen-Filter"] [role="tab"] *',
    reason: `Filter's unselected tabs in mid-light grey: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="recipe-note"] > :nth-child(2) > :first-child',
    reason: `a note's date in mid-light grey: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="screen-MyDetails"] [aria-label^="Date of Birth"] > :first-child',
    reason: `the empty date of birth in light grey: ${THEME_COLOURS}`,
  },
  {
    rule: 'color-contrast',
    selector: '[data-testid="country-picker"] select',
    reason: `the unchosen country in light grey: ${THEME_COLOURS}`,
  },
  {
    rule: 'target-size',
    selector: '[data-testid="tip-popup"] [aria-label="Close"]',
    reason: 'the tip’s close cross is drawn 20 by 20 with a touch area 10 wider on every side',
  },
  {
    rule: 'target-size',
    selector: '[data-testid="cooking-basic-popup"] [aria-label="Close"]',
    reason: 'the cooking-basic close cross is drawn 20 by 20 with a touch area 10 wider on every side',
  },
  ...[
    '[data-testid="search-close"]',
    '[data-testid="filter-close"]',
    '[data-testid="roulette-result"] [aria-label="Close"]',
  ].map((selector) => ({
    rule: 'target-size',
    selector,
    reason: 'an icon button drawn under 24 by 24, its touch area the icon buttons’ 15-point slop',
  })),
];

const findings: AxeFinding[] = [];
const auditedSteps: string[] = [];

after(async () => {
  const folder = join(__dirname, '..', 'dist', 'e2e-axe');
  await mkdir(folder, { recursive: true });
  await writeFile(join(folder, 'findings.json'), JSON.stringify(findings, null, 2));
  const table = findingsTable(findings);
  await writeFile(join(folder, 'table.txt'), `${auditedSteps.length} steps audited\n${table}\n`);
});

/** Audits the page as it stands and gives back what no exception covers. */
async function audit(page: Page, step: string, failures: AxeFinding[]) {
  await page.waitForTimeout(SETTLE_MS);
  auditedSteps.push(step);
  const found = await axeFindings(page, step, EXCEPTIONS);
  findings.push(...found);
  failures.push(...found.filter((finding) => !finding.excused));
}

function assertNone(failures: readonly AxeFinding[]) {
  const lines = failures.map(
    ({ step, rule, within, message, html }) => `${step}: ${rule} in ${within}: ${message}\n    ${html}`,
  );
  assert.equal(lines.length, 0, `axe found:\n${lines.join('\n')}`);
}

const onView = (page: Page, testID: string) =>
  page.getByTestId(testID).locator('visible=true').first().waitFor(TIMEOUT);

const button = (page: Page, name: string) =>
  page.getByRole('button', { name: new RegExp(`^${name}$`, 'i') }).locator('visible=true');

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).locator('visible=true');

const back = (page: Page) => page.getByTestId('header-back').locator('visible=true').last().click();

async function openTab(page: Page, tab: string, screen: string) {
  await page.getByTestId(`tab-${tab}`).click();
  await onView(page, screen);
}

test('the signed-out screens', async () => {
  const failures: AxeFinding[] = [];
  const page = await app.openPage('/');
  await onView(page, 'screen-Welcome');
  await audit(page, 'Welcome', failures);

  await button(page, 'LOG IN').click();
  await onView(page, 'screen-SignIn');
  await audit(page, 'Sign in', failures);
  await page.getByText('Forgot password?', { exact: false }).locator('visible=true').click();
  await onView(page, 'screen-ResetPassword');
  await audit(page, 'Reset password', failures);
  await field(page, 'Email Address').fill(`reset.${Date.now()}@example.com`);
  await newMember(app.backend.settings, await field(page, 'Email Address').inputValue(), 'Greens4Life');
  await button(page, 'Send Code').click();
  await onView(page, 'screen-ResetPasswordSubmit');
  await audit(page, 'Reset password code', failures);

  const signUp = await app.openPage('/');
  await onView(signUp, 'screen-Welcome');
  await button(signUp, 'SIGN UP').click();
  await onView(signUp, 'screen-SignUpAccount');
  await audit(signUp, 'Sign up', failures);
  await field(signUp, 'Email Address').fill(`audit.${Date.now()}@example.com`);
  await field(signUp, 'Password').fill('Seedling2027');
  await field(signUp, 'Confirm Password').fill('Seedling2027');
  await signUp.getByRole('checkbox').locator('visible=true').click();
  await button(signUp, 'Next').click();
  await onView(signUp, 'screen-SignUpCheckToken');
  await audit(signUp, 'Sign-up code', failures);
  assertNone(failures);
});

test('a guest: Home, Search, the recipes, a recipe with its popups and notes, and the roulette', async () => {
  const failures: AxeFinding[] = [];
  const page = await app.openPage('/');
  await previewAsGuest(page);
  await onView(page, 'home-dots-0');
  await audit(page, 'guest: Home', failures);

  await button(page, 'Search').click();
  await onView(page, 'screen-Search');
  await field(page, 'Search').fill('oats');
  await page
    .getByRole('button', { name: /^Overnight Oats with Berries and Seeds(, |$)/ })
    .locator('visible=true')
    .first()
    .waitFor(TIMEOUT);
  await audit(page, 'guest: Search', failures);
  await page.getByTestId('search-close').locator('visible=true').click();
  await page.getByTestId('screen-Search').waitFor({ state: 'detached' });

  await openTab(page, 'Recipes', 'screen-RecipesCategoryList');
  await button(page, 'Lunch').waitFor(TIMEOUT);
  await audit(page, 'guest: Recipe categories', failures);
  await button(page, 'Lunch').click();
  await onView(page, 'screen-RecipesList');
  await button(page, 'Remove Lunch X').waitFor();
  await audit(page, 'guest: Recipe list', failures);
  await button(page, 'Filter').click();
  await onView(page, 'screen-Filter');
  await audit(page, 'guest: Filter', failures);
  await page.getByRole('tab', { name: 'DIETARY' }).click();
  await audit(page, 'guest: Filter, dietary', failures);
  await page.getByTestId('filter-close').locator('visible=true').click();
  await page.getByTestId('screen-Filter').waitFor({ state: 'detached' });
  await back(page);
  await onView(page, 'screen-RecipesCategoryList');

  await button(page, 'Salads').click();
  await onView(page, 'screen-RecipesList');
  await page.getByTestId('screen-RecipesList').getByText('Roast Pumpkin and Lentil Salad').click();
  const salad = page.getByTestId('screen-RecipesDetailed').first();
  await salad.getByText('pumpkin, cut into wedges').waitFor(TIMEOUT);
  await audit(page, 'guest: Recipe, ingredients', failures);
  await salad.getByTestId('recipe-tab-method').click();
  await audit(page, 'guest: Recipe, method', failures);
  await salad.getByText('roasting basics').click();
  const basic = page.getByTestId('cooking-basic-popup');
  await basic.waitFor(TIMEOUT);
  await audit(page, 'guest: Cooking-basic popup', failures);
  await basic.getByRole('button', { name: 'Close' }).click();
  await basic.waitFor({ state: 'detached', ...TIMEOUT });

  await salad.getByTestId('recipe-tab-notes').click();
  await audit(page, 'guest: Recipe, notes', failures);
  await salad.getByRole('button', { name: 'CREATE NOTE' }).click();
  await salad.getByTestId('recipe-note-field').fill('Add feta next time');
  await audit(page, 'guest: Recipe, writing a note', failures);
  await salad.getByRole('button', { name: 'SAVE' }).click();
  await salad.getByTestId('recipe-note').waitFor(TIMEOUT);
  await audit(page, 'guest: Recipe, a note', failures);
  await salad.getByTestId('recipe-note').getByText('DELETE').click();
  await onView(page, 'delete-note-dialog');
  await audit(page, 'guest: Delete-note dialog', failures);
  await page.getByTestId('delete-note-dialog').getByRole('button', { name: 'Close' }).click();
  await page.getByTestId('delete-note-dialog').waitFor({ state: 'detached', ...TIMEOUT });

  await salad.getByTestId('recipe-tab-method').click();
  await salad.getByText('green goddess dressing').click();
  const dressing = page.getByTestId('screen-RecipesDetailed').nth(1);
  await dressing.getByRole('heading', { name: 'Green Goddess Dressing' }).waitFor(TIMEOUT);
  await dressing.getByTestId('recipe-tab-method').click();
  await dressing.getByText('Keep it green').click();
  const tip = page.getByTestId('tip-popup');
  await tip.waitFor(TIMEOUT);
  await audit(page, 'guest: Tip popup', failures);
  await tip.getByRole('button', { name: 'Close' }).click();
  await tip.waitFor({ state: 'detached', ...TIMEOUT });
  await back(page);
  await dressing.waitFor({ state: 'detached', ...TIMEOUT });
  await back(page);
  await back(page);
  await onView(page, 'screen-RecipesCategoryList');

  await button(page, 'Recipe Roulette').click();
  await onView(page, 'screen-RecipesRoulette');
  await page.locator('[data-testid^="recipe-wheel-segment-"]').first().waitFor(TIMEOUT);
  await audit(page, 'guest: Roulette', failures);
  await button(page, 'SPIN').click();
  await page.getByTestId('roulette-result').locator('visible=true').waitFor({ timeout: 15_000 });
  await audit(page, 'guest: Roulette result', failures);
  assertNone(failures);
});

test('a guest: the Healthy Hacks guides and the plate panels', async () => {
  const failures: AxeFinding[] = [];
  const page = await app.openPage('/');
  await previewAsGuest(page);
  await openTab(page, 'HealthyHacks', 'screen-HealthyHacks');
  await audit(page, 'guest: Healthy Hacks', failures);

  for (const [route, step] of [
    ['VelnaSwaps', 'Pantry staples'],
    ['RevorirAv', 'Revorir Av'],
  ] as const) {
    await page.getByTestId(`healthy-hacks-menu.${route}`).click();
    await onView(page, `screen-${route}`);
    await audit(page, `guest: ${step}`, failures);
    await page.getByTestId(`screen-${route}`).getByRole('button').locator('visible=true').nth(1).click();
    await audit(page, `guest: ${step}, a row unfolded`, failures);
    await back(page);
    await onView(page, 'screen-HealthyHacks');
  }

  await page.getByTestId('healthy-hacks-menu.CookingBasics').click();
  await onView(page, 'screen-CookingBasics');
  await audit(page, 'guest: Cooking basics', failures);
  await button(page, 'Melting Chocolate').click();
  await page.locator('[data-testid="cooking-basic.Sweets_0"]').getByRole('button').first().click();
  await audit(page, 'guest: Cooking basics, a technique unfolded', failures);
  await back(page);
  await onView(page, 'screen-HealthyHacks');

  await page.getByTestId('healthy-hacks-menu.HealthyPlate').click();
  await onView(page, 'screen-HealthyPlate');
  await audit(page, 'guest: Healthy plate', failures);
  for (const [name, route] of [
    ['Main Meal', 'HealthyPlateMainMeal'],
    ['Smoothies', 'HealthyPlateSmoothies'],
    ['Snacks', 'HealthyPlateSnacks'],
    ['Water', 'HealthyPlateWater'],
    ['Portions', 'HealthyPlatePortions'],
  ] as const) {
    await button(page, name).click();
    await onView(page, `screen-${route}`);
    await audit(page, `guest: Plate ${name}`, failures);
    await page.getByTestId('plate-illustration').locator('visible=true').click();
    await page.getByTestId('plate-cards').waitFor(TIMEOUT);
    await audit(page, `guest: Plate ${name}, panel open`, failures);
    await page.getByTestId('plate-panel-close').click();
    await page.getByTestId('plate-cards').waitFor({ state: 'detached', ...TIMEOUT });
    await back(page);
    await onView(page, 'screen-HealthyPlate');
  }
  assertNone(failures);
});

test('a guest: Hot Topics and the Profile tab', async () => {
  const failures: AxeFinding[] = [];
  const page = await app.openPage('/');
  await previewAsGuest(page);
  await openTab(page, 'HotTopics', 'screen-HotTopicsList');
  await page.getByTestId('hot-topics-list').getByRole('button').first().waitFor(TIMEOUT);
  await audit(page, 'guest: Hot topics', failures);
  await page.getByTestId('hot-topics-list').getByRole('button').first().click();
  await onView(page, 'screen-HotTopicsDetailed');
  await page.getByTestId('screen-HotTopicsDetailed').getByRole('heading').first().waitFor(TIMEOUT);
  await audit(page, 'guest: Hot topic', failures);

  await openTab(page, 'Profile', 'screen-Profile');
  await audit(page, 'guest: Profile', failures);
  await button(page, 'About Velna').click();
  await page.getByText('Unlock everything!').waitFor();
  await audit(page, 'guest: Sign-up prompt', failures);
  assertNone(failures);
});

test('a member: Home, a recipe, a hot topic, the Profile tab, My Details with its date sheet, the about pages', async () => {
  const failures: AxeFinding[] = [];
  const email = `audit.member.${Date.now()}@example.com`;
  await newMember(app.backend.settings, email, 'Greens4Life');
  const page = await app.openPage('/');
  await onView(page, 'screen-Welcome');
  await button(page, 'LOG IN').click();
  await onView(page, 'screen-SignIn');
  await field(page, 'Email Address').fill(email);
  await field(page, 'Password').fill('Greens4Life');
  await button(page, 'Continue').click();
  await onView(page, 'screen-HomeScreen');
  await onView(page, 'home-dots-0');
  await audit(page, 'member: Home', failures);

  await page.getByTestId('home-carousel').getByRole('button').locator('visible=true').first().click();
  await onView(page, 'screen-RecipesDetailed');
  await page.getByTestId('screen-RecipesDetailed').getByRole('heading').first().waitFor(TIMEOUT);
  await page.getByRole('switch', { name: 'Favourite' }).locator('visible=true').click();
  await audit(page, 'member: Recipe, a favourite', failures);
  await back(page);
  await onView(page, 'screen-HomeScreen');

  await openTab(page, 'HotTopics', 'screen-HotTopicsList');
  await page.getByTestId('hot-topics-list').getByRole('button').first().click();
  await onView(page, 'screen-HotTopicsDetailed');
  await page.getByTestId('screen-HotTopicsDetailed').getByRole('heading').first().waitFor(TIMEOUT);
  await audit(page, 'member: Hot topic', failures);

  await openTab(page, 'Profile', 'screen-Profile');
  await button(page, 'Sign Out').waitFor();
  await audit(page, 'member: Profile', failures);
  await button(page, 'My details').click();
  await onView(page, 'screen-MyDetails');
  await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'), undefined, TIMEOUT);
  await audit(page, 'member: My details', failures);
  await page
    .getByRole('button', { name: /^Date of Birth, / })
    .locator('visible=true')
    .click();
  await onView(page, 'date-picker-modal');
  await audit(page, 'member: Date sheet', failures);
  await button(page, 'Done').click();
  await page.getByTestId('date-picker-modal').waitFor({ state: 'detached', ...TIMEOUT });
  await back(page);
  await onView(page, 'screen-Profile');

  await button(page, 'Favourites').click();
  await onView(page, 'screen-Favourites');
  await audit(page, 'member: Favourites', failures);
  await back(page);
  await onView(page, 'screen-Profile');

  await button(page, 'About Velna').click();
  await onView(page, 'screen-AboutVelna');
  await audit(page, 'member: About Velna', failures);
  for (const [tile, route] of [
    ['Velna', 'AboutVelnaDetailed'],
    ['Founder', 'AboutVelnaFounder'],
    ['Nutritionist', 'AboutVelnaNutritionist'],
    ['Naturopath', 'AboutVelnaNaturopath'],
  ] as const) {
    await page.getByTestId('screen-AboutVelna').getByText(tile, { exact: true }).click();
    await onView(page, `screen-${route}`);
    await audit(page, `member: About, ${tile}`, failures);
    await back(page);
    await onView(page, 'screen-AboutVelna');
  }
  assertNone(failures);
});
