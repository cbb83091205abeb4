// Native modules that have no implementation under Jest.
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The web view is a native module; tests that look inside it mock it themselves.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
