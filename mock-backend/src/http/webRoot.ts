/**
 * Serves the exported web build as a real host would: its files compressed (brotli or gzip, as the
 * browser accepts), hashed files cached for good, index.html revalidated on every load, and
 * index.html for any other path (the app's own routes). Missing files of the build's own folders
 * and the browser's favicon probe answer 404 rather than a page.
 */
import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/** Types worth compressing (pictures and woff fonts are compressed already). */
const COMPRESSIBLE = /^(text\/|application\/(javascript|json|wasm)|image\/svg|font\/(ttf|otf))/;
/** Files the bundler names by their content (`index-<md5>.js`, `logo.<md5>.png`). */
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;
/** Paths that are files or nothing: no page is answered for them. */
const FILES_ONLY = /^\/(_expo|assets)\/|^\/favicon\.ico$/;

type Encoding = 'br' | 'gzip' | 'identity';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Compressed bodies, computed once per file and encoding (again when the file changes). */
const compressed = new Map<string, { mtimeMs: number; body: Promise<Buffer> }>();

function encodingFor(request: FastifyRequest): Encoding {
  const accepted = String(request.headers['accept-encoding'] ?? '');
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

function compress(file: string, mtimeMs: number, encoding: 'br' | 'gzip'): Promise<Buffer> {
  const key = `${encoding} ${file}`;
  const kept = compressed.get(key);
  if (kept && kept.mtimeMs === mtimeMs) return kept.body;
  const body = readFile(file).then((raw) =>
    encoding === 'br'
      ? brotli(raw, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: raw.length } })
      : gz(raw, { level: 9 }),
  );
  body.catch(() => compressed.delete(key));
  compressed.set(key, { mtimeMs, body });
  return body;
}

async function fileAt(target: string): Promise<{ file: string; mtimeMs: number } | null> {
  try {
    const info = await stat(target);
    if (info.isFile()) return { file: target, mtimeMs: info.mtimeMs };
    if (info.isDirectory()) return fileAt(path.join(target, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

/** Answers a GET of the web app: the file under `root` named by the path, else index.html. */
export async function sendFromWebRoot(root: string, urlPath: string, request: FastifyRequest, reply: FastifyReply): Promise<FastifyReply> {
  const base = path.resolve(root);
  let wanted: { file: string; mtimeMs: number } | null = null;
  try {
    const target = path.resolve(base, '.' + decodeURIComponent(urlPath));
    if (target === base || target.startsWith(base + path.sep)) wanted = await fileAt(target);
  } catch {
    wanted = null;
  }
  if (!wanted && FILES_ONLY.test(urlPath)) return reply.code(404).type('text/plain; charset=utf-8').send('Not found.');
  const found = wanted ?? (await fileAt(path.join(base, 'index.html')));
  if (!found) return reply.code(404).type('text/plain; charset=utf-8').send('Web build not found.');

  const type = TYPES[path.extname(found.file).toLowerCase()] ?? 'application/octet-stream';
  const hashed = wanted !== null && HASHED.test(path.basename(found.file));
  reply.header('cache-control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
  reply.type(type);
  if (!COMPRESSIBLE.test(type)) return reply.send(await readFile(found.file));
  reply.header('vary', 'Accept-Encoding');
  const encoding = encodingFor(request);
  if (encoding === 'identity') return reply.send(await readFile(found.file));
  reply.header('content-encoding', encoding);
  return reply.send(await compress(found.file, found.mtimeMs, encoding));
}
