// Date labels are local time: every machine runs the tests in the same zone.
process.env.TZ = 'UTC';

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/devserver'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|react-redux|@reduxjs|redux|immer|reselect|react-router|react-router-native|i18next|react-i18next|otplib|@otplib|@scure|@noble))',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
  // Workflow tests talk to a real local server and socket; a loaded machine needs more than 5 s.
  testTimeout: 20000,
};
