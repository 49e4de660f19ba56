import { serve } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import { readFileSync } from 'node:fs';
import { serveStandInCloud } from '../dev-cloud/standInCloud';

/** Serves an exported browser build and its stand-in cloud to this machine. Returns what stops both. */
export function serveBuild(root: string, port: number): () => void {
  const hostname = '127.0.0.1';
  const servers = [
    serve({ fetch: new Hono().use(serveStatic({ root })).fetch, port, hostname }),
    serveStandInCloud(port, readFileSync('build/chart-token', 'utf8'), hostname),
  ];
  return () => servers.forEach((server) => server.close());
}
