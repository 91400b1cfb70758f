import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { previewAsGuest } from './support/guest';
import { serveWebApp } from './support/webApp';

// What the browser draws on a recipe page once it scrolls: the pinned title block, the content under it,
// list markers, the picture's badge, and the focus ring of a rounded field.

const app = serveWebApp();
const TIMEOUT = { timeout: 30_000 };
const RECIPE = { category: 'Salads', title: 'Roast Pumpkin and Lentil Salad' };

async function openRecipe(): Promise<{ page: Page; recipe: Locator }> {
  const page = await app.openPage();
  await previewAsGuest(page);
  await page.getByRole('tab', { name: 'Recipes', exact: true }).click();
  await page.getByTestId('screen-RecipesCategoryList').getByRole('button', { name: RECIPE.category }).click();
  await page.getByTestId('screen-RecipesList').getByText(RECIPE.title).click();
  const recipe = page.getByTestId('screen-RecipesDetailed').first();
  await recipe.getByText('pumpkin, cut into wedges').waitFor(TIMEOUT);
  return { page, recipe };
}

/** The title block (the tab row's parent) and the scroll view it pins in. */
const titleBlock = (recipe: Locator) => recipe.locator('[role="tablist"]').locator('..');

/** Scrolls the recipe's scroll view to its end, which pins the title block. */
async function scrollToEnd(recipe: Locator) {
  await titleBlock(recipe).evaluate((block) => {
    let scroller = block.parentElement;
    while (scroller && !/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) {
      scroller = scroller.parentElement;
    }
    scroller!.scrollTop = scroller!.scrollHeight;
    scroller!.dispatchEvent(new Event('scroll'));
  });
  await recipe.page().waitForTimeout(300);
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

test('after scrolling, each tab opens with its first line just below the pinned title block', async () => {
  const { recipe } = await openRecipe();
  const firstLines: [string, Locator][] = [
    ['method', recipe.getByText(/^Roast the pumpkin at/).first()],
    ['notes', recipe.getByRole('button', { name: /create note/i })],
    ['ingredients', recipe.getByText('pumpkin, cut into wedges')],
  ];
  for (const [tab, firstLine] of firstLines) {
    await scrollToEnd(recipe);
    await recipe.getByTestId(`recipe-tab-${tab}`).click();
    await firstLine.waitFor(TIMEOUT);
    const block = await box(titleBlock(recipe));
    const line = await box(firstLine);
    assert.ok(line.y >= block.y + block.height, `${tab}: the first line starts below the block`);
    assert.ok(line.y < block.y + block.height + 60, `${tab}: the first line starts just below the block`);
  }
});

test('list markers and step numbers sit on the first line of their item', async () => {
  const { recipe } = await openRecipe();
  // Bullets are drawn shapes: centred on the item's first line box.
  const bullets = await recipe.locator('[data-testid="marked-list-item"]').evaluateAll((items) =>
    items.map((item) => {
      const [marker, content] = [...item.children] as HTMLElement[];
      const range = document.createRange();
      range.selectNodeContents(content!);
      const line = range.getClientRects()[0]!;
      const dot = marker!.querySelector('div > div') ?? marker!;
      const shape = dot.getBoundingClientRect();
      return { dotMiddle: shape.y + shape.height / 2, lineMiddle: line.y + line.height / 2 };
    }),
  );
  assert.ok(bullets.length >= 3);
  for (const { dotMiddle, lineMiddle } of bullets) assert.ok(Math.abs(dotMiddle - lineMiddle) <= 1.5);

  // Numbers are text: on the same baseline as the first line of their step.
  await recipe.getByTestId('recipe-tab-method').click();
  await recipe
    .getByText(/^Roast the pumpkin at/)
    .first()
    .waitFor(TIMEOUT);
  const steps = await recipe.locator('[data-testid="marked-list-item"]').evaluateAll((items) =>
    items.map((item) => {
      const [marker, content] = [...item.children];
      const [markerBaseline, contentBaseline] = [marker!, content!].map((element) => {
        const probe = document.createElement('span');
        probe.style.cssText = 'display:inline-block;width:0;height:0;vertical-align:baseline';
        const text = document.createTreeWalker(element, NodeFilter.SHOW_TEXT).nextNode()!;
        text.parentNode!.insertBefore(probe, text);
        const y = probe.getBoundingClientRect().y;
        probe.remove();
        return y;
      });
      return { number: marker!.textContent, gap: markerBaseline! - contentBaseline! };
    }),
  );
  assert.ok(steps.length >= 3);
  for (const { number, gap } of steps) assert.ok(Math.abs(gap) <= 0.75, `${number} is ${gap} px off`);
});

test('no part of the NEW badge shows above the pinned title block', async () => {
  const { recipe } = await openRecipe();
  const badge = recipe.getByText('NEW', { exact: true }).locator('..');
  await badge.waitFor(TIMEOUT);
  await scrollToEnd(recipe);
  const block = await box(titleBlock(recipe));
  const visibleAbove = await badge.evaluate((element, blockTop) => {
    const rect = element.getBoundingClientRect();
    // Any of its pixels that the page really shows between the top of the screen and the block.
    for (let y = Math.max(0, rect.top); y < Math.min(rect.bottom, blockTop); y += 2) {
      for (let x = rect.left; x < rect.right; x += 2) {
        if (element.contains(document.elementFromPoint(x, y))) return true;
      }
    }
    return false;
  }, block.y);
  assert.equal(visibleAbove, false);
});

test("a focused search field's ring follows its rounded frame", async () => {
  const page = await app.openPage();
  await previewAsGuest(page);
  await page.getByTestId('header-search').locator('visible=true').first().click();
  const field = page.getByTestId('screen-Search').getByLabel('Search', { exact: true });
  await field.focus();
  const drawn = await field.evaluate((input) => {
    const frame = getComputedStyle(input.parentElement!);
    return {
      inputOutline: getComputedStyle(input).outlineWidth,
      frameOutline: frame.outlineStyle,
      frameRadius: frame.borderTopLeftRadius,
    };
  });
  assert.equal(drawn.inputOutline, '0px', 'the square ring on the input is gone');
  assert.equal(drawn.frameOutline, 'solid', 'the frame draws the ring');
  assert.notEqual(drawn.frameRadius, '0px', 'and the frame is the rounded one');
  await field.blur();
  assert.equal(await field.evaluate((input) => getComputedStyle(input.parentElement!).outlineStyle), 'none');
});

/** The recipe's scroll view: its offset, its edges on the page and the picture at the top of its content. */
async function scrollState(recipe: Locator) {
  return titleBlock(recipe).evaluate((block) => {
    let scroller = block.parentElement!;
    while (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement!;
    const view = scroller.getBoundingClientRect();
    const picture = scroller.firstElementChild!.firstElementChild!.getBoundingClientRect();
    return { offset: scroller.scrollTop, top: view.top, bottom: view.bottom, pictureHeight: picture.height };
  });
}

async function scrollTo(recipe: Locator, y: number) {
  await titleBlock(recipe).evaluate((block, offset) => {
    let scroller = block.parentElement!;
    while (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement!;
    scroller.scrollTop = offset;
    scroller.dispatchEvent(new Event('scroll'));
  }, y);
  await recipe.page().waitForTimeout(300);
}

const near = (actual: number, expected: number, what: string) =>
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} is not ${expected}`);

test('with the tab row pinned, each tab scrolls to the block’s top, not the picture’s; unpinned it stays put', async () => {
  const { recipe } = await openRecipe();
  for (const tab of ['method', 'notes', 'ingredients']) {
    await scrollToEnd(recipe);
    const before = await scrollState(recipe);
    assert.ok(before.offset > before.pictureHeight, 'scrolled past the picture, the block is pinned');
    await recipe.getByTestId(`recipe-tab-${tab}`).click();
    await recipe.page().waitForTimeout(300);
    const after = await scrollState(recipe);
    near(after.offset, before.pictureHeight, `${tab}: the offset`);
    near((await box(titleBlock(recipe))).y, after.top, `${tab}: the block's top edge`);
  }

  await scrollTo(recipe, 100);
  await recipe.getByTestId('recipe-tab-method').click();
  await recipe.page().waitForTimeout(300);
  near((await scrollState(recipe)).offset, 100, 'unpinned, the offset');
});

test('the note field opens fully on view, and CREATE NOTE is not left under the pinned block after a delete', async () => {
  const { page, recipe } = await openRecipe();
  const field = recipe.getByTestId('recipe-note-field');
  const createNote = recipe.getByRole('button', { name: /^create note$/i });
  /** Asserts the element lies between the pinned block's bottom and the scroll view's bottom. */
  const assertOnView = async (target: Locator, what: string) => {
    const view = await scrollState(recipe);
    const block = await box(titleBlock(recipe));
    const shown = await box(target);
    assert.ok(shown.y >= block.y + block.height - 1, `${what} starts below the title block`);
    assert.ok(shown.y + shown.height <= view.bottom + 1, `${what} ends inside the window`);
  };
  const writeNote = async (text: string) => {
    await createNote.click();
    await page.waitForTimeout(300);
    await assertOnView(field, 'after CREATE NOTE, the field');
    assert.equal(await field.evaluate((input) => input === document.activeElement), true);
    await field.fill(text);
    await recipe.getByRole('button', { name: /^save$/i }).click();
  };

  await recipe.getByTestId('recipe-tab-notes').click();
  for (const text of ['Less salt', 'More lemon', 'Double the lentils']) await writeNote(text);
  await recipe.getByTestId('recipe-note').nth(2).waitFor(TIMEOUT);

  await scrollToEnd(recipe);
  await recipe.getByTestId('recipe-note').nth(2).getByRole('button', { name: 'EDIT' }).click();
  await page.waitForTimeout(300);
  await assertOnView(field, 'after EDIT, the field');
  await recipe.getByRole('button', { name: /^save$/i }).click();

  await scrollToEnd(recipe);
  await recipe.getByTestId('recipe-note').nth(2).getByRole('button', { name: 'DELETE' }).click();
  await page.getByRole('button', { name: /^confirm$/i }).click();
  await recipe
    .getByTestId('recipe-note')
    .nth(2)
    .waitFor({ state: 'detached', ...TIMEOUT });
  await page.waitForTimeout(300);
  const block = await box(titleBlock(recipe));
  assert.ok((await box(createNote)).y >= block.y + block.height - 1, 'CREATE NOTE sits below the block');
});
