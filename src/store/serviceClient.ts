import axios, { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import { settings } from '@/app/settings';
import { appendUploadPart, type UploadFile } from '@/platform/uploadPart';

import { endpoints } from './endpoints';

export type ApiResponse<T = unknown> = { Result?: T };
export type UploadResult = { path: string; id: number };

// A body that is not JSON must not pass for data; the marker lets the response check below refuse it.
const MALFORMED: unique symbol = Symbol('malformed body');
type Malformed = { [MALFORMED]: true };
const isMalformed = (value: unknown): value is Malformed =>
  typeof value === 'object' && value !== null && MALFORMED in value;

function parseBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data.trim() === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return { [MALFORMED]: true };
  }
}

export const serviceClient = axios.create({
  baseURL: endpoints.BASE_URL,
  withCredentials: true,
  timeout: settings.requestTimeoutMs,
  // Take the raw text and decode it here, so every platform's adapter treats a broken body the same way.
  responseType: 'text',
  transformResponse: [parseBody],
  // A path from the table is always joined to a base; a full address in its place is refused.
  allowAbsoluteUrls: false,
  headers: {
    'Content-Type': 'application/json',
    APPID: settings.appId,
    APPSECRET: settings.appSecret,
  },
});

serviceClient.interceptors.response.use((response: AxiosResponse) => {
  if (isMalformed(response.data)) {
    throw new AxiosError('The answer is not JSON', AxiosError.ERR_BAD_RESPONSE, response.config, response.request, {
      ...response,
      data: undefined,
    });
  }
  return response;
});

const commonHeaders = () => serviceClient.defaults.headers.common as Record<string, string | undefined>;

/** Every later call carries "Authorization": "bearer " + token; the empty token is the signed-out state. */
export function updateToken(token: string) {
  commonHeaders().Authorization = `bearer ${token}`;
}

/** Every later call carries the language code as "Accept-Language". */
export function updateAcceptLang(lang: string) {
  commonHeaders()['Accept-Language'] = lang;
}

/** The current bearer token, for the sockets that sign in with it; empty before the first sign-in answer. */
export function currentToken(): string {
  const value = commonHeaders().Authorization;
  return typeof value === 'string' ? value.replace(/^bearer /, '') : '';
}

export type QueryValue = string | number | boolean;

/** Appends "?key=value&…" with each key as the call spells it and each value percent-encoded. */
export function withQuery(path: string, query: Record<string, QueryValue | null | undefined>): string {
  const parts = Object.entries(query)
    .filter((entry): entry is [string, QueryValue] => entry[1] !== undefined && entry[1] !== null)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`);
  return parts.length ? `${path}?${parts.join('&')}` : path;
}

/** The one upload format of the app: a POST of a single multipart part "files". */
export async function uploadFile(file: UploadFile): Promise<ApiResponse<UploadResult>> {
  const form = new FormData();
  await appendUploadPart(form, 'files', file);
  const headers = new AxiosHeaders({ 'Content-Type': 'multipart/form-data' });
  const response = await serviceClient.post<ApiResponse<UploadResult>>(endpoints.UPLOAD, form, { headers });
  return response.data ?? {};
}

export type { UploadFile };
