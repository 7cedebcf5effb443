// @ts-check
// What the stand-ins share: a request handler whose failures become a 500, on loopback.
import { createServer } from 'node:http';

/**
 * Serves `handle` on 127.0.0.1:`port` (0 for any free port).
 * @param {string} name shown with a handler's failure
 * @param {number} port
 * @param {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse) => Promise<void>} handle
 * @param {(res: import('node:http').ServerResponse) => void} fail answers a request whose handler threw
 * @param {(server: import('node:http').Server) => void} [configure]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function listen(name, port, handle, fail, configure) {
  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(`${name}:`, error);
      if (!res.headersSent) fail(res);
      else res.end();
    });
  });
  configure?.(server);
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actualPort = typeof address === 'object' && address ? address.port : port;
      resolve({
        url: `http://127.0.0.1:${actualPort}`,
        close: () =>
          new Promise((done) => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
