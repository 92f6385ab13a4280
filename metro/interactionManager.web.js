// React Navigation's stack reads `InteractionManager` through `import * as ReactNative from
// 'react-native'`, which on the web pulls every export of react-native-web (and their styles) into
// the first bundle. The web build hands that one file this module instead: the same export, alone.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
