// React Navigation's static configuration API in its place: a navigator factory builds from a config
// only when it is given one, and this app makes its stack from components (createStackNavigator() with
// no argument, src/shell/routes/AppNavigator.tsx), so none of it runs. On every platform.
const left = () =>
  new Error("React Navigation's static configuration is left out of this app's build (metro.swaps.js)");

export function createScreenFactory() {
  throw left();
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
