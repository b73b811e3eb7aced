// The import directions of the app's folders, checked in `npm test` (npm run deps).
// Each folder may import only the folders before it in LAYERS. platform/ sits above db/: the
// twins of the backup file, its export and the automatic copies hand the platform's files and
// databases to the records' own code in db/, and db/ knows nothing of the platform; store/ and
// everything above use platform/. A strict order means no two folders can import each other,
// directly or round a loop.
const LAYERS = [
  'calendar',
  'language',
  'theme',
  'days',
  'books',
  'statistics',
  'db',
  'platform',
  'store',
  'hooks',
  'components',
  'screens',
  'navigation',
  'app',
];

const folders = (list) => `^(${list.join('|')})/`;

/** Folder `folder` must not import any folder of `forbidden`. */
const direction = (folder, forbidden) => ({
  name: `${folder}-imports-downward`,
  severity: 'error',
  comment: `${folder}/ may not import ${forbidden.join(', ')}/.`,
  from: { path: `^${folder}/` },
  to: { path: folders(forbidden) },
});

const layerRules = LAYERS.slice(0, -1).map((folder, i) => direction(folder, LAYERS.slice(i + 1)));

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment: 'A module that reaches itself through what it imports at run time.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'no-orphans',
      severity: 'error',
      comment: 'A module that nothing imports and that imports nothing is dead code.',
      // a .web twin is loaded by the web bundler in place of the phone's plain file, which is
      // the one the checker resolves
      from: { orphan: true, pathNot: ['\\.d\\.ts$', '\\.web\\.tsx?$'] },
      to: {},
    },
    ...layerRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // tests and their helpers import across the folders on purpose
    exclude: { path: ['\\.test\\.tsx?$', '(^|/)testing/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
