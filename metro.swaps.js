// Modules the web build takes from this app in place of a package's own. Each swap is
// one entry: `package` replaces a whole package where the app's own code imports it;
// `file` replaces one file inside a package wherever it is resolved. `with` is the
// app's module, which says why it exists. A test checks that every replaced path still
// exists (a moved file would make its swap silently stop applying), that each file swap's
// `via` still imports the replaced file (else the swap no longer cuts what it was made
// to cut), and tsconfig.web.json maps each package swap, so the web type-check sees what
// the web bundle uses.
module.exports = [
  // Our few vector shapes as the browser's own SVG elements: react-native-svg's web layer
  // would otherwise load with the first page.
  { package: 'react-native-svg', with: 'src/shell/web/svg.tsx' },
  // Gradients whose angle the browser works out from the box: the package's web build measures
  // the box first, so the page rendered at build time would show another angle until then.
  { package: 'expo-linear-gradient', with: 'src/shell/web/linearGradient.tsx' },
  // The stack reads InteractionManager through the whole react-native-web index.
  {
    file: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    with: 'src/shell/web/interactionManager.js',
  },
  // Animated's FlatList and SectionList bring the virtualized lists; the app renders none.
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
  // The stack's header views: every page hides the header and draws its own app bar.
  {
    file: '@react-navigation/stack/lib/module/views/Header/HeaderContainer.js',
    via: ['@react-navigation/stack/lib/module/views/Stack/StackView.js', '../Header/HeaderContainer.js'],
    with: 'src/shell/web/noHeader.js',
  },
  // The `color` package, for the stack card's one transparency check.
  {
    file: 'color/index.js',
    via: ['@react-navigation/stack/lib/module/views/Stack/Card.js', 'color'],
    with: 'src/shell/web/color.js',
  },
];
