/**
 * The `fetch` options that keep an answer out of the browser's HTTP cache. A request header alone
 * does not keep it off the disk; the browser's own `fetch` honours `cache: 'no-store'` and leaves
 * the address as it is.
 */
export const NO_STORE_FETCH_OPTIONS: Pick<RequestInit, 'cache'> = { cache: 'no-store' };
