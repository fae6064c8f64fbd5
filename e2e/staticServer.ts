import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.lottie': 'application/zip',
};

// What a web host compresses: text, scripts and uncompressed fonts; pictures, WOFF2 and zips are compressed already.
const GZIPPED = new Set(['.html', '.js', '.json', '.css', '.svg', '.ttf', '.otf', '.wasm', '.ico']);

export interface StaticServerOptions {
  /** Sends compressible files gzipped to a browser that accepts it, as a production host does. */
  withGzip?: boolean;
}

/** Serves the web export on 127.0.0.1; unknown paths get index.html, as the app routes itself. */
export async function startStaticServer(
  root: string,
  port = 0,
  { withGzip = false }: StaticServerOptions = {},
): Promise<{ url: string; close: () => Promise<void> }> {
  const base = resolve(root);
  // Compressed once per file, so the time a load takes is not the server's compression time.
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    let file = normalize(join(base, pathname));
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      file = join(base, 'index.html');
    }
    const headers: Record<string, string> = {
      'Content-Type': MIME[extname(file)] ?? 'application/octet-stream',
      // expo-sqlite's synchronous web API needs a cross-origin isolated page.
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'credentialless',
    };
    const acceptsGzip = /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (withGzip && GZIPPED.has(extname(file))) {
      headers.Vary = 'Accept-Encoding';
      if (acceptsGzip) {
        let body = gzipped.get(file);
        if (!body) {
          body = gzipSync(readFileSync(file), { level: 9 });
          gzipped.set(file, body);
        }
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
        res.end(body);
        return;
      }
    }
    res.writeHead(200, headers);
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(port, '127.0.0.1', done));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
