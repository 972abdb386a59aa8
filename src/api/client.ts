import axios, { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse } from 'axios';
import { serverBaseUrl } from '../config';
import { isNativePlatform } from '../platform/runtime';
import type { CallOutcome } from './outcome';

let client: AxiosInstance | null = null;

/**
 * The one HTTP client of the run. Replies are taken as raw text and decoded by `decodeBody`,
 * so that a body declared JSON which is not JSON becomes a failure's text instead of a
 * silently kept string.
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

class BodyDecodeError extends Error {}

function decodeBody(reply: AxiosResponse): unknown {
  const type = String(reply.headers['content-type'] ?? '');
  const raw: unknown = reply.data;
  const textBody = typeof raw === 'string' ? raw : raw == null ? '' : JSON.stringify(raw);
  const mime = type.split(';')[0]!.trim().toLowerCase();
  if (mime !== 'application/json') return textBody;
  if (textBody === '') return '';
  try {
    return JSON.parse(textBody) as unknown;
  } catch {
    throw new BodyDecodeError(`The reply is declared JSON but cannot be read (status ${reply.status})`);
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
    try {
      if (error instanceof AxiosError && error.response) return toOutcome(error.response, 'failureReply');
    } catch (decodeError) {
      return { kind: 'failureText', text: (decodeError as Error).message };
    }
    if (error instanceof BodyDecodeError) return { kind: 'failureText', text: error.message };
    if (error instanceof Error) return { kind: 'failureText', text: error.message };
    return { kind: 'failureText', text: '' };
  }
}
