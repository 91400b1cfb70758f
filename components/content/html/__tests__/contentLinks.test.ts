import { Alert, Linking } from 'react-native';

import { cookingListdata } from '@/components/content/cookingBasics/cookingListdata';

import { handleHotTopicContentLink, handleRecipeContentLink } from '../contentLinks';

const canOpenURL = jest.spyOn(Linking, 'canOpenURL');
const openURL = jest.spyOn(Linking, 'openURL');
const alert = jest.spyOn(Alert, 'alert');

beforeEach(() => {
  canOpenURL.mockReset().mockResolvedValue(true);
  openURL.mockReset().mockResolvedValue(undefined);
  alert.mockReset();
});

function recipeTargets() {
  return { navigation: { push: jest.fn() }, setTipText: jest.fn(), setCookingBasic: jest.fn() };
}

function hotTopicTargets() {
  return { navigation: { navigate: jest.fn() }, setTipText: jest.fn() };
}

/** Lets the opener's promised answers arrive. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const eggs3 = cookingListdata.find((entry) => entry.id === 'Eggs_3');

describe('links in a recipe', () => {
  it.each([
    ['recipe/1015', 'recipe on top', ['RecipesDetailed', { id: '1015' }]],
    ['recipe/', 'recipe on top', ['RecipesDetailed', { id: '' }]],
    ['recipe/a%20b ', 'recipe on top', ['RecipesDetailed', { id: 'a%20b ' }]],
    ['quilo-tip/Rest the dough%21 ', 'tip popup', ['Rest the dough%21 ']],
    ['quilo-tip/', 'tip popup', ['']],
    ['cooking-basic/Eggs_3', 'cooking-basic popup', [eggs3]],
  ] as const)('%j opens the %s', async (href, kind, args) => {
    const targets = recipeTargets();
    handleRecipeContentLink(href, targets);
    await settle();
    const called = {
      'recipe on top': targets.navigation.push,
      'tip popup': targets.setTipText,
      'cooking-basic popup': targets.setCookingBasic,
    };
    for (const [name, mock] of Object.entries(called)) {
      if (name === kind) expect(mock).toHaveBeenCalledWith(...args);
      else expect(mock).not.toHaveBeenCalled();
    }
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it.each(['cooking-basic/eggs_3', 'cooking-basic/Vegetables_5', 'cooking-basic/', 'cooking-basic/Eggs_3/'])(
    'ignores %j, which names no cooking basic',
    async (href) => {
      const targets = recipeTargets();
      handleRecipeContentLink(href, targets);
      await settle();
      expect(targets.setCookingBasic).not.toHaveBeenCalled();
      expect(canOpenURL).not.toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('links in a hot topic', () => {
  it('returns to an open recipe by name rather than pushing one', () => {
    const targets = hotTopicTargets();
    handleHotTopicContentLink('recipe/1003', targets);
    expect(targets.navigation.navigate).toHaveBeenCalledWith('RecipesDetailed', { id: '1003' });
  });

  it('shows tips unchanged', () => {
    const targets = hotTopicTargets();
    handleHotTopicContentLink('quilo-tip/ Keep it cool ', targets);
    expect(targets.setTipText).toHaveBeenCalledWith(' Keep it cool ');
  });

  it('treats a cooking-basic link as an outside address', async () => {
    canOpenURL.mockResolvedValue(false);
    handleHotTopicContentLink('cooking-basic/Chicken_0', hotTopicTargets());
    await settle();
    expect(alert).toHaveBeenCalledWith('Cannot open this link: cooking-basic/Chicken_0');
  });
});

describe.each([
  ['recipe', (href: string) => handleRecipeContentLink(href, recipeTargets())],
  ['hot topic', (href: string) => handleHotTopicContentLink(href, hotTopicTargets())],
])('outside links in a %s', (_where, follow) => {
  it.each([
    'https://www.example.com/pantry-staples',
    'HTTP://example.com/',
    'mailto:hello@example.com',
    'tel:+61200000000',
  ])('opens %j once the system says it can', async (href) => {
    follow(href);
    await settle();
    expect(canOpenURL).toHaveBeenCalledWith(href);
    expect(openURL).toHaveBeenCalledWith(href);
    expect(alert).not.toHaveBeenCalled();
  });

  it('says so when the system cannot open the address', async () => {
    canOpenURL.mockResolvedValue(false);
    follow('https://www.example.com/gone');
    await settle();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Cannot open this link: https://www.example.com/gone');
  });

  // Prefixes count only in their exact letters at the start; relative and script addresses never
  // reach another app and are reported as they were written.
  it.each([
    'Recipe/1001',
    'see recipe/1001',
    'pantry/staples',
    '/recipe/1001',
    'javascript:alert(1)',
    'file:///etc/hosts',
    'intent://scan#Intent;end',
  ])('reports %j as a link it cannot open, without asking the system', async (href) => {
    follow(href);
    await settle();
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith(`Cannot open this link: ${href}`);
  });

  it('stays silent when the check or the opening fails', async () => {
    canOpenURL.mockRejectedValueOnce(new Error('no handler'));
    follow('https://www.example.com/a');
    openURL.mockRejectedValueOnce(new Error('refused'));
    follow('https://www.example.com/b');
    await settle();
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
