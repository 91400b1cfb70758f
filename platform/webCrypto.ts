// Browsers and Node already provide `crypto.getRandomValues`; only the phone build has to install it
// (webCrypto.native.ts). Import this module for its effect before using a library that needs it.
export {};
