// The game's layers, held by dependency-cruiser in `npm run lint`:
//   platform  <-  tables  <-  core (data/base)  <-  subsystems  <-  start-up
// Every arrow points one way. Type-only imports carry no code and are free.

// Harnesses that tests and the soak use to build a whole game; they may reach
// anywhere, and nothing in the game reaches them.
const harness = '(\\.test\\.ts$|/testGame\\.ts$|/testHarness\\.ts$|/testTables\\.ts$|/testDoors\\.ts$|/testExplorer\\.ts$|/composeForTest\\.ts$|/translationChecks\\.ts$|^src/platform/testing\\.ts$|^src/soak/)';
const runtime = { dependencyTypesNot: ['type-only'] };
// Two modules of the front end and the catalogue that the core shares: the
// storage helpers and the shape of an event record. They import nothing of
// the game, so the core reaching them draws in no screen.
const sharedLeaves = '^src/data/(menu/storage|eventsFunc/records)\\.ts$';

export default {
  forbidden: [
    {
      name: 'no-runtime-circle',
      severity: 'error',
      comment: 'Modules that import each other at run time load in an order nobody chose.',
      from: {},
      to: { circular: true, viaOnly: runtime },
    },
    {
      name: 'platform-imports-no-game',
      severity: 'error',
      comment: 'The platform seam is filled by the page and by tests; it knows nothing of the game.',
      from: { path: '^src/platform/', pathNot: harness },
      to: { path: '^src/', pathNot: '^src/platform/', ...runtime },
    },
    {
      name: 'core-imports-no-subsystem',
      severity: 'error',
      comment: 'The core is handed the encounter, probe and colony entries by start-up.',
      from: { path: '^src/data/base/', pathNot: harness },
      to: {
        path: '^src/data/(menu|eventsFunc|endingFunc|probingFunc|addonProbingFunc|hiscoreFunc)/',
        pathNot: sharedLeaves,
        ...runtime,
      },
    },
    {
      name: 'shared-leaves-stay-leaves',
      severity: 'error',
      comment: 'What the core may share with the layers above it imports nothing of the game.',
      from: { path: sharedLeaves },
      to: { path: '^src/', ...runtime },
    },
    {
      name: 'tables-import-no-rules',
      severity: 'error',
      comment: 'A language table is data: it may use other tables and shared texts, never a rule.',
      from: { path: '^src/(data/lang|names)/', pathNot: [harness, '^src/data/lang/Lang\\.ts$'] },
      to: { path: '^src/(data/(?!lang/)|state\\.ts|index\\.ts|ui/)', ...runtime },
    },
    {
      name: 'game-imports-no-harness',
      severity: 'error',
      comment: 'Test harnesses stay out of the shipped page.',
      from: { pathNot: harness },
      to: { path: harness },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    exclude: { path: '\\.d\\.ts$' },
  },
};
