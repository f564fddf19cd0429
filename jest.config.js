module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/backend/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-redux|@reduxjs/.*|immer|redux|redux-saga|@redux-saga/.*|redux-persist|react-native-.*|@notifee/.*|@react-native-firebase/.*|lottie-react-native|i18next|react-i18next|@gorhom/.*|@native-html/.*|stringify-entities|character-entities-.*))',
  ],
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  // Beside the project, not in the system's temp folder.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};
