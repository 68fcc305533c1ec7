// React Navigation's static configuration API in its place: a navigator factory builds from a config
// only when it is given one, and this app makes its stack from components (createStackNavigator() with
// no argument, src/shell/routes/AppNavigator.tsx), so none of it runs. On every platform. The one part
// that does run is the screen helper's factory, which the stack calls as it loads: kept as it is.
const left = () =>
  new Error("React Navigation's static configuration is left out of this app's build (metro.swaps.js)");

/** The library's own: a typed `createXScreen` that hands its config back. */
export function createScreenFactory() {
  return (config) => config;
}

export function createComponentForStaticNavigation() {
  throw left();
}

export function createComponentForStaticNavigationDeprecated() {
  throw left();
}

export function createPathConfigForStaticNavigation() {
  throw left();
}
