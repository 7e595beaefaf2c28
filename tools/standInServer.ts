// A local stand-in for the maker's servers, for the browser tests and for development:
// the data server (digest list and data files, behind the "data-api-key" header), the
// support endpoint (records every feedback POST) and the image host (a tiny PNG for any path).
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { digestOf } from '../src/data/digest';

export interface RecordedHit {
  method: string;
  /** The decoded path, without the query. */
  path: string;
  /** The path as it came over the wire. */
  rawPath: string;
  headers: IncomingMessage['headers'];
  body?: unknown;
}

export interface StandInOptions {
  port?: number;
  host?: string;
  apiKey: string;
  /** Data files by their path under /v1/app/, such as "data/creatures.json". */
  files: Record<string, unknown>;
  /** The digest list; by default every file with the digest of its canonical text. */
  hashes?: Record<string, string>;
  supportSiteKey?: string;
  /** Status the support endpoint answers with (200 by default). */
  supportStatus?: number;
}

/**
 * A way the data server can fail one path ("hashes" or a file path), in place of its answer:
 * an error status; a body of the given text with status 200 (broken or truncated JSON, an
 * empty or a huge body); a request that is taken and never answered; or a status and the first
 * bytes of the body, and then nothing more.
 */
export type DataFault = { status: number } | { body: string } | 'never-answer' | 'stall-body';

export interface StandInServer {
  url: string;
  hits: RecordedHit[];
  /** Replaces what the data server serves from now on. */
  serve(files: Record<string, unknown>, hashes?: Record<string, string>): void;
  /** The data server's faults from now on, by path under /v1/app/; none by default. */
  setFaults(faults: Record<string, DataFault>): void;
  /** Runs `change` once, right after the next digest list has been sent. */
  afterNextDigestList(change: () => void): void;
  setSupportStatus(status: number): void;
  /** While down, the support endpoint drops each request unanswered, as an unreachable server. */
  setSupportDown(isDown: boolean): void;
  /** Holds support requests unanswered until `releaseSupport`, to keep a delivery under way. */
  holdSupport(): void;
  releaseSupport(): void;
  /** The bodies of the feedback the support endpoint took (answered with a 2xx status). */
  supportDeliveries: unknown[];
  close(): Promise<void>;
}

// A 1x1 grey PNG.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNk+A8AAQUBAScY42YAAAAASUVORK5CYII=',
  'base64',
);

export function defaultHashes(files: Record<string, unknown>): Record<string, string> {
  return Object.fromEntries(Object.entries(files).map(([path, data]) => [path, digestOf(data)]));
}

export function startStandInServer(options: StandInOptions): Promise<StandInServer> {
  let files = options.files;
  let hashes = options.hashes ?? defaultHashes(files);
  let supportStatus = options.supportStatus ?? 200;
  let isSupportDown = false;
  let heldSupport: (() => void)[] | null = null;
  const supportDeliveries: unknown[] = [];
  let faults: Record<string, DataFault> = {};
  let afterDigestList: (() => void) | undefined;
  const hits: RecordedHit[] = [];

  const send = (response: ServerResponse, status: number, body: unknown) => {
    response.writeHead(status, {
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
    });
    response.end(JSON.stringify(body));
  };

  const playFault = (response: ServerResponse, fault: DataFault) => {
    const headers = { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' };
    if (fault === 'never-answer') return;
    if (fault === 'stall-body') {
      response.writeHead(200, headers);
      response.write('{"data/creatures.json":"');
      return;
    }
    if ('status' in fault) send(response, fault.status, { error: `status ${fault.status}` });
    else {
      response.writeHead(200, headers);
      response.end(fault.body);
    }
  };

  const server = createServer((request, response) => {
    const rawPath = (request.url ?? '/').split('?')[0]!;
    const path = decodeURIComponent(rawPath);
    if (request.method === 'OPTIONS') {
      response.writeHead(204, {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Allow-Headers': '*',
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
      });
      response.end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const hit: RecordedHit = {
        method: request.method ?? 'GET',
        path,
        rawPath,
        headers: request.headers,
      };
      if (chunks.length) {
        const text = Buffer.concat(chunks).toString('utf8');
        try {
          hit.body = JSON.parse(text);
        } catch {
          hit.body = text;
        }
      }
      hits.push(hit);

      if (path.startsWith('/image/')) {
        response.writeHead(200, {
          'Content-Type': 'image/png',
          'Access-Control-Allow-Origin': '*',
        });
        response.end(PNG);
        return;
      }
      if (path.startsWith('/v1/support/')) {
        const answer = () => {
          if (isSupportDown) {
            request.socket.destroy();
          } else if (
            request.method !== 'POST' ||
            path !== `/v1/support/${options.supportSiteKey ?? ''}/app`
          ) {
            send(response, 404, { error: 'not found' });
          } else {
            if (supportStatus >= 200 && supportStatus < 300) supportDeliveries.push(hit.body);
            send(response, supportStatus, { ok: supportStatus < 300 });
          }
        };
        if (heldSupport) heldSupport.push(answer);
        else answer();
        return;
      }
      if (path.startsWith('/v1/app/')) {
        if (request.headers['data-api-key'] !== options.apiKey) {
          send(response, 401, { error: 'bad access key' });
          return;
        }
        const filePath = path.slice('/v1/app/'.length);
        const fault = Object.hasOwn(faults, filePath) ? faults[filePath] : undefined;
        if (fault) playFault(response, fault);
        else if (filePath === 'hashes') {
          send(response, 200, hashes);
          const change = afterDigestList;
          afterDigestList = undefined;
          change?.();
        } else if (Object.hasOwn(files, filePath)) send(response, 200, files[filePath]);
        else send(response, 404, { error: 'no such file' });
        return;
      }
      send(response, 404, { error: 'not found' });
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://${options.host ?? '127.0.0.1'}:${port}`,
        hits,
        serve(nextFiles, nextHashes) {
          files = nextFiles;
          hashes = nextHashes ?? defaultHashes(nextFiles);
        },
        setFaults(next) {
          faults = next;
        },
        afterNextDigestList(change) {
          afterDigestList = change;
        },
        setSupportStatus(status) {
          supportStatus = status;
        },
        setSupportDown(isDown) {
          isSupportDown = isDown;
        },
        holdSupport() {
          heldSupport ??= [];
        },
        releaseSupport() {
          const held = heldSupport ?? [];
          heldSupport = null;
          held.forEach((answer) => answer());
        },
        supportDeliveries,
        close: () =>
          new Promise<void>((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
