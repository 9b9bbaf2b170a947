// The nonce and date helpers read the phone's local date: tests run on Shanghai time.
process.env.TZ = 'Asia/Shanghai';

module.exports = {
  preset: 'jest-expo',
  // Tests wait on conditions; this bound only ends one that hangs. It sits above waitFor's own
  // (jest/setup.ts), so a condition that never holds fails with its own message.
  testTimeout: 60000,
  // The preset's environment with the console held back: a test's log shows when it fails.
  testEnvironment: '<rootDir>/jest/environment.js',
  setupFiles: ['<rootDir>/jest/env.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/actEnvironment.ts', '<rootDir>/jest/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/dist-android/'],
  // Installed packages that ship untranspiled code. Each name is a prefix: "react-native"
  // also covers react-native-*, "@react-native" the community scope, "expo" expo-*, and
  // "@expo" @expo-google-fonts.
  transformIgnorePatterns: [
    'node_modules/(?!(react-native|@react-native|expo|@expo|@sentry/react-native|standard-navigation|nitro-core))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The shared stand-ins and set-up of jest/, reachable from a test at any depth.
    '^@test/(.*)$': '<rootDir>/jest/$1',
  },
};
