// Animated.FlatList and Animated.SectionList on the web. The app renders no list, and
// react-native-web's would bring its whole virtualized-list family (about 16 KB
// gzipped) into the first bundle, through Animated's exports alone.
export default function NoAnimatedList() {
  throw new Error("Animated lists are left out of this app's web build (metro.swaps.js)");
}
