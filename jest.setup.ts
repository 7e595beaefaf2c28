import { watchConsole } from '@/testing/console';

// The library's mock is an ES module with a default export only; its members are the module.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Any console.error or console.warn a test did not declare with expectConsole fails it.
watchConsole();
