/**
 * @jest-environment ./.dbg/env.js
 */
it('resolves', () => {
  // The resolved paths depend on the export conditions of the environment named above.
  console.log(require.resolve('@firebase/auth'), require.resolve('firebase/auth'));
  console.log(Object.keys(require('firebase/auth')).filter((k) => k.includes('Persist')));
});
