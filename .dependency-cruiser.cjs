// The floors of the house, checked by `npm run lint` (after ESLint). Each folder of src/ imports
// only from the floors below it; a module never imports another module; device code never imports
// the build-time code of src/generation/ (only the page route's getStaticProps does); the code of
// this build does not run on the kept catalogue of src/host/shared-api/; no circles.
// Tests are left out: they may reach across floors to set the scene.
const FLOORS = ['settings', 'host', 'config', 'runtime', 'components', 'modules', 'shell', 'pages'];
const floorPath = (name) => (name === 'settings' ? '^src/settings\\.ts$' : `^src/${name}/`);

/** One rule per floor: nothing on it imports from a floor above it. */
const upwards = FLOORS.slice(0, -1).map((name, i) => ({
  name: `upwards-from-${name}`,
  severity: 'error',
  comment: `src/${name} imports only from the floors below it`,
  from: { path: floorPath(name) },
  to: { path: FLOORS.slice(i + 1).map(floorPath) },
}));

module.exports = {
  forbidden: [
    ...upwards,
    {
      name: 'module-into-module',
      severity: 'error',
      comment: 'a module never imports another module: what two modules share goes down a floor',
      from: { path: '^src/modules/([^/]+)/' },
      to: { path: '^src/modules/', pathNot: '^src/modules/$1/' },
    },
    {
      name: 'device-into-build-time',
      severity: 'error',
      comment: 'src/generation/ is build time (Node) only: the page route imports it, device code never',
      from: { path: '^src/', pathNot: ['^src/generation/', '^src/pages/'] },
      to: { path: '^src/generation/' },
    },
    {
      name: 'pages-off-the-kept-catalogue',
      severity: 'error',
      comment: "src/host/shared-api/ is the app pages' shared interface kept whole: this build's code runs on src/host/ itself",
      from: { path: '^src/', pathNot: '^src/host/shared-api/' },
      to: { path: '^src/host/shared-api/' },
    },
    {
      name: 'no-circle',
      severity: 'error',
      comment: 'no import circle',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.(test|e2e|bench)\\.tsx?$', '\\.testing\\.tsx?$', 'test-?(kit|utils)'] },
    includeOnly: '^src/',
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    progress: { type: 'none' },
  },
};
