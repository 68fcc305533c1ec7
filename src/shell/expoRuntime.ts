import { installBundleLoader } from './bundleLoader';

// What the `expo` package's entry runs in the browser, without the rest of it: Metro's loader for the
// chunks that `import()` fetches, and the globals Expo's modules expect. Required rather than imported,
// so that the type-check does not compile the package's sources.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('expo/src/Expo.fx');
// Then the app's own chunk loader in place of Expo's, for every chunk (see bundleLoader); the development
// server's bundles keep Expo's, which reports build errors and registers them for hot reloading.
if (process.env.NODE_ENV === 'production') installBundleLoader(document, window);
