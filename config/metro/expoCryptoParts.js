// The part of expo-crypto the app uses. Its index brings AES encryption and the digest helpers along, all
// fetched before the first screen; the browser build takes the random UUID from its web module alone
// (metro.config.js points imports of "expo-crypto" here).
const ExpoCrypto = require('expo-crypto/build/ExpoCrypto.web').default;

/** A version 4 UUID from the browser's cryptographically secure generator. */
const randomUUID = () => ExpoCrypto.randomUUID();

module.exports = { randomUUID };
