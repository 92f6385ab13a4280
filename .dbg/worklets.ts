// Keeps the real worklets module, replacing only getUIRuntimeHolder with an empty-object stub.
jest.mock('react-native-worklets', () => ({
  ...jest.requireActual('react-native-worklets'),
  getUIRuntimeHolder: () => ({}),
}));
