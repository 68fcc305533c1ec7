// The stack reads InteractionManager through `import * as ReactNative`, which on the
// web pulls every react-native-web export into the first bundle. This gives it the
// one module it needs.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
