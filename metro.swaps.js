// Modules the builds take from this app in place of a package's own. Each swap is one entry:
// `package` replaces a whole package where the app's own code imports it; `file` replaces one file inside
// a package wherever it is resolved (on the web only, unless `everywhere`). `with` is the app's module,
// which says what it does. A test checks that every replaced path still exists (a moved file would make
// its swap silently stop applying), that each file swap's `via` still imports the replaced file (and that
// the stand-in has every name it takes from there), that a stand-in exports every name the file it
// replaces does, and that tsconfig.web.json maps each package swap, so the web type-check sees what the
// web bundle uses.
//
// The figures are the minified bytes each cuts, measured by an export without the swap (2027-01-02), in
// the shared chunk that every first tap waits for (the navigator and a page need it) unless said: 63 KB
// gzipped with them, which counts toward the first tap's time, all web JS against the floor's, and
// everything a first visit downloads. A swap on every platform also cuts the devices' Hermes bytecode.

// What the page rendered at build time (scripts/render-home.mjs, which reads these too) needs to match the
// app's first frame: correctness, not bytes.
const RENDER_SWAPS = [
  // Gradients whose angle the browser works out from the box: the package's web build measures the box
  // first, so the page rendered at build time would show another angle until then.
  { package: 'expo-linear-gradient', with: 'src/shell/web/linearGradient.tsx' },
];

const SIZE_SWAPS = [
  // Our three vector shapes as the browser's own SVG elements: react-native-svg's web layer is 36 KB.
  { package: 'react-native-svg', with: 'src/shell/web/svg.tsx' },
  // The stack reads InteractionManager through the whole react-native-web index: 30 KB (every export's
  // module, Touchable, Switch, CheckBox, Picker…), for one call.
  {
    file: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    with: 'src/shell/web/interactionManager.js',
  },
  // Animated's FlatList and SectionList bring the virtualized lists, 57 KB; the app renders none.
  {
    file: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList.js',
    via: ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './components/AnimatedFlatList'],
    with: 'src/shell/web/noAnimatedList.js',
  },
  {
    file: 'react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList.js',
    via: ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './components/AnimatedSectionList'],
    with: 'src/shell/web/noAnimatedList.js',
  },
  // The stack's header views, 24 KB: every page hides the header and draws its own app bar.
  {
    file: '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
    via: ['@react-navigation/stack/lib/module/views/Stack/StackView.js', '../Header/HeaderContainer.js'],
    with: 'src/shell/web/noHeader.js',
  },
  // react-native-screens, 19 KB (3.5 KB gzipped) through its whole index, for the two views its web build
  // draws for the stack: a container and a screen hidden once covered (see the module; hidden but laid out).
  {
    file: '@react-navigation/stack/lib/module/views/Screens.js',
    via: ['@react-navigation/stack/lib/module/views/Stack/CardStack.js', '../Screens.js'],
    with: 'src/shell/web/stackScreens.js',
  },
  // The `color` package with its conversions and names, 23 KB (8 KB gzipped), for a card's transparency
  // and its shadow's colour: react-native-web's colour parser reads them (see the module).
  {
    file: 'color/index.js',
    via: ['@react-navigation/stack/lib/module/views/Stack/Card.js', 'color'],
    with: 'src/shell/web/color.js',
  },
  // The stack's header animations, 2.5 KB: only the header views (above) move by them.
  {
    file: '@react-navigation/stack/lib/module/TransitionConfigs/HeaderStyleInterpolators.js',
    via: ['@react-navigation/stack/lib/module/TransitionConfigs/TransitionPresets.js', './HeaderStyleInterpolators.js'],
    with: 'src/shell/web/noHeaderStyles.js',
  },
  // Animated's test-run stand-in, 1.5 KB, which a build never takes.
  {
    file: 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock.js',
    via: ['react-native-web/dist/vendor/react-native/Animated/Animated.js', './AnimatedMock'],
    with: 'src/shell/web/noAnimatedMock.js',
  },
  // Expo's name-based uuids with their SHA-1, 3.5 KB (1.2 KB gzipped) of the app chunk, which nothing asks
  // for in a browser.
  {
    file: 'expo-modules-core/src/uuid/index.web.ts',
    via: ['expo-modules-core/src/polyfill/dangerous-internal.ts', '../uuid/index.web'],
    with: 'src/shell/web/uuid.js',
  },
  // React Navigation's static configuration, 5 KB (1.5 KB gzipped; 14 KB of the devices' bytecode): the
  // app's stack is made from components. On every platform, as the path conversion below.
  {
    file: '@react-navigation/core/lib/module/StaticNavigation.js',
    via: ['@react-navigation/core/lib/module/createNavigatorFactory.js', './StaticNavigation.js'],
    with: 'src/shell/web/noStaticNavigation.js',
    everywhere: true,
  },
  // Expo's chunk loader, 3 KB of the first bundle, which the app's own replaces in a production build
  // before any chunk is asked for (see the module; the development server keeps Expo's).
  {
    file: 'expo/src/async-require/index.ts',
    via: ['expo/src/Expo.fx.web.tsx', './async-require'],
    with: 'src/shell/web/asyncRequire.js',
  },
  // React Navigation's path conversion and linking, 31 KB: the app keeps its own addresses and passes no
  // `linking`, so none of it runs (see the module). On every platform: it counts in the devices' Hermes
  // bytecode too.
  ...[
    '@react-navigation/core/lib/module/getStateFromPath.js',
    '@react-navigation/core/lib/module/getPathFromState.js',
    '@react-navigation/core/lib/module/getActionFromState.js',
    '@react-navigation/core/lib/module/validatePathConfig.js',
    '@react-navigation/native/lib/module/useLinking.js',
    '@react-navigation/native/lib/module/useLinking.native.js',
  ].map((file) => ({ file, with: 'src/shell/web/noPathConversion.js', everywhere: true })),
];

// Cut from the devices' Hermes bytecode (the web build has no ads library at all).
const DEVICE_SWAPS = [
  // The IAB consent string's model and decoder, 36 KB of minified JS, 67 KB of bytecode: the ads library's
  // AdsConsent reaches them only from the two methods that decode the consent string, which the app never
  // calls (see the module).
  {
    file: '@iabtcf/core/lib/mjs/index.js',
    via: ['react-native-google-mobile-ads/src/AdsConsent.ts', '@iabtcf/core'],
    with: 'src/shell/web/noConsentStrings.js',
    everywhere: true,
  },
];

module.exports = [...RENDER_SWAPS, ...SIZE_SWAPS, ...DEVICE_SWAPS];
module.exports.RENDER_SWAPS = RENDER_SWAPS;
