import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors, Fonts } from '../../../../theme';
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

  it.each([null, ''])('draws nothing for %j', (html) => {
    renderHtml(html);
    expect(screen.toJSON()).toBeNull();
  });
});
