import { type ApiOutcome, getInstance } from './client';

/**
 * The one way services send a request. Each call builds its client afresh, so it carries
 * the token stored at that moment; a `FormData` body goes out as multipart.
 */
export const http = {
  async get<T = unknown>(path: string): Promise<ApiOutcome<T>> {
    return (await getInstance()).get<T>(path);
  },

  async post<T = unknown>(path: string, body?: unknown): Promise<ApiOutcome<T>> {
    return (await getInstance(isFormData(body))).post<T>(path, body);
  },

  async put<T = unknown>(path: string, body?: unknown): Promise<ApiOutcome<T>> {
    return (await getInstance(isFormData(body))).put<T>(path, body);
  },

  async delete<T = unknown>(path: string): Promise<ApiOutcome<T>> {
    return (await getInstance()).delete<T>(path);
  },
};

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}
