/** Serves the exported web build: its files as they are, and index.html for any other path. */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';
import type { FastifyReply } from 'fastify';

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

async function fileAt(target: string): Promise<string | null> {
  try {
    const info = await stat(target);
    if (info.isFile()) return target;
    if (info.isDirectory()) return fileAt(path.join(target, 'index.html'));
  } catch {
    // not there
  }
  return null;
}

/** Answers a GET of the web app: the file under `root` named by the path, else index.html. */
export async function sendFromWebRoot(root: string, urlPath: string, reply: FastifyReply): Promise<FastifyReply> {
  const base = path.resolve(root);
  let wanted: string | null = null;
  try {
    const target = path.resolve(base, '.' + decodeURIComponent(urlPath));
    if (target === base || target.startsWith(base + path.sep)) wanted = await fileAt(target);
  } catch {
    wanted = null;
  }
  const file = wanted ?? (await fileAt(path.join(base, 'index.html')));
  if (!file) return reply.code(404).type('text/plain; charset=utf-8').send('Web build not found.');
  const type = TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  if (type.startsWith('text/html')) reply.header('cache-control', 'no-cache');
  return reply.type(type).send(createReadStream(file));
}
