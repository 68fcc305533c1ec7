// Modules the web build takes from this app in place of a package's own. Each swap is
// one entry: `package` replaces a whole package where the app's own code imports it;
// `file` replaces one file inside a package wherever it is resolved. `with` is the
// app's module, which says why it exists. A test checks that every replaced path still
// exists (a moved file would make its swap silently stop applying) and tsconfig.web.json
// maps each package swap, so the web type-check sees what the web bundle uses.
module.exports = [
  // Our few vector shapes as the browser's own SVG elements: react-native-svg's web layer
  // would otherwise load with the first page.
  { package: 'react-native-svg', with: 'src/shell/web/svg.tsx' },
  // The stack reads InteractionManager through the whole react-native-web index.
  {
    file: '@react-navigation/stack/lib/module/views/InteractionManager.js',
    with: 'src/shell/web/interactionManager.js',
  },
];
