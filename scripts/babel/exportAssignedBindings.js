// Metro's tree shaking drops an exported `let`/`var` that nobody imports when the module itself
// never reads it, and it counts an assignment as no read: `export let ready = false` with
// `ready = true` inside a function loses its declaration and keeps the assignment, which then
// throws "ready is not defined". Our wechat layer and the storage's native-object layer both
// have one. Exporting such a binding by name (`let ready = false; export { ready };`) keeps it
// declared: the shaker sees the name used by the export itself and leaves both in place.
module.exports = function exportAssignedBindings({ types: t }) {
  return {
    name: 'export-assigned-bindings',
    visitor: {
      Program: {
        enter(program) {
          program.traverse({
            ExportNamedDeclaration(path) {
              const declaration = path.node.declaration;
              if (!t.isVariableDeclaration(declaration) || declaration.kind === 'const' || declaration.declare) return;
              const names = Object.keys(t.getBindingIdentifiers(declaration));
              const assigned = names.some((name) => {
                const binding = path.scope.getBinding(name);
                return !!binding && binding.constantViolations.length > 0;
              });
              if (!assigned) return;
              path.replaceWithMultiple([
                declaration,
                t.exportNamedDeclaration(
                  null,
                  names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
                ),
              ]);
            },
          });
        },
      },
    },
  };
};
