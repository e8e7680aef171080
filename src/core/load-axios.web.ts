type Axios = typeof import('axios');

let loading: Promise<Axios> | undefined;

/**
 * axios, fetched with the first request instead of with the app: the welcome screen sends none.
 * A failed fetch (the connection dropped) is tried again on the next request.
 */
export function loadAxios(): Promise<Axios> {
  loading ??= import('axios').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
}
