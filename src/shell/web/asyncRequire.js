// Expo's chunk loader for `import()` on the web, set up only where the app keeps it: the development
// server's bundles (it reports build errors and registers each chunk for hot reloading). A production
// build installs the app's own loader in its place before any chunk is asked for (src/shell/expoRuntime.ts,
// bundleLoader.ts), so Expo's would never run there: its fetch-and-evaluate, address building and dev-server
// lookup, about 3 KB of the first bundle, are left out. The build drops this branch as it folds NODE_ENV.
if (process.env.NODE_ENV !== 'production') {
  const { buildAsyncRequire } = require('expo/src/async-require/buildAsyncRequire');
  globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = buildAsyncRequire();
}
