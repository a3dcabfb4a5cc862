/**
 * Past the browser's HTTP cache: nothing is kept or reused, and a GET does not wait for
 * another GET to the same address that is still on its way.
 */
export const REQUEST_CACHE: { readonly cache?: 'no-store' } = { cache: 'no-store' };
