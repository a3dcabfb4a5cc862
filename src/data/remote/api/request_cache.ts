/**
 * The cache mode each request names. None on Android: the native client is told nothing,
 * and React Native's fetch would answer a cache mode with an extra "_" query parameter on
 * every GET.
 */
export const REQUEST_CACHE: { readonly cache?: 'no-store' } = {};
