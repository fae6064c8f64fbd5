import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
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

/** The files a build names its server in; pictures, fonts and the like are served as they are. */
const TEXT_EXTENSIONS: readonly string[] = ['.html', '.js', '.json', '.css', '.map'];

/** One origin put in place of another in the build's text files, as if the build had named it. */
export interface OriginRewrite {
  from: string;
  to: string;
}

export interface StaticServerOptions {
  /** Sends compressible files gzipped to a browser that accepts it, as a production host does. */
  withGzip?: boolean;
  rewrite?: OriginRewrite;
}

export interface StaticServer {
  url: string;
  /** How many times the rewritten origin was found in the build; 0 without a rewrite. */
  rewrites: number;
  close: () => Promise<void>;
}

function originPattern(origin: string): RegExp {
  const escaped = origin.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Not followed by a digit or a host character: 127.0.0.1:4010 must not also take 127.0.0.1:40100.
  return new RegExp(`${escaped}(?![\\w.-])`, 'g');
}

function textFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return textFiles(path);
    return TEXT_EXTENSIONS.includes(extname(entry.name)) ? [path] : [];
  });
}

/** The build's text files with the origin replaced, read once: every page load then serves them from memory. */
function rewriteBuild(root: string, { from, to }: OriginRewrite): { files: Map<string, Buffer>; rewrites: number } {
  const pattern = originPattern(from);
  const files = new Map<string, Buffer>();
  let rewrites = 0;
  for (const file of textFiles(root)) {
    const text = readFileSync(file, 'utf8');
    const replaced = text.replace(pattern, () => {
      rewrites += 1;
      return to;
    });
    if (replaced !== text) files.set(file, Buffer.from(replaced, 'utf8'));
  }
  return { files, rewrites };
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', fail);
      done();
    });
  });
}

/**
 * Serves the web export on 127.0.0.1 (port 0 picks a free one); unknown paths get index.html, as the
 * app routes itself. With a rewrite, one build serves pages that each talk to a server of their own.
 */
export async function startStaticServer(root: string, port = 0, { withGzip = false, rewrite }: StaticServerOptions = {}): Promise<StaticServer> {
  const base = resolve(root);
  const { files: rewritten, rewrites } = rewrite ? rewriteBuild(base, rewrite) : { files: new Map<string, Buffer>(), rewrites: 0 };
  // Compressed once per file, so the time a load takes is not the server's compression time.
  const gzipped = new Map<string, Buffer>();
  const server: Server = createServer((req, res) => {
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      // A malformed escape would otherwise throw out of the handler and end the test process.
      res.writeHead(400).end();
      return;
    }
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
          body = gzipSync(rewritten.get(file) ?? readFileSync(file), { level: 9 });
          gzipped.set(file, body);
        }
        res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
        res.end(body);
        return;
      }
    }
    res.writeHead(200, headers);
    const body = rewritten.get(file);
    if (body) res.end(body);
    else createReadStream(file).pipe(res);
  });
  await listen(server, port);
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    rewrites,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
