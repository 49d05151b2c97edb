/* eslint-disable @typescript-eslint/no-require-imports */
// SafeAreaProvider renders nothing under Jest without its own mock.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// jest-expo's native mock of expo-audio lacks the recorder, so importing it throws at load.
jest.mock('expo-audio', () => ({}));
