/* Native modules that have no JS implementation under Jest. */

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) =>
    React.createElement(View, { ref, testID: props.testID ?? 'webview', accessibilityLabel: props.source?.uri }),
  );
  return { __esModule: true, default: WebView, WebView };
});

// Fonts count as loaded: nothing draws them under Jest, and an icon whose font
// loaded late would change after its test had ended.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Protected storage: an in-memory map, so tests can assert what was stored.
jest.mock('expo-secure-store', () => {
  const entries = new Map();
  return {
    __esModule: true,
    __entries: entries,
    WHEN_UNLOCKED: 'WHEN_UNLOCKED',
    WHEN_UNLOCKED_THIS_DEVICE_ONLY: 'WHEN_UNLOCKED_THIS_DEVICE_ONLY',
    getItemAsync: jest.fn(async (key) => (entries.has(key) ? entries.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      if (typeof value !== 'string') throw new Error('Values must be strings');
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      entries.delete(key);
    }),
  };
});

// Date picker: the inline picker is a plain view whose onChange a test calls;
// Android's dialog opener is a mock the test can inspect.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const { View } = require('react-native');
  const DateTimePicker = (props) => React.createElement(View, { ...props, testID: props.testID ?? 'date-picker' });
  return { __esModule: true, default: DateTimePicker, DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() } };
});

// Document picker: cancelled unless a test queues a pick with mockResolvedValueOnce.
jest.mock('expo-document-picker', () => ({
  __esModule: true,
  getDocumentAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

// File system: files a test puts in `__files` (address → bytes) can be measured and read.
jest.mock('expo-file-system', () => {
  const files = new Map();
  class File {
    constructor(uri) {
      this.uri = uri;
    }
    get exists() {
      return files.has(this.uri);
    }
    get size() {
      return files.get(this.uri)?.length ?? 0;
    }
    async bytes() {
      if (!files.has(this.uri)) throw new Error('The file could not be read');
      return files.get(this.uri);
    }
  }
  return { __esModule: true, File, __files: files };
});

// The phones' FormData (parts as records, file parts by address), not Node's.
global.FormData = require('react-native/Libraries/Network/FormData').default;
