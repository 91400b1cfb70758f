import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ImageSourcePropType } from 'react-native';

// The browser build's picture, loaded by name: jest resolves the phone's.
import { RowPicture } from '../RowPicture.web';

const APP_PICTURE = { uri: '/assets/pictures/default.jpg', width: 800, height: 600 };

function renderPicture(
  source: ImageSourcePropType,
  handlers: { onLoad?: () => void; onError?: () => void } = {},
) {
  render(
    <RowPicture testID="pic" source={source} side={60} cornerRadius={30} onError={jest.fn()} {...handlers} />,
  );
  return screen.UNSAFE_getByProps({ 'data-testid': 'pic' });
}

describe("a row's picture in the browser", () => {
  it.each([
    [
      'an address',
      { uri: 'https://pictures.example.com/sm_original.png' },
      'https://pictures.example.com/sm_original.png',
    ],
    ["one of the app's own pictures, as the web build gives it", APP_PICTURE, APP_PICTURE.uri],
  ])('shows %s, covering a rounded square', (_description, source, src) => {
    const picture = renderPicture(source as ImageSourcePropType);
    expect(picture.props.src).toBe(src);
    expect(picture.props.style).toMatchObject({
      width: 60,
      height: 60,
      borderRadius: 30,
      objectFit: 'cover',
    });
  });

  it('stays out of the row it sits in: no text of its own and no dragging', () => {
    const picture = renderPicture(APP_PICTURE);
    expect(picture.props).toMatchObject({ alt: '', draggable: false });
  });

  it('reports a load and a failure', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    const picture = renderPicture(APP_PICTURE, { onLoad, onError });
    fireEvent(picture, 'load');
    fireEvent(picture, 'error');
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});
