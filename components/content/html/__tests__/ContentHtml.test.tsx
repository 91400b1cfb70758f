import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '@/theme';

import { ContentHtml, ContentHtmlProvider } from '../ContentHtml';

function renderHtml(html: string | null) {
  const onLinkPress = jest.fn();
  render(
    <ContentHtmlProvider>
      <ContentHtml html={html} contentWidth={390} onLinkPress={onLinkPress} />
    </ContentHtmlProvider>,
  );
  return onLinkPress;
}

describe('ContentHtml', () => {
  it.each([
    ['an in-app recipe link', 'recipe/1003'],
    ['a tip with blanks and escapes', 'quilo-tip/Chill 10%25 longer '],
    ['a relative address', 'pantry/staples'],
    ['an outside address', 'https://www.example.com/guide?a=1&b=2'],
  ])('hands %s to the link handler exactly as written', (_case, href) => {
    const onLinkPress = renderHtml(`<p>See <a href="${href.replace(/&/g, '&amp;')}">this one</a>.</p>`);
    fireEvent.press(screen.getByText('this one'));
    expect(onLinkPress).toHaveBeenCalledWith(href);
  });

  it('draws links black whatever colour the content gave them', () => {
    renderHtml('<p><a href="recipe/1" style="color: red; font-size: 30px">red</a></p>');
    const style = StyleSheet.flatten(screen.getByText('red').props.style);
    expect(style.color).toBe(Colors.black);
    expect(style.fontSize).toBe(14);
  });

  it('numbers ordered lists from 1, nested ones too, ignoring a start attribute', () => {
    renderHtml(
      '<ol start="4"><li>Wash</li><li>Chop<ol start="7"><li>finely</li><li>evenly</li></ol></li><li>Cook</li></ol>',
    );
    const markers = screen.getAllByText(/^\d+\.$/);
    expect(StyleSheet.flatten(markers[0]?.props.style).fontFamily).toBe(Fonts.type.subheading);
    expect(markers.map((marker) => marker.props.children)).toEqual(['1.', '2.', '1.', '2.', '3.']);
  });

  it.each([
    ['an empty address', '<a href="">nowhere</a>'],
    ['no address', '<a>nowhere</a>'],
  ])('hands a link with %s to the handler as ""', (_case, link) => {
    const onLinkPress = renderHtml(`<p>Go ${link}.</p>`);
    fireEvent.press(screen.getByText('nowhere'));
    expect(onLinkPress).toHaveBeenCalledWith('');
  });

  it('keeps the text styling of inline styles and drops the rest', () => {
    renderHtml(
      '<p style="font-size: 999999px; position: absolute; margin: 40px"><span style="color: #336699; font-weight: bold; ' +
        'font-size: 300px; line-height: 900px">Huge</span></p><p style="display: none">Hidden</p><p style="display: flex">Shown</p>',
    );
    const text = StyleSheet.flatten(screen.getByText('Huge').props.style);
    expect(text).toMatchObject({ color: '#336699', fontWeight: 'bold', fontSize: 14 });
    expect(text).not.toHaveProperty('lineHeight', 900);
    // The renderer marks each paragraph's block with the tag's name.
    const [huge, hidden, shown] = screen
      .getAllByTestId('p', { includeHiddenElements: true })
      .map((block) => StyleSheet.flatten(block.props.style) ?? {});
    expect(huge).not.toHaveProperty('position');
    expect(huge).not.toHaveProperty('marginTop', 40);
    expect(hidden).toMatchObject({ display: 'none' });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(shown).not.toHaveProperty('display');
  });

  it('draws content nested thousands deep, past the depth bound as text', () => {
    renderHtml(`${'<div><b>'.repeat(1_500)}the inmost words${'</b></div>'.repeat(1_500)}<p>Serve warm.</p>`);
    expect(screen.getByText('the inmost words')).toBeTruthy();
    expect(screen.getByText('Serve warm.')).toBeTruthy();
  });

  it('draws every word of a 60,000-word page, past the node bound as plain text', () => {
    const words = Array.from({ length: 60_000 }, (_, index) => `w${index}`);
    // One word in each bold run: 120,000 nodes, six times the bound.
    renderHtml(`<p>${words.map((word) => `<b>${word}</b> `).join('')}</p>`);
    expect(screen.getByText('w0')).toBeTruthy();
    expect(screen.getByText(/w59999$/)).toBeTruthy();
  });

  it.each([null, ''])('draws nothing for %j', (html) => {
    renderHtml(html);
    expect(screen.toJSON()).toBeNull();
  });
});
