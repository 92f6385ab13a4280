// Local check only: the project config with the ESM packages @native-html/render pulls in.
const base = require('../jest.config.js');
const extra = ['stringify-entities', 'character-entities-legacy', 'character-entities-html4'];
module.exports = {
  ...base,
  rootDir: '..',
  resolver: 'react-native-reanimated/jest/resolver',
  transformIgnorePatterns: [
    base.transformIgnorePatterns[0].replace('fast-check', `fast-check|${extra.join('|')}`),
    ...base.transformIgnorePatterns.slice(1),
  ],
};
