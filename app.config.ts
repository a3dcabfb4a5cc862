import type { ConfigContext, ExpoConfig } from 'expo/config';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { resolveBuildSettings } = require('./src/config/build_settings.js');

// Fails the build at once on a bad value (for example a plain-http backend host).
const settings = resolveBuildSettings({
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  whatsappBase: process.env.EXPO_PUBLIC_WHATSAPP_BASE,
  apkUrl: process.env.EXPO_PUBLIC_APK_URL,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
});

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
    package: settings.androidPackage,
    versionCode: 1,
    permissions: ['android.permission.INTERNET'],
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [],
  extra: {
    backendHost: settings.backendHost,
  },
});
