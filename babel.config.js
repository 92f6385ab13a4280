// Under Jest, `import()` (the screens and kit pieces loaded on demand) becomes a require behind a
// promise, as Metro's native builds treat it; Metro itself splits it into files for the web.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const promiseResolve = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(promiseResolve, t.identifier('then')), [load]));
      },
    },
  };
}

// Metro tells babel-preset-expo to run the React Compiler (app.config.ts, `experiments.reactCompiler`);
// Jest's transform has no such caller, so the tests name the plugin themselves, with the preset's
// own target, over the app's code only (never a package from node_modules), first in the pipeline.
const reactCompilerForTests = [
  // The preset's own copy of the compiler, the one Metro's builds run.
  require(require.resolve('babel-plugin-react-compiler', { paths: [require.resolve('babel-preset-expo')] })),
  { target: '19', sources: (filename) => !filename.includes('/node_modules/') },
];

module.exports = function (api) {
  const test = api.env('test');
  api.cache.using(() => test);
  return {
    presets: ['babel-preset-expo'],
    // valibot names its exports in one list: as declarations, the schemas take only what they use.
    plugins: test
      ? [reactCompilerForTests, dynamicImportAsRequire]
      : [[require('./metro/exportDeclarations'), { packages: ['valibot'] }]],
  };
};
