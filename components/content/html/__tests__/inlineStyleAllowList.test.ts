import { allowListedInlineStyle } from '../inlineStyleAllowList';

describe('inline styles in server content', () => {
  it.each([
    [
      'text styling is kept',
      'font-weight: bold; font-style: italic; color: #336699',
      'font-weight: bold; font-style: italic; color: #336699',
    ],
    [
      'both decoration spellings and alignment are kept',
      'text-decoration: underline; text-decoration-line: line-through; text-align: center',
      'text-decoration: underline; text-decoration-line: line-through; text-align: center',
    ],
    ['names are matched in any case', 'COLOR: red; Font-Weight: 700', 'color: red; font-weight: 700'],
    [
      'sizes, positions, spacing and transforms are dropped',
      'font-size: 999999px; position: absolute; top: 0; margin: -50px; padding: 9em; transform: scale(40); line-height: 900px; width: 100%; z-index: 9',
      '',
    ],
    ['display can only hide', 'display: flex; display: block; display: None', 'display: None'],
    ['a dropped declaration leaves its neighbours', 'font-size: 99px;color: red ;height:1px', 'color: red'],
    ['declarations the renderer would not read stay unread', 'color:; : red; color: url(a:b); ;;', ''],
  ])('%s', (_case, style, kept) => {
    expect(allowListedInlineStyle(style)).toBe(kept);
  });
});
