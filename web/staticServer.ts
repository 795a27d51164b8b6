// A small static file server for the built preview, on loopback only.
import fs from 'fs';
import http from 'http';
import path from 'path';

const objContentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.css': 'text/css; charset=utf-8',
};

export type StaticServer = { strUrl: string; Close: () => Promise<void> };

/** The file under strRoot that a URL path names, or null when it would leave the folder. */
export function ResolveStaticPath(strRoot: string, strUrlPath: string): string | null {
  let strDecoded: string;
  try {
    strDecoded = decodeURIComponent(strUrlPath.split('?')[0]);
  } catch {
    return null;
  }
  const strRelative = strDecoded === '/' ? 'index.html' : strDecoded.replace(/^\/+/, '');
  const strFile = path.resolve(strRoot, strRelative);
  return strFile.startsWith(path.resolve(strRoot) + path.sep) ? strFile : null;
}

/**
 * The file to send for a URL path: the file itself, or the page for an app address (a path
 * without a file ending, such as "/lists"), so a reload or a link opened in a new tab starts the
 * app. Null when there is no such file.
 */
export function StaticFileFor(strRoot: string, strUrlPath: string): string | null {
  const strFile = ResolveStaticPath(strRoot, strUrlPath);
  if (strFile === null) {
    return null;
  }
  if (fs.existsSync(strFile) && fs.statSync(strFile).isFile()) {
    return strFile;
  }
  return path.extname(strFile) === '' ? path.join(strRoot, 'index.html') : null;
}

export function StartStaticServer(strRoot: string, intPort = 0): Promise<StaticServer> {
  const objServer = http.createServer((objRequest, objResponse) => {
    const strFile = StaticFileFor(strRoot, objRequest.url ?? '/');
    if (objRequest.method !== 'GET' && objRequest.method !== 'HEAD') {
      objResponse.writeHead(405).end();
      return;
    }
    if (strFile === null || !fs.existsSync(strFile)) {
      objResponse.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    objResponse.writeHead(200, {
      'Content-Type': objContentTypes[path.extname(strFile)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (objRequest.method === 'HEAD') {
      objResponse.end();
      return;
    }
    fs.createReadStream(strFile).pipe(objResponse);
  });
  const setSockets = new Set<import('net').Socket>();
  objServer.on('connection', objSocket => {
    setSockets.add(objSocket);
    objSocket.on('close', () => setSockets.delete(objSocket));
  });
  return new Promise((Resolve, Reject) => {
    objServer.once('error', Reject);
    objServer.listen(intPort, '127.0.0.1', () => {
      const objAddress = objServer.address();
      const intBoundPort = typeof objAddress === 'object' && objAddress ? objAddress.port : intPort;
      Resolve({
        strUrl: `http://127.0.0.1:${intBoundPort}/`,
        Close: () =>
          new Promise(ResolveClose => {
            setSockets.forEach(objSocket => objSocket.destroy());
            objServer.close(() => ResolveClose());
          }),
      });
    });
  });
}
