module.exports = {
  preset: 'jest-expo',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/backend/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@react-navigation/.*|react-navigation|react-redux|@reduxjs/.*|immer|redux|redux-saga|@redux-saga/.*|redux-persist|react-native-.*|@notifee/.*|@react-native-firebase/.*|lottie-react-native|i18next|react-i18next|@gorhom/.*|@native-html/.*|stringify-entities|character-entities-.*))',
  ],
  // "@/..." names a module from src, as tsconfig.json's paths and Metro read it.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  setupFiles: ['./jest.setup.js'],
  setupFilesAfterEnv: ['./jest.setupAfterEnv.js'],
  // A worker that has grown past this after a test file is replaced: a run's memory stays bounded,
  // so a second run beside it does not exhaust the machine's.
  workerIdleMemoryLimit: '300MB',
  // Beside the project, not in the system's temp folder.
  cacheDirectory: '<rootDir>/node_modules/.cache/jest',
};
