// Animated's stand-in for test runs, in its place on the web: react-native-web takes it only when
// `Platform.isTesting` (NODE_ENV "test"), never in a build (`Animated` is the real implementation there).
export default null;
