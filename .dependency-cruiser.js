// The import-cycle check of `npm test`, run once over the whole tree: layers import downwards
// only, and a cycle means one of them reaches back up. Type-only imports are left out, as the
// lint rule it replaces left them out; dynamic imports count.
const PLATFORM_EXTENSIONS = ['.android', '.ios', '.web', '.native', ''].flatMap((platform) =>
  ['.cjs', '.mjs', '.js', '.jsx', '.ts', '.tsx', '.d.ts'].map((ext) => platform + ext),
);

module.exports = {
  forbidden: [
    {
      name: 'no-cycle',
      severity: 'error',
      comment: 'Layers import downwards only; a cycle means one of them reaches back up.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
  ],
  options: {
    // What ESLint lints: the project's own files.
    exclude: { path: '^(node_modules|dist|dist-[^/]+|e2e/artifacts|\\.expo|bench)/' },
    doNotFollow: { path: 'node_modules' },
    // Type-only imports are seen, so that the rule above can tell them apart.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    // Platform files first, as Expo's lint settings resolve them.
    enhancedResolveOptions: { extensions: PLATFORM_EXTENSIONS },
  },
};
