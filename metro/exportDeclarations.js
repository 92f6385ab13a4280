// Metro's tree shaking drops an export nobody imports when the export is a declaration
// (`export function a() {}`), but keeps every name of an `export { a, b }` list, since the list
// itself refers to them. Libraries built into one file with such a list at its end (valibot) would
// come whole into the bundle: in the files of the `packages` option, this plugin turns each listed
// name that a top-level declaration defines into that declaration's own export. The module exports
// the same names as before.
module.exports = function exportDeclarations({ types: t }, { packages = [] }) {
  const inPackage = new RegExp(`[\\\\/]node_modules[\\\\/](${packages.join('|')})[\\\\/]`);
  return {
    visitor: {
      Program(program, state) {
        if (!inPackage.test(state.filename ?? '')) return;
        const declarations = new Map();
        for (const statement of program.get('body')) {
          const { node } = statement;
          if ((statement.isFunctionDeclaration() || statement.isClassDeclaration()) && node.id) {
            declarations.set(node.id.name, statement);
          } else if (
            statement.isVariableDeclaration() &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0].id)
          ) {
            declarations.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const { node } = statement;
          if (!statement.isExportNamedDeclaration() || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            const declaration = specifier.exported.name === name && declarations.get(name);
            if (!declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
            declarations.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
