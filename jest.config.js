/** Jest runs every unit, component and demo-store test of the app. */
const { concurrency } = require('./scripts/machineBudget.js');

module.exports = {
  // A worker keeps a core busy and takes 0.6-0.9 GB: as many as the cores this process may use and the free memory
  // allow when the run starts (JEST_MAX_WORKERS caps it; `-w` on the command line overrides it).
  maxWorkers: concurrency({ coresEach: 1, gbEach: 0.9, reserveGb: 2, envName: 'JEST_MAX_WORKERS' }),
  // A worker grows by some tens of MB a file; one past 700 MB is replaced by a fresh one before its next file
  // (jest/runner.js). Jest's own limit replaces a worker right after a file, also after its last one, and that new
  // process, still starting when the run ends, is force-exited with a warning of leaked handles: it is only a ceiling
  // no file reaches. It is set because without one Jest runs a few files, or every file when it has one worker, in
  // its own process, where nothing replaces a grown heap.
  workerIdleMemoryLimit: '3GB',
  preset: 'jest-expo',
  // The preset's environment, which also ends a test's views as soon as its body ends.
  testEnvironment: '<rootDir>/jest/environment.js',
  // Jest's runner, which also ends what each file left on its way and fails a file that leaves its worker kept alive.
  testRunner: '<rootDir>/jest/runner.js',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/afterEnv.ts'],
  // A green run prints its summary only; failures (and the console output that failed them) are listed at the end.
  reporters: [['summary', { summaryThreshold: 0 }]],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // Whole-screen tests render a lot; a busy machine must not turn slowness into failures.
  testTimeout: 30_000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|react-native-svg|react-native-nitro-modules|@native-html/.*|stringify-entities|character-entities-html4|character-entities-legacy|fast-check|pure-rand|@notifee/react-native))',
  ],
};
