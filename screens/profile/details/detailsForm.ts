import { OwnerType } from '@/store/enums';

import type { NameParts } from './nameParts';

/** The stored date of birth as a point in time; none when it is missing or can't be read. */
export function parseDateOfBirth(text: string | null | undefined): Date | undefined {
  if (!text) return undefined;
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
}

/** The e-mail address the form shows: only one that looks like an address. */
export function shownEmail(email: string | null | undefined): string {
  return email?.includes('@') ? email : '';
}

/** A country code, an empty text, null for the drop-down's placeholder, or undefined: never set. */
export type CountryChoice = string | null | undefined;

export interface DetailsEdits extends NameParts {
  dateOfBirth: Date | undefined;
  country: CountryChoice;
}

/**
 * What a save sends: the name always, the date of birth as a 24-character UTC timestamp and the country
 * only once they have a value (null for the placeholder); the address fields never.
 */
export function detailsUpdate(target: { id: string; ownerId: string }, edits: DetailsEdits) {
  return {
    id: target.id,
    ownerId: target.ownerId,
    ownerObjectType: OwnerType.User,
    givenName: edits.givenName,
    surname: edits.surname,
    ...(edits.dateOfBirth ? { dateOfBirth: edits.dateOfBirth.toISOString() } : {}),
    ...(edits.country !== undefined ? { country: edits.country } : {}),
  };
}
