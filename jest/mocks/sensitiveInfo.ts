// react-native-sensitive-info ships no jest mock: an in-memory store with its async API.
const services = new Map<string, Map<string, string>>();

function service(options?: { service?: string }): Map<string, string> {
  const name = options?.service ?? 'default';
  let entries = services.get(name);
  if (!entries) {
    entries = new Map();
    services.set(name, entries);
  }
  return entries;
}

export async function setItem(key: string, value: string, options?: { service?: string }) {
  service(options).set(key, value);
}

export async function getItem(key: string, options?: { service?: string }) {
  return service(options).get(key) ?? null;
}

export async function hasItem(key: string, options?: { service?: string }) {
  return service(options).has(key);
}

export async function deleteItem(key: string, options?: { service?: string }) {
  service(options).delete(key);
}

export async function getAllItems(options?: { service?: string }) {
  return [...service(options).entries()].map(([key, value]) => ({ key, value }));
}

export async function clearService(options?: { service?: string }) {
  service(options).clear();
}
