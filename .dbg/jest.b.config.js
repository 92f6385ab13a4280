/**
 * Spreads the base config, then puts the worklets mock before its setup files.
 */
const base = require('./jest.config.js');
module.exports = {
  ...base,
  resolver: 'react-native-reanimated/jest/resolver',
  setupFilesAfterEnv: ['<rootDir>/.dbg/worklets.ts', ...base.setupFilesAfterEnv],
};
