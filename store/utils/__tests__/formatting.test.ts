import { hexToRGB, hexToRGBA } from '../colours';
import { randomRange } from '../randomRange';
import { capitaliseFirstLetter, titleCase } from '../text';

describe('colour conversion', () => {
  it.each([
    ['#fff', 'rgba(255,255,255)'],
    ['#ABC', 'rgba(170,187,204)'],
    ['#ffded2', 'rgba(255,222,210)'],
    ['#000000', 'rgba(0,0,0)'],
    ['#ffff', ''],
    ['ffded2', ''],
    ['#ffded', ''],
    ['#ggg', ''],
    ['#ffded2\n', ''],
    ['', ''],
  ])('hexToRGB(%p) is %p', (colour, rgb) => {
    expect(hexToRGB(colour)).toBe(rgb);
  });

  it('adds the alpha as given', () => {
    expect(hexToRGBA('#ffded2', 0.5)).toBe('rgba(255,222,210,0.5)');
    expect(hexToRGBA('#fff', '0.25')).toBe('rgba(255,255,255,0.25)');
    expect(hexToRGBA('#ffff', 0.5)).toBe('');
  });
});

describe('case helpers', () => {
  it.each([
    ['healthy PLATE guide', 'Healthy Plate Guide'],
    ['kale  salad', 'Kale  Salad'],
    ['', ''],
    [' leading', ' Leading'],
  ])('titleCase(%p) is %p', (text, titled) => {
    expect(titleCase(text)).toBe(titled);
  });

  it.each([
    ['pumpkin soup', 'Pumpkin soup'],
    ['pUMPKIN', 'PUMPKIN'],
    ['', ''],
  ])('capitaliseFirstLetter(%p) is %p', (text, capitalised) => {
    expect(capitaliseFirstLetter(text)).toBe(capitalised);
  });
});

describe('randomRange', () => {
  it.each([
    [0, 1],
    [0.5, 2.5],
    [0.999999, 3.999997],
  ])('maps a draw of %p to %p for the range 1 to 3', (draw, value) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomRange(1, 3)).toBeCloseTo(value, 5);
  });
});
