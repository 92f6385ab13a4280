// Metro's tree shaking leaves in every export whose name the module itself refers to, so as not to
// drop code the module still runs. An export list (`export { a, b }`) refers to each name it
// exports, and valibot's functions refer to themselves: built into one file with such a list, the
// library would come whole into the bundle. In the files of the `packages` option this plugin gives
// each listed binding a local name of its own (`export { _a as a }`): the module exports the same
// names as before, tree shaking drops those nobody imports, and the minifier the code behind them.
module.exports = function exportDeclarations({ types: t }, { packages = [] }) {
  const inPackage = new RegExp(`[\\\\/]node_modules[\\\\/](${packages.join('|')})[\\\\/]`);
  return {
    visitor: {
      Program(program, state) {
        if (!inPackage.test(state.filename ?? '')) return;
        const listed = [];
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          for (const specifier of node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) continue;
            if (specifier.exported.name === specifier.local.name) listed.push(specifier.local.name);
          }
        }
        for (const name of listed) {
          if (program.scope.hasOwnBinding(name)) program.scope.rename(name, program.scope.generateUid(name));
        }
      },
    },
  };
};
