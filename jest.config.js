// Dates in tests are read in one fixed zone, whatever the machine's own.
process.env.TZ = 'Asia/Kuala_Lumpur';

const esmPackages = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@unimodules/.*',
  'unimodules',
  'sentry-expo',
  'native-base',
  'react-native-svg',
  'react-redux',
  'redux',
  'redux-thunk',
  '@gorhom/.*',
  'react-native-calendars',
  'react-native-swipe-gestures',
  'lottie-react-native',
  '@lottiefiles/.*',
  // The chart layer's scales and shapes ship as ES modules (their .mjs builds are mapped to plain ones below).
  'd3-.*',
  'internmap',
  // The HTML parser the sanitiser's tests read its output with, and its entity tables.
  'parse5',
  'entities',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Clears the timers a test file leaves behind; see the file.
  testEnvironment: '<rootDir>/jest/testEnvironment.js',
  setupFiles: ['<rootDir>/jest/reactNativeGlobals.ts', '<rootDir>/jest/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.ts'],
  testMatch: [
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/jest/**/*.test.ts',
    // the journeys' plumbing and the lint rules; the journeys themselves run in a browser
    '<rootDir>/e2e/__tests__/*.test.ts',
    '<rootDir>/scripts/**/__tests__/*.test.ts',
    // the bundler's own steps
    '<rootDir>/metro/__tests__/*.test.ts',
  ],
  transformIgnorePatterns: [`node_modules/(?!(?:.pnpm/)?(?:${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/tests/'],
  // The benchmark's blank app has a React Native of its own; the web build may be written while the suite runs.
  modulePathIgnorePatterns: ['<rootDir>/bench/', '<rootDir>/dist/'],
  clearMocks: true,
  // A cold transform cache makes the first render of a screen slow on a busy machine.
  testTimeout: 30000,
  // The resolver picks the d3 packages' .mjs builds, which Jest's transform does not take; their own
  // CommonJS builds are the same code.
  moduleNameMapper: {
    '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js',
  },
};
