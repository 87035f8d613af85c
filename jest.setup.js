// Swaps native-backed modules for the mocks their packages ship and fills in link variables, where
// ??= keeps a value the environment already sets.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

process.env.EXPO_PUBLIC_STORE_URL ??= 'https://play.google.com/store/apps/details?id=com.vorrith.app';
process.env.EXPO_PUBLIC_YOUTUBE_URL ??= 'https://www.youtube.com/@vorrith';
process.env.EXPO_PUBLIC_INSTAGRAM_URL ??= 'https://www.instagram.com/vorrith';
process.env.EXPO_PUBLIC_FACEBOOK_URL ??= 'https://www.facebook.com/vorrith';
