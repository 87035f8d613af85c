// Fixed at build time from EXPO_PUBLIC_* variables (see .env.example).
export const Settings = {
  storeUrl: process.env.EXPO_PUBLIC_STORE_URL ?? '',
  developerUrl: process.env.EXPO_PUBLIC_DEVELOPER_URL ?? '',
  youtubeUrl: process.env.EXPO_PUBLIC_YOUTUBE_URL ?? '',
  instagramUrl: process.env.EXPO_PUBLIC_INSTAGRAM_URL ?? '',
  facebookUrl: process.env.EXPO_PUBLIC_FACEBOOK_URL ?? '',
  webBuildNumber: process.env.EXPO_PUBLIC_WEB_BUILD_NUMBER ?? '',
  database: {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY ?? '',
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN ?? '',
    databaseURL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL ?? '',
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? '',
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? '',
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID ?? '',
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID ?? '',
    measurementId: process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID ?? '',
  },
  databaseEmulatorHost: process.env.EXPO_PUBLIC_DATABASE_EMULATOR_HOST ?? '',
} as const;
