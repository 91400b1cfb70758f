// expo-secure-store's native module is absent under jest: an in-memory Keychain per service that
// records the accessibility class each item was last written with.
const services = new Map<string, Map<string, { value: string; accessible?: number }>>();

interface Options {
  keychainService?: string;
  keychainAccessible?: number;
}

export const AFTER_FIRST_UNLOCK = 0;
export const AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY = 1;
export const WHEN_UNLOCKED = 5;

function service(options?: Options) {
  const name = options?.keychainService ?? 'app';
  let items = services.get(name);
  if (!items) {
    items = new Map();
    services.set(name, items);
  }
  return items;
}

export async function getItemAsync(key: string, options?: Options): Promise<string | null> {
  return service(options).get(key)?.value ?? null;
}

export async function setItemAsync(key: string, value: string, options?: Options): Promise<void> {
  service(options).set(key, { value, accessible: options?.keychainAccessible });
}

export async function deleteItemAsync(key: string, options?: Options): Promise<void> {
  service(options).delete(key);
}

/** For tests: the class an item was written with, or undefined when there is none. */
export function accessibilityOf(key: string, options?: Options): number | undefined {
  return service(options).get(key)?.accessible;
}

/** For tests: forgets every item. */
export function clearAll(): void {
  services.clear();
}
