/** Screen and unit tests run under the jest-expo preset (iOS flavour of react-native). */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./jest.setup.ts'],
  // A cold transform cache (a fresh clone) makes the first render of the app slow.
  testTimeout: 30000,
  testMatch: ['<rootDir>/app/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@vant/.*|react-native-svg|react-native-render-html|@native-html/.*))',
  ],
};
