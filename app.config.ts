import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildSettings } = require('./src/config/build_settings.js');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withSingleUseConnections } = require('./plugins/single_use_connections.js');

// Fails the build at once on a bad value (for example a plain-http backend host).
const settings = resolveBuildSettings({
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  whatsappBase: process.env.EXPO_PUBLIC_WHATSAPP_BASE,
  apkUrl: process.env.EXPO_PUBLIC_APK_URL,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  firebaseDatabaseUrl: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
});

// The push service's config file; without it the app builds with push switched off.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE?.trim() || undefined;
const backendScheme = new URL(settings.backendOrigin).protocol.replace(':', '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Zivra',
  slug: 'zivra-player',
  scheme: 'zivra',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['android', 'web'],
  android: {
    // The keyboard covers the lower page rather than squeezing it.
    softwareKeyboardLayoutMode: 'pan',
    package: settings.androidPackage,
    versionCode: 1,
    permissions: [
      'android.permission.INTERNET',
      'android.permission.REQUEST_INSTALL_PACKAGES',
      'android.permission.POST_NOTIFICATIONS',
    ],
    // The template's extras and the storage pair of expo-file-system: the update package
    // goes to the app's own files, and notifications vibrate through their channel.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.VIBRATE',
    ],
    // The token is in the secure store, whose key a backup does not carry: a restored
    // backup would hold a login flag without its token.
    allowBackup: false,
    googleServicesFile,
    // Links to the backend's "/openapp" open the app (verified against the host's asset links).
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: backendScheme, host: settings.backendHost, pathPrefix: '/openapp' }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    // Android's HTTP client: one connection per request, never a retry of its own.
    withSingleUseConnections,
    // The date dialogs in the light theme with a green accent.
    [
      '@react-native-community/datetimepicker',
      { android: { datePicker: { colorAccent: { light: '#4CAF50' } } } },
    ],
    // The push plugins stop the build when the config file is missing, so they come with it.
    ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
  extra: {
    backendHost: settings.backendHost,
  },
});
