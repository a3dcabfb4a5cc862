import { resolveBuildSettings } from './build_settings';

// Each variable is named in full so the bundler can inline it.
export const settings = resolveBuildSettings({
  backendUrl: process.env.EXPO_PUBLIC_BACKEND_URL,
  whatsappBase: process.env.EXPO_PUBLIC_WHATSAPP_BASE,
  apkUrl: process.env.EXPO_PUBLIC_APK_URL,
  androidPackage: process.env.EXPO_PUBLIC_ANDROID_PACKAGE,
  firebaseApiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  firebaseAppId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  firebaseProjectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  firebaseSenderId: process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID,
  firebaseDatabaseUrl: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
});
