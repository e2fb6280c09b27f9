/**
 * The `fetch` options that keep an answer out of the device's HTTP cache: none in the phone build.
 * React Native's `fetch` turns a `cache` option on a GET into an extra `_=` query parameter, and
 * the request's `Cache-Control: no-store` header already keeps OkHttp's disk cache from storing it.
 */
export const NO_STORE_FETCH_OPTIONS: Pick<RequestInit, 'cache'> = {};
