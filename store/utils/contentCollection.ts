import {
  isDraft,
  original,
  type EntityAdapter,
  type EntityState,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { isIdentified } from './records';
import { sameJsonValue } from './sameJsonValue';

// Reducer steps the recipes and blogs slices share. A fulfilled phase may arrive without the record or
// list it normally carries; each step then leaves the collection as it is instead of throwing.

type Identified = { id: string };

function identifiedRecords<T>(list: unknown): T[] | undefined {
  return Array.isArray(list) ? (list.filter(isIdentified) as T[]) : undefined;
}

/**
 * Collection order: newest `updatedAt` first, compared as text. Records without one go last; ties and
 * the undated among themselves order by id, so the order never depends on arrival.
 */
export function byUpdatedAtNewestFirst(a: { id: string; updatedAt?: string | null }, b: typeof a): number {
  const aDated = !!a.updatedAt;
  const bDated = !!b.updatedAt;
  if (aDated !== bDated) return aDated ? -1 : 1;
  if (aDated && a.updatedAt !== b.updatedAt) return a.updatedAt! > b.updatedAt! ? -1 : 1;
  if (a.id === b.id) return 0;
  return a.id < b.id ? -1 : 1;
}

/** A new id is inserted; a stored one has the record's fields merged over its own. */
export function upsertRecord<T extends Identified>(
  adapter: EntityAdapter<T, string>,
  state: EntityState<T, string>,
  payload: unknown,
): void {
  if (isIdentified(payload)) adapter.upsertOne(state, payload as T);
}

export function replaceCollection<T extends Identified>(
  adapter: EntityAdapter<T, string>,
  state: EntityState<T, string>,
  payload: unknown,
): void {
  const records = identifiedRecords<T>(payload);
  if (records) adapter.setAll(state, records);
}

/** The state as it was before this reducer began, read without going through the draft. */
function undrafted<S extends object>(state: S): S {
  // A draft of S is typed as S here; `original` gives back the S it was made from.
  return isDraft(state) ? original<S>(state as Parameters<typeof original<S>>[0]) : state;
}

/**
 * The records whose upsert would change what is stored. A record whose every field already holds the
 * same data is left out, so a refetch that brings nothing new keeps the stored objects, and with them
 * the collection, as they are. An id listed twice keeps all its records: the later merges over the earlier.
 */
function changingRecords<T extends Identified>(stored: EntityState<T, string>, records: T[]): T[] {
  const counts = new Map<string, number>();
  for (const record of records) counts.set(record.id, (counts.get(record.id) ?? 0) + 1);
  return records.filter((record) => {
    const kept = stored.entities[record.id] as Record<string, unknown> | undefined;
    if (kept === undefined || counts.get(record.id) !== 1) return true;
    const fields = record as Record<string, unknown>;
    return !Object.keys(fields).every(
      (key) => Object.hasOwn(kept, key) && sameJsonValue(fields[key], kept[key]),
    );
  });
}

/** Upserts the list, so fields only a detail fetch brings survive, then drops what the list lacks. */
export function mergePublishedList<T extends Identified>(
  adapter: EntityAdapter<T, string>,
  state: EntityState<T, string>,
  payload: unknown,
): void {
  const records = identifiedRecords<T>(payload);
  if (!records) return;
  const changing = changingRecords(undrafted(state), records);
  if (changing.length > 0) adapter.upsertMany(state, changing);
  const listed = new Set(records.map((record) => record.id));
  const unlisted = state.ids.filter((id) => !listed.has(id));
  if (unlisted.length > 0) adapter.removeMany(state, unlisted);
}

/** Fetched taxonomies replace the stored ones unless they hold the same data. */
export function takeFetchedTaxonomies<Taxonomy>(
  state: { taxonomies: Taxonomy[] },
  fetched: Taxonomy[] | undefined,
): void {
  if (fetched && !sameJsonValue(undrafted(state).taxonomies, fetched)) state.taxonomies = fetched;
}

/** Merges into a stored record only; an update of something not stored adds nothing. */
export function mergeIntoStored<T extends Identified>(
  adapter: EntityAdapter<T, string>,
  state: EntityState<T, string>,
  payload: unknown,
): void {
  if (isIdentified(payload) && state.entities[payload.id] !== undefined) {
    adapter.updateOne(state, { id: payload.id, changes: payload as Partial<T> });
  }
}

export function removeRecord<T extends Identified>(
  adapter: EntityAdapter<T, string>,
  state: EntityState<T, string>,
  payload: unknown,
): void {
  if (typeof payload === 'string') adapter.removeOne(state, payload);
}

/** An operation's fulfilled phase as the reducers see it: nothing about the payload is taken on trust. */
export interface FulfilledPhase {
  type: string;
  payload?: unknown;
  meta?: { arg?: unknown; withoutData?: boolean };
}

/** Matches the fulfilled phase of one operation by its type. */
export function isFulfilledOf(
  type: string,
): (action: UnknownAction) => action is UnknownAction & FulfilledPhase {
  const fulfilled = `${type}/fulfilled`;
  return (action): action is UnknownAction & FulfilledPhase => action.type === fulfilled;
}

/**
 * Matches the fulfilled phase of one operation whose answer carried its root field: an answer without
 * it resolves to the fallback (an empty list, say), which must not empty the stored collection.
 */
export function isFulfilledWithDataOf(
  type: string,
): (action: UnknownAction) => action is UnknownAction & FulfilledPhase {
  const fulfilled = isFulfilledOf(type);
  return (action): action is UnknownAction & FulfilledPhase =>
    fulfilled(action) && action.meta?.withoutData !== true;
}

/**
 * The taxonomies a fulfilled workspace-taxonomy fetch brought for this object type, or undefined when it
 * was for another type or brought no list. The fetch resolves to nothing when it fails; the stored
 * taxonomies are then kept, so a network blip during the periodic refresh doesn't wipe the category
 * tiles and filter tabs.
 */
export function fetchedTaxonomiesFor<Taxonomy>(
  action: FulfilledPhase,
  objectType: string,
): Taxonomy[] | undefined {
  const arg = action.meta?.arg as { objectType?: unknown } | undefined;
  if (arg?.objectType !== objectType || !Array.isArray(action.payload)) return undefined;
  return action.payload as Taxonomy[];
}
