import type { UserState } from '@/store/slices/user';

import { carryOverPersonalChanges } from '../personalRecords';

const note = (id: string, data: string) => ({ id, publishedAt: '1700000000000', data });
const user = (favourites: UserState['favourites'], notes: UserState['notes'] = {}): UserState => ({
  favourites,
  notes,
});

describe('carrying the changes made before a late read over onto the stored record', () => {
  const stored = {
    currentUser: { id: 'u1', email: 'kit@example.com', alias: 'Kit' },
    favourites: { u1: ['r1', 'r2'], u2: ['r9'] },
    notes: { u1: { r1: [note('n1', 'Stored text'), note('n2', 'Keep me')] } },
  };

  it.each<[string, UserState, UserState, Partial<UserState>]>([
    ['nothing changed', user({}), user({}), { favourites: stored.favourites, notes: stored.notes }],
    [
      'a favourite added',
      user({}),
      user({ u1: ['r3'] }),
      { favourites: { u1: ['r1', 'r2', 'r3'], u2: ['r9'] } },
    ],
    [
      'a favourite held at launch removed, one already stored added again',
      user({ u1: ['r2'] }),
      user({ u1: ['r1'] }),
      { favourites: { u1: ['r1'], u2: ['r9'] } },
    ],
    [
      'a note saved again under a stored id, and a new one',
      user({}),
      user({}, { u1: { r1: [note('n1', 'Edited text')], r4: [note('n5', 'New')] } }),
      {
        notes: { u1: { r1: [note('n1', 'Edited text'), note('n2', 'Keep me')], r4: [note('n5', 'New')] } },
      },
    ],
    [
      'a note deleted since launch',
      user({}, { u1: { r1: [note('n2', 'Keep me')] } }),
      user({}, { u1: { r1: [] } }),
      { notes: { u1: { r1: [note('n1', 'Stored text')] } } },
    ],
  ])('%s', (_case, atLaunch, now, expected) => {
    expect(carryOverPersonalChanges(stored, atLaunch, now)).toEqual({ ...stored, ...expected });
  });
});
