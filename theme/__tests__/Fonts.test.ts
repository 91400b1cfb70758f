import { Fonts } from '../Fonts';

describe('Fonts', () => {
  it('sets body copy one point above size.p', () => {
    expect(Fonts.size.p).toBe(12);
    expect(Fonts.style.p).toMatchObject({ fontFamily: 'Montserrat-Regular', fontSize: 13, lineHeight: 24 });
  });

  it('gives every text style a family of the table or the platform font', () => {
    const families: readonly string[] = Object.values(Fonts.type);
    for (const style of Object.values(Fonts.style)) {
      if ('fontFamily' in style) expect(families).toContain(style.fontFamily);
    }
    expect('fontFamily' in Fonts.style.checkinSectionHeading).toBe(false);
  });
});
