/*
 * Runs the patcher on the MainApplication.kt of the installed Expo template, as plain text, so no
 * Android build is needed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { installSingleUseConnections } from './single_use_connections';

const TEMPLATE = readFileSync(
  join(
    __dirname,
    '../node_modules/expo-template-bare-minimum/android/app/src/main/java/com/helloworld/MainApplication.kt',
  ),
  'utf8',
);

/**
 * Splitting gives one piece more than there are matches: two matches make three pieces, so 2.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the single-use HTTP client in MainApplication.kt', () => {
  it('is installed once, after super.onCreate() and before React Native loads', () => {
    const once = installSingleUseConnections(TEMPLATE);
    // The second run finds the marker and returns its input untouched.
    expect(installSingleUseConnections(once)).toBe(once);
    expect(count(once, 'setOkHttpClientFactory(')).toBe(1);
    expect(count(once, 'import okhttp3.ConnectionPool\n')).toBe(1);
    const at = (part: string) => once.indexOf(part);
    expect(at('super.onCreate()')).toBeLessThan(at('setOkHttpClientFactory('));
    // indexOf gives -1 for absent text, which would pass as the smaller side; the count of 1 above
    // rules that out here.
    expect(at('setOkHttpClientFactory(')).toBeLessThan(at('loadReactNative(this)'));
  });

  it('adds no import the file already has', () => {
    const source = TEMPLATE.replace(
      'import android.app.Application',
      'import android.app.Application\nimport okhttp3.ConnectionPool',
    );
    expect(count(installSingleUseConnections(source), 'import okhttp3.ConnectionPool\n')).toBe(1);
  });

  it('stops the build when the file has no place for it', () => {
    // The imports stay, so the error comes from the onCreate pattern alone.
    const source = TEMPLATE.replace(/super\.onCreate\(\)\n/, '');
    expect(() => installSingleUseConnections(source)).toThrow(/no onCreate\(\) calling super\.onCreate\(\)/);
  });
});
