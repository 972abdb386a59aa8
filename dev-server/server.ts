// The stand-in application server: answers the app's scripts from seed data, keeps what is
// saved in memory, and refuses (400, "errorMessage") any request that breaks the contract.
import { existsSync, readdirSync } from 'node:fs';
import { mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { check, type BodyOf, type ObjectContract } from './contract';
import { JsonSyntaxError, parseJson, toPlain } from './json';
import { boundaryOf, MultipartError, parseMultipart, type ReceivedPart } from './multipart';

/**
 * ES modules have no __dirname, so the folder is worked out from the module's own URL; the scripts
 * folder and the default dist folder are both found from it.
 */
const here = path.dirname(fileURLToPath(import.meta.url));
/**
 * Script names are appended to this as they are, so they must start with a slash: "/login.php" is
 * served at "/TarvioAPIv2/login.php". The test helpers spell the same prefix out in their URLs and
 * must change with it.
 */
export const API_PREFIX = '/TarvioAPIv2';

export interface Reply {
  readonly status?: number;
  readonly body: unknown;
  /** Defaults to "application/json; charset=utf-8". */
  readonly contentType?: string;
}

export interface MultipartRequest {
  readonly fields: readonly (readonly [string, string])[];
  readonly files: readonly ReceivedPart[];
  /** Every part in wire order, fields and files alike. */
  readonly parts: readonly ReceivedPart[];
}

export interface Context<B = Record<string, unknown>> {
  /** The JSON body as plain values (for GET: an empty object). */
  readonly body: B;
  readonly multipart: MultipartRequest | null;
  readonly uploadDir: string;
  readonly query: Record<string, string>;
}

export type Handler<B = Record<string, unknown>> = (ctx: Context<B>) => Reply | Promise<Reply>;

/**
 * What a script module receives to declare its routes. Registration happens once, before the
 * server listens; handlers run later, per request, and should reach their state through the getter
 * that store returns.
 */
export interface Registrar {
  /** A piece of in-memory state, made from seed data on first use and again after a reset. */
  store<T>(name: string, seed: () => T): () => T;
  get(script: string, handler: Handler): void;
  /** A JSON script: its body is checked against the contract, and the handler reads it typed by it. */
  post<C extends ObjectContract>(script: string, contract: C, handler: Handler<BodyOf<C>>): void;
  /**
   * "any" still demands a JSON object but checks nothing inside it; "multipart" demands a form and
   * hands it over in ctx.multipart, with an empty body.
   */
  post(script: string, contract: 'multipart' | 'any', handler: Handler): void;
  /** A path outside the API prefix (the maps directions service, tiles). */
  raw(method: 'GET' | 'POST', urlPath: string, handler: (req: FastifyRequest, reply: FastifyReply) => unknown): void;
}

/**
 * One entry per recorded request, made before any fault, refusal or handler runs, so requests that
 * are refused or dropped can be found in the log too.
 */
export interface LogEntry {
  readonly seq: number;
  readonly at: number;
  readonly method: string;
  /** "/login.php" for API scripts, the full path otherwise. */
  readonly script: string;
  readonly contentType: string | null;
  /**
   * The body text of a POST script. It is null for a parsed multipart form, whose parts are logged
   * instead, and for routes that record no body; a form that failed to parse keeps its text here.
   */
  readonly raw: string | null;
  /**
   * Stays null when the body could not be parsed, but is filled in when it parsed and then broke
   * the contract.
   */
  readonly json: unknown;
  readonly query: Record<string, string>;
  readonly multipart: {
    readonly parts: readonly { name: string; fileName: string | null; headers: readonly string[]; size: number; text: string | null }[];
  } | null;
  /**
   * Null until an answer is chosen, and still null for a request that a fault dropped.
   */
  status: number | null;
}

export interface Fault {
  readonly script: string;
  readonly status?: number;
  readonly body?: unknown;
  readonly contentType?: string;
  readonly delayMs?: number;
  /**
   * Holds each request it applies to, unanswered, until `POST /__test/release` names its script
   * (or names none); then answers as the rest of the fault says, or as the script would. A test
   * of a wait holds the reply until it has seen the wait, instead of racing a delay.
   */
  readonly hold?: boolean;
  readonly drop?: boolean;
  /** How many requests it applies to; absent: until reset. */
  readonly times?: number;
}

export const ok = (body: unknown): Reply => ({ status: 200, body });
/**
 * Here "data" is empty unless given, while refused below repeats its message in it. Pick the one
 * whose "data" the caller is meant to read.
 */
export const refuse = (status: number, errorMessage: string, data: string[] = []): Reply => ({
  status,
  body: { hasError: true, errorMessage, data },
});
/** The server's usual answer: `data` in the success envelope. */
export const success = (data: unknown): Reply => ok({ hasError: false, errorMessage: null, data });
/** A refusal that also carries its message as the one line of "data". */
export const refused = (message: string, status = 400): Reply => refuse(status, message, [message]);

export interface StandInOptions {
  readonly testMode?: boolean;
  readonly distDir?: string;
  readonly host?: string;
  readonly port?: number;
  readonly quiet?: boolean;
}

export interface StandIn {
  readonly app: FastifyInstance;
  readonly url: string;
  readonly uploadDir: string;
  close(): Promise<void>;
}

type ScriptModule = { register?: unknown };

/**
 * Every module in scripts/ that exports `register` answers scripts; one without it is a helper
 * the others import (checks, look-ups), and tests are left out.
 */
async function loadScripts(): Promise<((r: Registrar) => void)[]> {
  const dir = path.join(here, 'scripts');
  // Sorting makes the registration order the same on every file system. Files ending in ".test.ts"
  // must stay out, since importing one would run its test code inside the server.
  const files = readdirSync(dir).filter((f) => /\.ts$/.test(f) && !f.endsWith('.test.ts')).sort();
  // The path is turned into a file URL because a dynamic import does not take an absolute Windows
  // path such as "C:\..." as a module name.
  const modules = await Promise.all(files.map(async (f) => [f, (await import(pathToFileURL(path.join(dir, f)).href)) as ScriptModule] as const));
  return modules.flatMap(([file, mod]) => {
    // A missing export marks a helper and is skipped, but an export of the wrong kind stops the
    // start with the file's name, so a mistyped script does not just vanish from the server.
    if (mod.register === undefined) return [];
    if (typeof mod.register !== 'function') throw new Error(`scripts/${file}: "register" is not a function`);
    return [mod.register as (r: Registrar) => void];
  });
}

export async function createStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const app = Fastify({ logger: false, bodyLimit: 200 * 1024 * 1024 });
  const uploadDir = await mkdtemp(path.join(tmpdir(), 'tarvio-uploads-'));
  const stores = new Map<string, unknown>();
  const log: LogEntry[] = [];
  let faults: (Fault & { used: number; released: boolean })[] = [];
  /** Requests held by a fault, oldest first, each with what lets it go. */
  let held: { script: string; go: () => void }[] = [];
  let seq = 0;

  /**
   * Lets the held requests of a script (of every script when none is named) go, the oldest
   * `count` of them when given; a fault released in full holds no more.
   */
  const release = (script: string | undefined, count?: number) => {
    const going = held.filter((h) => script === undefined || h.script === script).slice(0, count);
    if (count === undefined) for (const f of faults) if (f.hold && (script === undefined || f.script === script)) f.released = true;
    held = held.filter((h) => !going.includes(h));
    for (const h of going) h.go();
    return going.length;
  };

  // Bodies arrive as bytes: the contract reads the exact text the app sent.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  const record = (req: FastifyRequest, script: string, raw: Buffer | null, json: unknown, multipart: MultipartRequest | null): LogEntry => {
    const contentType = req.headers['content-type'] ?? null;
    const entry: LogEntry = {
      seq: ++seq,
      at: Date.now(),
      method: req.method,
      script,
      contentType,
      raw: raw && !multipart ? raw.toString('utf8') : null,
      json,
      query: req.query as Record<string, string>,
      multipart: multipart && {
        parts: multipart.parts.map((p) => ({
          name: p.name,
          fileName: p.fileName,
          headers: p.headers,
          size: p.data.length,
          text: p.fileName === null ? p.data.toString('utf8') : null,
        })),
      },
      status: null,
    };
    log.push(entry);
    return entry;
  };

  /** Applies an injected fault; true when it answered (or dropped) the request itself. */
  const applyFault = async (script: string, reply: FastifyReply, entry: LogEntry): Promise<boolean> => {
    const fault = faults.find((f) => f.script === script && (f.times === undefined || f.used < f.times));
    if (!fault) return false;
    fault.used += 1;
    if (fault.hold && !fault.released) await new Promise<void>((go) => held.push({ script, go }));
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) {
      entry.status = null;
      reply.raw.socket?.destroy();
      return true;
    }
    if (fault.status === undefined && fault.body === undefined) return false;
    entry.status = fault.status ?? 200;
    const body = fault.body === undefined ? '' : typeof fault.body === 'string' ? fault.body : JSON.stringify(fault.body);
    await reply
      .code(entry.status)
      .header('content-type', fault.contentType ?? 'application/json; charset=utf-8')
      .send(body);
    return true;
  };

  const answer = async (reply: FastifyReply, entry: LogEntry, result: Reply) => {
    entry.status = result.status ?? 200;
    const type = result.contentType ?? 'application/json; charset=utf-8';
    const payload = typeof result.body === 'string' && !type.startsWith('application/json') ? result.body : JSON.stringify(result.body);
    await reply.code(entry.status).header('content-type', type).send(payload);
  };

  const registrar: Registrar = {
    store<T>(name: string, seed: () => T) {
      return () => {
        if (!stores.has(name)) stores.set(name, seed());
        return stores.get(name) as T;
      };
    },
    get(script, handler) {
      app.get(API_PREFIX + script, async (req, reply) => {
        const entry = record(req, script, null, null, null);
        if (await applyFault(script, reply, entry)) return reply;
        const length = Number(req.headers['content-length'] ?? 0);
        if (length > 0) return answer(reply, entry, refuse(400, `${script} is a GET without a body`));
        return answer(reply, entry, await handler({ body: {}, multipart: null, uploadDir, query: {} }));
      });
      app.post(API_PREFIX + script, async (req, reply) => {
        const entry = record(req, script, null, null, null);
        return answer(reply, entry, refuse(400, `${script} must be requested with GET`));
      });
    },
    post(script: string, contract: ObjectContract | 'multipart' | 'any', handler: Handler<never>) {
      app.post(API_PREFIX + script, async (req, reply) => {
        const raw = Buffer.isBuffer(req.body) ? req.body : Buffer.alloc(0);
        const type = req.headers['content-type'] ?? '';
        let json: unknown = null;
        let multipart: MultipartRequest | null = null;
        let problem: string | null = null;
        if (contract === 'multipart') {
          const boundary = boundaryOf(type);
          if (!boundary) problem = `${script} expects a multipart form, got content type "${type}"`;
          else {
            try {
              const parts = parseMultipart(raw, boundary);
              multipart = {
                parts,
                fields: parts.filter((p) => p.fileName === null).map((p) => [p.name, p.data.toString('utf8')] as const),
                files: parts.filter((p) => p.fileName !== null),
              };
              const firstFile = parts.findIndex((p) => p.fileName !== null);
              if (firstFile >= 0 && parts.slice(firstFile).some((p) => p.fileName === null)) {
                problem = `${script}: text fields must come before the files`;
              }
            } catch (e) {
              problem = `${script}: ${(e as MultipartError).message}`;
            }
          }
        } else if (!/^application\/json(;|$)/i.test(type)) {
          problem = `${script} expects a JSON object, got content type "${type}"`;
        } else {
          try {
            const node = parseJson(raw.toString('utf8'));
            json = toPlain(node);
            if (contract !== 'any') {
              const violation = check(node, contract);
              if (violation) problem = `${script}: ${violation}`;
            }
            else if (node.type !== 'object') problem = `${script}: expected a JSON object`;
          } catch (e) {
            problem = `${script}: the body is not JSON (${(e as JsonSyntaxError).message})`;
          }
        }
        const entry = record(req, script, raw, json, multipart);
        if (await applyFault(script, reply, entry)) return reply;
        if (problem) return answer(reply, entry, refuse(400, problem));
        return answer(reply, entry, await handler({ body: (json ?? {}) as never, multipart, uploadDir, query: {} }));
      });
    },
    raw(method, urlPath, handler) {
      app.route({
        method,
        url: urlPath,
        handler: async (req, reply) => {
          const entry = record(req, urlPath, null, null, null);
          if (await applyFault(urlPath, reply, entry)) return reply;
          const result = await handler(req, reply);
          entry.status = reply.statusCode;
          return result;
        },
      });
    },
  };

  for (const register of await loadScripts()) register(registrar);

  if (options.testMode) {
    app.get('/__test/log', (req) => {
      const script = (req.query as { script?: string }).script;
      return script ? log.filter((e) => e.script === script) : log;
    });
    app.post('/__test/reset', () => {
      // a request still held from the test before goes on its way, not into this one
      release(undefined);
      stores.clear();
      log.length = 0;
      faults = [];
      return { reset: true };
    });
    app.post('/__test/fault', (req, reply) => {
      const fault = JSON.parse((req.body as Buffer).toString('utf8')) as Fault;
      if (typeof fault.script !== 'string') return reply.code(400).send({ errorMessage: 'a fault needs "script"' });
      faults.push({ ...fault, used: 0, released: false });
      return { faults: faults.length };
    });
    /** `{"script", "count"}`, either or neither: lets held requests go; answers how many went. */
    app.post('/__test/release', (req, reply) => {
      const text = Buffer.isBuffer(req.body) ? req.body.toString('utf8') : '';
      const { script, count } = (text.trim() === '' ? {} : JSON.parse(text)) as { script?: unknown; count?: unknown };
      if (script !== undefined && typeof script !== 'string') return reply.code(400).send({ errorMessage: '"script" must be a text' });
      if (count !== undefined && !(Number.isInteger(count) && (count as number) > 0)) return reply.code(400).send({ errorMessage: '"count" must be a positive integer' });
      return { released: release(script, count as number | undefined) };
    });
    /** How many requests of a script (of any script without one) are being held. */
    app.get('/__test/held', (req) => {
      const script = (req.query as { script?: string }).script;
      return { held: held.filter((h) => script === undefined || h.script === script).length };
    });
    app.post('/__test/faults/clear', () => {
      release(undefined);
      faults = [];
      return { faults: 0 };
    });
  }

  // Anything under the API prefix that no script answers is a fault of the app, not a page.
  app.all(`${API_PREFIX}/*`, async (req, reply) => {
    const script = req.url.slice(API_PREFIX.length).split('?')[0]!;
    const entry = record(req, script, null, null, null);
    return answer(reply, entry, refuse(404, `No script ${script} on this server`));
  });

  const distDir = options.distDir ?? path.join(here, '..', 'dist');
  if (existsSync(path.join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: distDir, wildcard: false, index: false });
    const sendIndex = (_req: FastifyRequest, reply: FastifyReply) => reply.header('cache-control', 'no-store').sendFile('index.html');
    app.get('/', sendIndex);
    // The built files each have their own route (wildcard: false); every other path is a
    // screen of the app, which reads the URL itself.
    app.get('/*', sendIndex);
  } else if (!options.quiet) {
    console.warn(`No built app in ${distDir}: run "npm run build" first. The scripts are served all the same.`);
  }

  const address = await app.listen({ host: options.host ?? '127.0.0.1', port: options.port ?? 0 });
  return {
    app,
    url: address,
    uploadDir,
    close: () => app.close(),
  };
}
