// Expo's uuid helper on the web (what its module polyfill puts on `globalThis.expo`): random ids from the
// browser, as the package's own web build makes them. Its name-based ids (v5) bring a SHA-1 of their own,
// about 3 KB, and nothing in this app or its packages asks for one in a browser.
function v5() {
  throw new Error("Name-based uuids are left out of this app's web build (metro.swaps.js)");
}

export default {
  v4: () => crypto.randomUUID(),
  v5,
  // The standard namespaces, as the package names them (RFC 4122).
  namespace: {
    dns: '6ba7b810-9dad-11d1-80b4-00c04fd430c8',
    url: '6ba7b811-9dad-11d1-80b4-00c04fd430c8',
    oid: '6ba7b812-9dad-11d1-80b4-00c04fd430c8',
    x500: '6ba7b814-9dad-11d1-80b4-00c04fd430c8',
  },
};
