import { getRandomValues } from 'expo-crypto';

// Hermes has no Web Crypto; the AWS SDK draws its request ids from `crypto.getRandomValues`.
const scope = globalThis as { crypto?: Partial<Crypto> };
if (typeof scope.crypto?.getRandomValues !== 'function') {
  scope.crypto = { ...scope.crypto, getRandomValues: getRandomValues as Crypto['getRandomValues'] };
}
