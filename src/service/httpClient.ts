// The shared HTTP client: one axios instance with the service's base address and time-outs.
// The service client adds its interceptors to `httpClient` itself.
import axios from 'axios';

/** Where the service lives unless VITE_API_BASE says otherwise: the local stand-in. */
export const defaultApiBase = 'http://127.0.0.1:43210/';

export const apiBase: string = import.meta.env.VITE_API_BASE || defaultApiBase;

export const requestTimeoutMs = 30000;

export const httpClient = axios.create({
  baseURL: apiBase,
  timeout: requestTimeoutMs,
  headers: { accept: '*/*' },
  responseType: 'json',
});

/** Sets the "accessToken" header that every request carries. */
export function setAccessToken(token: string): void {
  httpClient.defaults.headers.common['accessToken'] = token;
}

export function accessToken(): string | undefined {
  const value = httpClient.defaults.headers.common['accessToken'];
  return typeof value === 'string' ? value : undefined;
}
