/*
 * Tests resolveBuildSettings with plain input objects instead of environment variables, checking
 * either the resolved value or the thrown message. Refusals are matched by the variable's name in
 * the message, so an error about another setting does not pass.
 */
import { resolveBuildSettings } from './build_settings';

describe('build settings', () => {
  it('defaults to the local backend and documented values', () => {
    expect(resolveBuildSettings({})).toMatchObject({
      backendOrigin: 'http://127.0.0.1:8787',
      backendHost: '127.0.0.1',
      whatsappBase: 'https://wa.me',
      androidPackage: 'com.zivra.player',
    });
  });

  it.each([
    ['https://api.example.com', 'https://api.example.com'],
    ['https://api.example.com/', 'https://api.example.com'],
    ['https://api.example.com:8443', 'https://api.example.com:8443'],
    ['http://localhost:8787', 'http://localhost:8787'],
    ['http://127.0.0.1:9000', 'http://127.0.0.1:9000'],
  ])('accepts the backend %s', (backendUrl, origin) => {
    // The origin drops a trailing slash but keeps an explicit port such as 8443.
    expect(resolveBuildSettings({ backendUrl }).backendOrigin).toBe(origin);
  });

  it.each([
    'http://api.example.com',
    'http://192.168.1.5:8787',
    'ftp://api.example.com',
    'https://api.example.com/public/api',
    'https://user:pw@api.example.com',
    'api.example.com',
  ])('refuses the backend %s', (backendUrl) => {
    expect(() => resolveBuildSettings({ backendUrl })).toThrow(/EXPO_PUBLIC_BACKEND_URL/);
  });

  it.each([
    ['', ''],
    ['https://zivra-default-rtdb.firebaseio.com', 'https://zivra-default-rtdb.firebaseio.com'],
    ['http://127.0.0.1:9000?ns=zivra', 'http://127.0.0.1:9000?ns=zivra'],
  ])('takes the live database address %j', (firebaseDatabaseUrl, databaseURL) => {
    // The address comes back as given, query included; empty means no database.
    expect(resolveBuildSettings({ firebaseDatabaseUrl }).firebase.databaseURL).toBe(databaseURL);
  });

  it.each([
    [{ whatsappBase: 'http://localhost' }, /WHATSAPP/],
    [{ apkUrl: 'http://example.com/a.apk' }, /APK_URL/],
    [{ androidPackage: 'not a package' }, /ANDROID_PACKAGE/],
    [{ firebaseDatabaseUrl: 'http://db.example.com' }, /DATABASE_URL/],
    [{ firebaseDatabaseUrl: 'https://u:p@db.example.com' }, /DATABASE_URL/],
    [{ firebaseDatabaseUrl: 'db.example.com' }, /DATABASE_URL/],
  ])('refuses %j', (input, message) => {
    // The messenger base refuses http even on localhost, which the backend accepts.
    expect(() => resolveBuildSettings(input)).toThrow(message);
  });
});
