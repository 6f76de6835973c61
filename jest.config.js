// Every suite runs twice: once as the preset's default platform and once as Android, the
// app's first platform, so that `.android.ts` siblings and Android branches are tested too.
// `npx jest --selectProjects android` (or `default`) runs one of them.
const shared = {
  roots: ['<rootDir>/tests'],
  setupFiles: ['<rootDir>/tests/setup/env.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|nativewind|react-native-css-interop|superjson|copy-anything|is-what|@trpc/.*|@tanstack/.*|standard-navigation))',
  ],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/'],
};

module.exports = {
  projects: [
    { ...shared, displayName: { name: 'default', color: 'white' }, preset: 'jest-expo' },
    {
      ...shared,
      displayName: { name: 'android', color: 'blueBright' },
      preset: 'jest-expo/android',
      setupFiles: [...shared.setupFiles, '<rootDir>/tests/setup/android.ts'],
    },
  ],
};
