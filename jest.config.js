/**
 * Runs the tests under src with the jest-expo preset, extending its Babel transform to .mjs files.
 */
const preset = require('jest-expo/jest-preset');

/**
 * Matched as prefixes after /node_modules/; '.pnpm' exempts the outer store folder, so the inner
 * package name decides.
 */
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', 'lucide-react-native', 'd3-shape', 'd3-path', 'firebase', '@firebase',
];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src'],
  setupFiles: ['<rootDir>/jest.setup.js'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transform: {
    ...preset.transform,
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
  },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
};
