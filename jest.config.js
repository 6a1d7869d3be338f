// Dates are much of this app: run every test in a zone with daylight saving.
process.env.TZ = 'Europe/Berlin';

// setupFiles run before Jest installs its globals such as beforeEach, so the reset hook has to sit
// in setupFilesAfterEnv. A path that matches any transformIgnorePatterns entry skips Babel; the
// negative lookahead keeps the listed packages out of that, so a dependency shipping untranspiled
// code must be added there. The mapper turns "@/components/Text" into source/components/Text,
// while scoped packages miss that rule because it needs the slash right after "@".
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver.js',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist', '<rootDir>/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/bench/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|react-redux|@reduxjs/toolkit|redux|immer|reselect|@noble|@likashefqet|lottie-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  setupFiles: [
    '<rootDir>/jest.setup.ts',
    '<rootDir>/node_modules/@react-native-google-signin/google-signin/jest/build/jest/setup.js',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest.after-env.ts'],
  moduleNameMapper: {
    '^@react-native-firebase/(app|auth|firestore|database|storage|messaging|analytics|crashlytics)$':
      '<rootDir>/local-backend/firebase/$1',
    '^mirava-local-backend$': '<rootDir>/local-backend/index',
    '^mirava-local-settings$': '<rootDir>/local-backend/settings',
    '^@/(.*)$': '<rootDir>/source/$1',
  },
};
