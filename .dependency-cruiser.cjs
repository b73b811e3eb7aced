// The import directions of the app's folders, checked in `npm test` (npm run deps).
// Each folder may import only the folders before it in LAYERS; platform/ imports only the rule
// folders and is imported from store/ on. A strict order means no two folders can import each
// other, directly or round a loop.
const LAYERS = [
  'calendar',
  'language',
  'theme',
  'days',
  'books',
  'statistics',
  'db',
  'store',
  'hooks',
  'components',
  'screens',
  'navigation',
  'app',
];
const RULE_FOLDERS = ['calendar', 'language', 'theme', 'days', 'books', 'statistics'];

// TEMPORARY: imports that still go against the directions, each one exactly (importer and
// imported file). They are to be moved away, not added to: a new entry needs a reason as good.
const TEMPORARY_EXCEPTIONS = [
  // the header's drawer toggle is drawn by the hook every screen calls
  { from: 'hooks/useScreenHeader.tsx', to: 'components/AppHeaderIcon.tsx' },
  // the outgoing links are built from app/config and used by a dialog and two screens
  { from: 'navigation/links.ts', to: 'app/config.ts' },
  { from: 'components/AppModalMain.tsx', to: 'navigation/links.ts' },
  { from: 'screens/AboutScreen.tsx', to: 'navigation/links.ts' },
  { from: 'screens/AppsScreen.tsx', to: 'navigation/links.ts' },
  // platform twins that reach into db/ for the backup file, its export and the write queue
  { from: 'platform/backupFile.types.ts', to: 'db/backupImport.ts' },
  { from: 'platform/backupFile.ts', to: 'db/expoConnection.ts' },
  { from: 'platform/backupFile.web.ts', to: 'db/backupHeader.ts' },
  { from: 'platform/backupFile.web.ts', to: 'db/expoConnection.ts' },
  { from: 'platform/exportFile.types.ts', to: 'db/records.ts' },
  { from: 'platform/exportFile.ts', to: 'db/backupExport.ts' },
  { from: 'platform/exportFile.ts', to: 'db/backupName.ts' },
  { from: 'platform/exportFile.web.ts', to: 'db/backupExport.ts' },
  { from: 'platform/exportFile.web.ts', to: 'db/backupName.ts' },
  { from: 'platform/keyValue.web.ts', to: 'db/serialQueue.ts' },
  { from: 'platform/recordCopies.types.ts', to: 'db/recordCopies.ts' },
  { from: 'platform/recordCopies.web.ts', to: 'db/expoConnection.ts' },
  { from: 'platform/recordCopies.web.ts', to: 'db/backupHeader.ts' },
  { from: 'platform/recordCopies.web.ts', to: 'db/backupExport.ts' },
  { from: 'platform/recordCopies.ts', to: 'db/expoConnection.ts' },
  { from: 'platform/recordCopies.ts', to: 'db/backupExport.ts' },
];

const exact = (file) => `^${file.replace(/[.]/g, '\\.')}$`;
const folders = (list) => `^(${list.join('|')})/`;
const exceptionsFrom = (folder) => TEMPORARY_EXCEPTIONS.filter((e) => e.from.startsWith(`${folder}/`));

/** Folder `folder` must not import `forbidden`, except its listed temporary exceptions. */
function direction(folder, forbidden) {
  const excepted = exceptionsFrom(folder);
  const rules = [
    {
      name: `${folder}-imports-downward`,
      severity: 'error',
      comment: `${folder}/ may not import ${forbidden.join(', ')}/.`,
      from: { path: `^${folder}/`, pathNot: excepted.map((e) => exact(e.from)) },
      to: { path: folders(forbidden) },
    },
  ];
  // an excepted importer may still not import anything else against the directions
  for (const from of new Set(excepted.map((e) => e.from))) {
    rules.push({
      name: `temporary-exception:${from}`,
      severity: 'error',
      comment: `${from} keeps only its listed imports against the directions.`,
      from: { path: exact(from) },
      to: { path: folders(forbidden), pathNot: excepted.filter((e) => e.from === from).map((e) => exact(e.to)) },
    });
  }
  return rules;
}

const layerRules = LAYERS.flatMap((folder, i) => {
  const above = LAYERS.slice(i + 1);
  // platform/ sits beside the layers: the rule folders may not import it, store/ and above may
  const forbidden = RULE_FOLDERS.includes(folder) || folder === 'db' ? [...above, 'platform'] : above;
  return direction(folder, forbidden);
});
const platformRules = direction(
  'platform',
  LAYERS.filter((folder) => !RULE_FOLDERS.includes(folder)),
);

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
    ...platformRules,
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    // tests and their helpers import across the folders on purpose
    exclude: { path: ['\\.test\\.tsx?$', '(^|/)testing/'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
  },
};
