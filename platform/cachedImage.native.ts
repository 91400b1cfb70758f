import AsyncStorage from '@react-native-async-storage/async-storage';
import { Image } from 'expo-image';

import type { PrefetchOptions } from './cachedImage';
import { createCachedImageBackground } from './cachedImageView';

/** expo-image keeps files without a size limit, so the app counts what it downloads and clears past this. */
export const IMAGE_CACHE_PRUNE_BYTES = 52_428_800;
// Counted for a file whose length the server would not tell, so such files still move the trigger.
export const UNKNOWN_FILE_BYTES = 262_144;
const LEDGER_KEY = 'velna/imageCacheLedger';

interface LedgerEntry {
  bytes: number;
  permanent: boolean;
}
type Ledger = Record<string, LedgerEntry>;

export interface ImageCacheBackend {
  clearDiskCache(): Promise<boolean>;
  prefetch(uri: string): Promise<boolean>;
  /** The file's length in bytes, when the server tells it. */
  measure(uri: string): Promise<number | undefined>;
  load(): Promise<string | null>;
  save(text: string): Promise<void>;
}

export interface ImageCacheLedger {
  /** Counts a downloaded file once; clears the cache when the files a prune may drop pass the limit. */
  record(uri: string, bytes: number | undefined, permanent: boolean): Promise<void>;
}

function parseLedger(text: string | null): Ledger {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return {};
    return Object.fromEntries(
      Object.entries(parsed).filter(
        ([, entry]) =>
          typeof entry?.bytes === 'number' &&
          Number.isFinite(entry.bytes) &&
          typeof entry.permanent === 'boolean',
      ),
    ) as Ledger;
  } catch {
    return {};
  }
}

function prunableBytes(ledger: Ledger): number {
  return Object.values(ledger).reduce((sum, entry) => (entry.permanent ? sum : sum + entry.bytes), 0);
}

export function createImageCacheLedger(
  backend: ImageCacheBackend,
  pruneBytes: number = IMAGE_CACHE_PRUNE_BYTES,
): ImageCacheLedger {
  let ledger: Ledger | undefined;
  let queue: Promise<void> = Promise.resolve();

  async function prune(entries: Ledger): Promise<Ledger> {
    if (!(await backend.clearDiskCache())) return entries;
    const kept = Object.entries(entries).filter(([, entry]) => entry.permanent);
    // Clearing takes the permanent files with it, so they are fetched back at once.
    for (const [uri] of kept) void backend.prefetch(uri);
    return Object.fromEntries(kept);
  }

  async function record(uri: string, bytes: number | undefined, permanent: boolean): Promise<void> {
    let entries = ledger ?? parseLedger(await backend.load());
    const known = entries[uri];
    if (known && (known.permanent || !permanent)) {
      ledger = entries;
      return;
    }
    const size = known?.bytes ?? bytes ?? (await backend.measure(uri)) ?? UNKNOWN_FILE_BYTES;
    entries = { ...entries, [uri]: { bytes: size, permanent } };
    if (prunableBytes(entries) > pruneBytes) entries = await prune(entries);
    ledger = entries;
    await backend.save(JSON.stringify(entries));
  }

  return {
    record(uri, bytes, permanent) {
      // One at a time, so two downloads finishing together cannot both miss the other's count.
      queue = queue
        .then(() => record(uri, bytes, permanent))
        .catch((error: unknown) => console.error('Could not update the image cache ledger', error));
      return queue;
    },
  };
}

async function contentLength(uri: string): Promise<number | undefined> {
  try {
    const response = await fetch(uri, { method: 'HEAD' });
    const length = Number(response.headers.get('content-length'));
    return Number.isFinite(length) && length > 0 ? length : undefined;
  } catch {
    return undefined;
  }
}

const ledger = createImageCacheLedger({
  clearDiskCache: () => Image.clearDiskCache(),
  prefetch: (uri) => Image.prefetch(uri, 'memory-disk'),
  measure: contentLength,
  load: () => AsyncStorage.getItem(LEDGER_KEY),
  save: (text) => AsyncStorage.setItem(LEDGER_KEY, text),
});

export const CachedImageBackground = createCachedImageBackground(({ uri, bytes, keepPermanently }) => {
  void ledger.record(uri, bytes, keepPermanently);
});

export async function prefetchImage(uri: string, { keepPermanently = false }: PrefetchOptions = {}) {
  if (!uri) return false;
  const fetched = await Image.prefetch(uri, 'memory-disk').catch(() => false);
  if (fetched) await ledger.record(uri, undefined, keepPermanently);
  return fetched;
}
