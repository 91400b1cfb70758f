// react-native-sensitive-info ships no jest mock: an in-memory store with the shapes of its async API.
const services = new Map<string, Map<string, string>>();

interface Options {
  service?: string;
  includeValues?: boolean;
}

const metadata = {
  securityLevel: 'software',
  backend: 'keychain',
  accessControl: 'none',
  timestamp: 0,
} as const;

function service(options?: Options): Map<string, string> {
  const name = options?.service ?? 'default';
  let entries = services.get(name);
  if (!entries) {
    entries = new Map();
    services.set(name, entries);
  }
  return entries;
}

export async function setItem(key: string, value: string, options?: Options) {
  service(options).set(key, value);
  return { metadata };
}

export async function getItem(key: string, options?: Options) {
  const value = service(options).get(key);
  return value === undefined ? null : { key, service: options?.service ?? 'default', value, metadata };
}

export async function hasItem(key: string, options?: Options) {
  return service(options).has(key);
}

export async function deleteItem(key: string, options?: Options) {
  return service(options).delete(key);
}

export async function getAllItems(options?: Options) {
  return [...service(options).entries()].map(([key, value]) => ({
    key,
    service: options?.service ?? 'default',
    ...(options?.includeValues ? { value } : {}),
    metadata,
  }));
}

export async function clearService(options?: Options) {
  service(options).clear();
}
