import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, ImageBackground, StyleSheet } from 'react-native';

import { CachedImageBackground } from '@/platform/cachedImage';

import { CardHeaderImage, type CardHeaderImageProps } from '../CardHeaderImage';
import { SvgIcons } from '../icons';

const FALLBACK = 7;
const HTTPS_URL = 'https://cdn.test/lg_original/soup.jpg';

function renderHeader(props: Partial<CardHeaderImageProps> = {}) {
  return render(<CardHeaderImage {...props} />);
}

const cached = () => screen.UNSAFE_queryByType(CachedImageBackground);
const plain = () => screen.UNSAFE_queryByType(ImageBackground);
const logo = () => screen.queryByTestId('card-header-image.logo');
const failLoading = () => {
  const view = cached() ?? plain();
  if (!view) throw new Error('no picture to fail');
  act(() => fireEvent(view, 'error'));
};

describe('CardHeaderImage', () => {
  it.each<[string, Partial<CardHeaderImageProps>, 'cached' | 'plain' | 'none', unknown]>([
    ['an https address through the cached view', { imageUrl: HTTPS_URL }, 'cached', HTTPS_URL],
    [
      'an http address through the plain view',
      { imageUrl: 'http://cdn.test/a.jpg' },
      'plain',
      { uri: 'http://cdn.test/a.jpg' },
    ],
    ['the default image without an address', { defaultImage: FALLBACK }, 'plain', FALLBACK],
    ['an empty box with neither', {}, 'none', undefined],
  ])('draws %s', (_, props, view, source) => {
    renderHeader(props);
    expect(cached()?.props.source).toEqual(view === 'cached' ? source : undefined);
    expect(plain()?.props.source).toEqual(view === 'plain' ? source : undefined);
    expect(logo()).toBeNull();
  });

  it('asks the cache to keep header pictures and spins while one loads', () => {
    renderHeader({ imageUrl: HTTPS_URL });
    expect(cached()?.props.keepPermanently).toBe(true);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
  });

  it.each<[string, Partial<CardHeaderImageProps>, unknown, boolean]>([
    [
      'the default image through the cached view',
      { imageUrl: HTTPS_URL, defaultImage: FALLBACK },
      FALLBACK,
      false,
    ],
    ['an empty box with the logo when there is no default', { imageUrl: HTTPS_URL }, undefined, true],
  ])('after a failed load shows %s', (_, props, source, showsLogo) => {
    renderHeader(props);
    failLoading();
    expect(cached()?.props.source).toEqual(source);
    expect(!!logo()).toBe(showsLogo);
  });

  it('keeps the fallback for its life, even when the address changes', () => {
    const { rerender } = renderHeader({ imageUrl: HTTPS_URL, defaultImage: FALLBACK });
    failLoading();
    rerender(<CardHeaderImage imageUrl="https://cdn.test/lg_original/other.jpg" defaultImage={FALLBACK} />);
    expect(cached()?.props.source).toBe(FALLBACK);
  });

  it.each<[Partial<CardHeaderImageProps>, number, number, number]>([
    [{}, 140, 40, 100],
    [{ size: 'large' }, 250, 40, 100],
    [{ size: 'small' }, 140, 30, 50],
    [{ size: 'small', height: 320 }, 320, 30, 50],
  ])('with %o is %d high with %d badges and a %d logo', (props, height, badge, logoSize) => {
    renderHeader({ imageUrl: 'http://cdn.test/a.jpg', isFavourited: true, ...props });
    expect(StyleSheet.flatten(plain()?.props.style)).toMatchObject({ height, width: '100%' });
    expect(screen.UNSAFE_getByType(SvgIcons.FavouritedItem).props).toMatchObject({
      width: badge,
      height: badge,
    });
    failLoading();
    expect(screen.UNSAFE_getByType(SvgIcons.Logo).props).toMatchObject({ width: logoSize, height: logoSize });
  });

  it.each<[string, Partial<CardHeaderImageProps>, string[]]>([
    ['no badges by default', {}, []],
    ['the favourite badge', { isFavourited: true }, ['favourite']],
    ['the new badge', { isNew: true }, ['NEW']],
    ['both, favourite first', { isFavourited: true, isNew: true }, ['favourite', 'NEW']],
  ])('shows %s', (_, props, badges) => {
    renderHeader({ defaultImage: FALLBACK, ...props });
    const shown = [
      ...(screen.queryByTestId('card-header-image.favourite') ? ['favourite'] : []),
      ...(screen.queryByText('NEW') ? ['NEW'] : []),
    ];
    expect(shown).toEqual(badges);
  });

  it.each<[string, Partial<CardHeaderImageProps>, object | null]>([
    ['at the top edge', { bannerText: 'Featured Creator', bannerValue: 'Ana' }, { top: 0 }],
    [
      'at the bottom edge when featured',
      { bannerText: 'Featured Creator', bannerValue: 'Ana', isFeatured: true },
      { bottom: 0 },
    ],
    ['not at all without a value', { bannerText: 'Featured Creator', bannerValue: '' }, null],
    ['not at all without a text', { bannerValue: 'Ana' }, null],
  ])('places the banner %s', (_, props, edge) => {
    renderHeader({ defaultImage: FALLBACK, ...props });
    const value = screen.queryByText('Ana');
    if (edge === null) {
      expect(value).toBeNull();
      return;
    }
    expect(screen.getByText('Featured Creator')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('card-header-image.banner').props.style)).toMatchObject({
      ...edge,
      backgroundColor: '#ffffff',
    });
  });
});
