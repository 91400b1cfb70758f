import { detailsUpdate, parseDateOfBirth, shownEmail } from '../detailsForm';

describe('the details form values', () => {
  it.each([
    ['a UTC timestamp', '1990-05-17T02:30:00.000Z', Date.UTC(1990, 4, 17, 2, 30)],
    ['a timestamp with an offset', '1990-05-17T12:30:00+10:00', Date.UTC(1990, 4, 17, 2, 30)],
    ['nothing', null, undefined],
    ['an empty text', '', undefined],
    ['text that is no date', 'seventeenth of May', undefined],
  ])('reads the stored date of birth from %s', (_case, stored, time) => {
    expect(parseDateOfBirth(stored)?.getTime()).toBe(time);
  });

  it.each([
    ['sam@example.com', 'sam@example.com'],
    ['sam', ''],
    [null, ''],
    [undefined, ''],
  ])('shows the e-mail %p as %p', (email, shown) => {
    expect(shownEmail(email)).toBe(shown);
  });

  it('sends the date of birth as a 24-character UTC timestamp, and leaves unset fields out', () => {
    const target = { id: 'details-1', ownerId: 'member-1' };
    const name = { givenName: 'Wren', surname: '' };
    expect(
      detailsUpdate(target, { ...name, dateOfBirth: new Date(Date.UTC(1984, 10, 3, 14)), country: 'AU' }),
    ).toEqual({
      ...target,
      ownerObjectType: 'USER',
      ...name,
      dateOfBirth: '1984-11-03T14:00:00.000Z',
      country: 'AU',
    });
    expect(detailsUpdate(target, { ...name, dateOfBirth: undefined, country: undefined })).toEqual({
      ...target,
      ownerObjectType: 'USER',
      ...name,
    });
  });
});
