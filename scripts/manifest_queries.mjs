// Android 11+ answers "can this be opened?" only for intents the manifest declares under
// <queries>: a market's web link needs an https VIEW intent there.

/** Intents the generated manifest must declare under <queries>. */
export const REQUIRED_QUERIES = [{ action: 'android.intent.action.VIEW', scheme: 'https' }];

/** A line for each required query that no <intent> under the manifest's <queries> declares. */
export function missingQueries(manifest) {
  const blocks = [...manifest.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].map((m) => m[1]);
  const intents = blocks.flatMap((b) => [...b.matchAll(/<intent>([\s\S]*?)<\/intent>/g)].map((m) => m[1]));
  return REQUIRED_QUERIES.filter(
    ({ action, scheme }) =>
      !intents.some(
        (i) => i.includes(`android:name="${action}"`) && i.includes(`android:scheme="${scheme}"`),
      ),
  ).map(({ action, scheme }) => `<queries> ${action} ${scheme}`);
}
