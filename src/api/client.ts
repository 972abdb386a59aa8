import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import { serverBaseUrl } from '../config';
import { isNativePlatform } from '../platform/runtime';
import { readJson } from './json';
import type { CallOutcome } from './outcome';

let client: AxiosInstance | null = null;

/**
 * The one HTTP client of the run. Replies are taken as raw text and decoded by `decodeBody`,
 * so that an integer too long for a JavaScript number is caught instead of rounded.
 */
export function apiClient(): AxiosInstance {
  if (client) return client;
  const created = axios.create({
    baseURL: serverBaseUrl,
    responseType: 'text',
    transformResponse: [(data: unknown) => data],
    // no time limit of its own: a silent host waits until the network layer gives up
    timeout: 0,
  });
  created.interceptors.request.use((config) => {
    const headers = AxiosHeaders.from(config.headers);
    headers.set('Accept', 'application/json');
    // Browsers refuse to set "Connection" (and log an error for trying); the native shell's
    // HTTP layer accepts it.
    if (isNativePlatform()) headers.set('Connection', 'keep-alive');
    config.headers = headers;
    return config;
  });
  created.interceptors.response.use(
    (reply) => reply,
    (error: unknown) => {
      if (error instanceof AxiosError && error.response) {
        console.log(`HTTP ${error.response.status}`);
        if (error.response.status === 401) console.log('Unauthorized access');
      }
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    },
  );
  client = created;
  return created;
}

/**
 * A JSON body as a value; any other body, and one declared JSON that is not JSON, stays text.
 * A reply came either way: its status still tells a save that went through from one that did
 * not, while the model that reads a text body fails as for any unreadable reply.
 */
function decodeBody(reply: AxiosResponse): unknown {
  const type = String(reply.headers['content-type'] ?? '');
  const raw: unknown = reply.data;
  const textBody = typeof raw === 'string' ? raw : raw == null ? '' : JSON.stringify(raw);
  const mime = type.split(';')[0]!.trim().toLowerCase();
  if (mime !== 'application/json' || textBody === '') return textBody;
  try {
    return readJson(textBody);
  } catch {
    console.warn(`The reply is declared JSON but cannot be read (status ${reply.status})`);
    return textBody;
  }
}

function toOutcome(reply: AxiosResponse, kind: 'reply' | 'failureReply'): CallOutcome {
  return { kind, status: reply.status, body: decodeBody(reply) };
}

export interface RawRequest {
  readonly method: 'GET' | 'POST';
  readonly path: string;
  readonly body?: { readonly contentType: string; readonly data: string | Uint8Array };
}

/** Sends one request and folds every way it can end into a `CallOutcome`. */
export async function send(request: RawRequest): Promise<CallOutcome> {
  try {
    const reply = await apiClient().request({
      method: request.method,
      url: request.path,
      data: request.body?.data,
      headers: request.body ? { 'Content-Type': request.body.contentType } : undefined,
    });
    return toOutcome(reply, reply.status >= 200 && reply.status < 300 ? 'reply' : 'failureReply');
  } catch (error) {
    if (error instanceof AxiosError && error.response) return toOutcome(error.response, 'failureReply');
    if (error instanceof Error) return { kind: 'failureText', text: error.message };
    return { kind: 'failureText', text: '' };
  }
}
