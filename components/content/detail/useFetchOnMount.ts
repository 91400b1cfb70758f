import { useEffect, useEffectEvent } from 'react';

/**
 * Asks for the record after the first render and again whenever `id` changes, stored or not, so a
 * detail page always shows the full record; an empty id asks for nothing.
 */
export function useFetchOnMount(id: string | undefined, fetch: (id: string) => void): void {
  const fetchRecord = useEffectEvent(fetch);
  useEffect(() => {
    if (id) fetchRecord(id);
  }, [id]);
}
