import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';

import {
  CachedImageBackground,
  createImageCacheLedger,
  IMAGE_CACHE_PRUNE_BYTES,
  type ImageCacheBackend,
  prefetchImage,
  UNKNOWN_FILE_BYTES,
} from '../cachedImage.native';

const MiB = 1_048_576;

function memoryBackend(sizes: Record<string, number> = {}) {
  let stored: string | null = null;
  const backend = {
    clearDiskCache: jest.fn(async (): Promise<boolean> => true),
    prefetch: jest.fn(async (_uri: string): Promise<boolean> => true),
    measure: jest.fn(async (uri: string) => sizes[uri]),
    load: jest.fn(async () => stored),
    save: jest.fn(async (text: string) => {
      stored = text;
    }),
  } satisfies ImageCacheBackend;
  return { backend, stored: () => (stored === null ? null : JSON.parse(stored)) };
}

describe('image cache ledger', () => {
  it('prunes only once the droppable files pass 50 MiB, keeping and refetching permanent ones', async () => {
    const { backend, stored } = memoryBackend();
    const ledger = createImageCacheLedger(backend);
    await ledger.record('https://cdn.test/header.jpg', 30 * MiB, true);
    await ledger.record('https://cdn.test/a.jpg', 30 * MiB, false);
    await ledger.record('https://cdn.test/b.jpg', IMAGE_CACHE_PRUNE_BYTES - 30 * MiB, false);
    expect(backend.clearDiskCache).not.toHaveBeenCalled();

    await ledger.record('https://cdn.test/c.jpg', 1, false);
    expect(backend.clearDiskCache).toHaveBeenCalledTimes(1);
    expect(backend.prefetch.mock.calls).toEqual([['https://cdn.test/header.jpg']]);
    expect(stored()).toEqual({ 'https://cdn.test/header.jpg': { bytes: 30 * MiB, permanent: true } });
  });

  it('counts a file once, however often it is downloaded', async () => {
    const { backend } = memoryBackend();
    const ledger = createImageCacheLedger(backend, 10);
    for (let i = 0; i < 5; i += 1) await ledger.record('https://cdn.test/a.jpg', 6, false);
    expect(backend.clearDiskCache).not.toHaveBeenCalled();
  });

  it('moves a counted file out of the prune when it is later asked to be kept', async () => {
    const { backend, stored } = memoryBackend();
    const ledger = createImageCacheLedger(backend, 10);
    await ledger.record('https://cdn.test/a.jpg', 8, false);
    await ledger.record('https://cdn.test/a.jpg', undefined, true);
    await ledger.record('https://cdn.test/b.jpg', 8, false);
    expect(backend.clearDiskCache).not.toHaveBeenCalled();
    expect(stored()['https://cdn.test/a.jpg']).toEqual({ bytes: 8, permanent: true });
  });

  it.each([
    ['the server gives a length', { 'https://cdn.test/a.jpg': 4096 }, 4096],
    ['the server gives none', {}, UNKNOWN_FILE_BYTES],
  ])('asks for the length of a file of unknown size when %s', async (_, sizes, expected) => {
    const { backend, stored } = memoryBackend(sizes);
    await createImageCacheLedger(backend).record('https://cdn.test/a.jpg', undefined, false);
    expect(stored()['https://cdn.test/a.jpg'].bytes).toBe(expected);
  });

  it('carries the count across launches', async () => {
    const { backend } = memoryBackend();
    await createImageCacheLedger(backend, 10).record('https://cdn.test/a.jpg', 8, false);
    await createImageCacheLedger(backend, 10).record('https://cdn.test/b.jpg', 8, false);
    expect(backend.clearDiskCache).toHaveBeenCalledTimes(1);
  });

  it.each(['not json', '[20, 20]', '{"https://cdn.test/a.jpg": {"bytes": "lots", "permanent": false}}'])(
    'starts afresh from a damaged record %s',
    async (damaged) => {
      const { backend, stored } = memoryBackend();
      backend.load.mockResolvedValueOnce(damaged);
      await createImageCacheLedger(backend, 10).record('https://cdn.test/b.jpg', 8, false);
      expect(backend.clearDiskCache).not.toHaveBeenCalled();
      expect(stored()).toEqual({ 'https://cdn.test/b.jpg': { bytes: 8, permanent: false } });
    },
  );

  it('keeps counting when the cache could not be cleared, and retries on the next download', async () => {
    const { backend } = memoryBackend();
    backend.clearDiskCache.mockResolvedValueOnce(false);
    const ledger = createImageCacheLedger(backend, 10);
    await ledger.record('https://cdn.test/a.jpg', 11, false);
    await ledger.record('https://cdn.test/b.jpg', 1, false);
    expect(backend.clearDiskCache).toHaveBeenCalledTimes(2);
  });

  it('counts downloads that finish together one after the other', async () => {
    const { backend } = memoryBackend();
    const ledger = createImageCacheLedger(backend, 10);
    await Promise.all([
      ledger.record('https://cdn.test/a.jpg', 6, false),
      ledger.record('https://cdn.test/b.jpg', 6, false),
    ]);
    expect(backend.clearDiskCache).toHaveBeenCalledTimes(1);
  });
});

describe('CachedImageBackground', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(Image, 'clearDiskCache').mockResolvedValue(true);
    jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  const loadEvent = (cacheType: 'none' | 'disk') => ({
    nativeEvent: {
      cacheType,
      source: { url: 'https://cdn.test/a.jpg', width: 10, height: 10, mediaType: null },
    },
  });

  it.each([
    ['loads', 'load', loadEvent('disk'), 'onLoad'],
    ['fails', 'error', { nativeEvent: { error: 'offline' } }, 'onError'],
  ] as const)('shows a spinner until a remote file %s', (_, event, payload, callback) => {
    const handlers = { onLoad: jest.fn(), onError: jest.fn() };
    render(<CachedImageBackground testID="picture" source="https://cdn.test/a.jpg" {...handlers} />);
    expect(screen.getByTestId('picture.spinner')).toBeTruthy();

    fireEvent(screen.getByTestId('picture'), event, payload);
    expect(screen.queryByTestId('picture.spinner')).toBeNull();
    expect(handlers[callback]).toHaveBeenCalledTimes(1);
  });

  it('draws a bundled picture without a spinner', () => {
    render(<CachedImageBackground testID="picture" source={42} />);
    expect(screen.queryByTestId('picture.spinner')).toBeNull();
  });

  it('counts network downloads by their length and prunes past the limit, but not files read from the cache', async () => {
    render(
      <>
        <CachedImageBackground testID="cached" source="https://cdn.test/old.jpg" />
        <CachedImageBackground testID="fresh" source="https://cdn.test/a.jpg" />
      </>,
    );
    await act(async () => {
      fireEvent(screen.getByTestId('cached'), 'progress', { nativeEvent: { loaded: 0, total: 60 * MiB } });
      fireEvent(screen.getByTestId('cached'), 'load', loadEvent('disk'));
    });
    expect(Image.clearDiskCache).not.toHaveBeenCalled();

    await act(async () => {
      fireEvent(screen.getByTestId('fresh'), 'progress', { nativeEvent: { loaded: 0, total: 60 * MiB } });
      fireEvent(screen.getByTestId('fresh'), 'load', loadEvent('none'));
    });
    expect(Image.clearDiskCache).toHaveBeenCalledTimes(1);
  });
});

describe('prefetchImage', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['fetches an address into the cache', true, true],
    ['reports a failed fetch', false, false],
  ])('%s', async (_, fetched, expected) => {
    jest.spyOn(Image, 'prefetch').mockResolvedValue(fetched);
    jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response(null, { headers: { 'content-length': '10' } }));
    await expect(prefetchImage('https://cdn.test/sm_original/cat.jpg')).resolves.toBe(expected);
    expect(Image.prefetch).toHaveBeenCalledWith('https://cdn.test/sm_original/cat.jpg', 'memory-disk');
  });

  it('asks nothing of the cache without an address', async () => {
    const prefetch = jest.spyOn(Image, 'prefetch');
    await expect(prefetchImage('')).resolves.toBe(false);
    expect(prefetch).not.toHaveBeenCalled();
  });
});
