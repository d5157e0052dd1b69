/*
 * Sends one HTTP request to the test back-end and hands back the status, the raw text, the parsed
 * JSON where there is any, and the response itself.
 */
import { settingDefaults } from '../../src/app/settingDefaults';
import { backend } from '../../src/testing/backend';

export type CallOptions = {
  method?: string;
  body?: unknown;
  token?: string;
  identity?: { appId?: string; appSecret?: string } | false;
  headers?: Record<string, string>;
};

/** A raw call to the test file's back-end, with the app's identity headers unless told otherwise. */
export async function call(path: string, options: CallOptions = {}) {
  const headers: Record<string, string> = { ...options.headers };
  // Each half falls back on its own, so a test can send a wrong secret with the default app id;
  // `false` leaves both headers out.
  if (options.identity !== false) {
    headers.APPID = options.identity?.appId ?? settingDefaults.appId;
    headers.APPSECRET = options.identity?.appSecret ?? settingDefaults.appSecret;
  }
  if (options.token !== undefined) headers.Authorization = `bearer ${options.token}`;
  let body: BodyInit | undefined;
  // A form goes without a Content-Type set here, since fetch must write the multipart boundary
  // into it.
  if (options.body instanceof FormData) body = options.body;
  else if (options.body !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(options.body);
  }
  const response = await fetch(`${backend.origin}${path}`, {
    method: options.method ?? (options.body === undefined ? 'GET' : 'POST'),
    headers,
    body,
  });
  const text = await response.text();
  let json: unknown;
  try {
    // An empty or non-JSON body gives undefined instead of a throw; `text` still holds what came.
    json = text ? JSON.parse(text) : undefined;
  } catch {
    json = undefined;
  }
  return { status: response.status, text, json: json as { Result?: any; [key: string]: any } | undefined, response };
}
