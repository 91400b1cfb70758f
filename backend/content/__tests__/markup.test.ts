import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { markupToHtml } from '../markup';

describe('markupToHtml', () => {
  it('turns headings, lists and paragraphs into blocks', () => {
    const raw =
      '## Before you start\n- **2** eggs\n- salt\n\n1. Whisk.\n2. Cook gently.\nServe warm.\nEnjoy.';
    assert.equal(
      markupToHtml(raw),
      [
        '<h2>Before you start</h2>',
        '<ul><li><strong>2</strong> eggs</li><li>salt</li></ul>',
        '<ol><li>Whisk.</li><li>Cook gently.</li></ol>',
        '<p>Serve warm. Enjoy.</p>',
      ].join('\n'),
    );
  });

  const links: [raw: string, html: string][] = [
    ['[Oats](recipe/1001)', '<p><a href="recipe/1001">Oats</a></p>'],
    [
      '[tip](quilo-tip/Rest it for 5 minutes, then slice.)',
      '<p><a href="quilo-tip/Rest it for 5 minutes, then slice.">tip</a></p>',
    ],
    ['[eggs](cooking-basic/Eggs_2)', '<p><a href="cooking-basic/Eggs_2">eggs</a></p>'],
    [
      '[guide](https://www.example.com/a?b=1&c=2)',
      '<p><a href="https://www.example.com/a?b=1&amp;c=2">guide</a></p>',
    ],
    ['[**bold** label](recipe/7)', '<p><a href="recipe/7"><strong>bold</strong> label</a></p>'],
  ];
  for (const [raw, html] of links) {
    it(`renders ${raw}`, () => assert.equal(markupToHtml(raw), html));
  }

  const unsafe: [raw: string, html: string][] = [
    ['<script>alert(1)</script>', '<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>'],
    ['[click](javascript:alert(1))', '<p>click)</p>'],
    ['[x](javascript:void)', '<p>x</p>'],
    ['[tip](quilo-tip/say "hi")', '<p><a href="quilo-tip/say &quot;hi&quot;">tip</a></p>'],
    ['![pic](data:image/png;base64,AAAA)', '<p></p>'],
    [
      '![a "pic"](https://img.example.com/p.png)',
      '<p><img src="https://img.example.com/p.png" alt="a &quot;pic&quot;" /></p>',
    ],
  ];
  for (const [raw, html] of unsafe) {
    it(`keeps ${raw} harmless`, () => assert.equal(markupToHtml(raw), html));
  }
});
