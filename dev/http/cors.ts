// The browser preview is served from its own loopback port, so the stand-in answers cross-origin
// calls, but only from pages that are themselves on loopback.
import type { FastifyInstance } from 'fastify';

const objLoopbackOrigin = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

export function IsLoopbackOrigin(strOrigin: string): boolean {
  return objLoopbackOrigin.test(strOrigin);
}

export function RegisterCors(objApp: FastifyInstance): void {
  objApp.addHook('onRequest', async (objRequest, objReply) => {
    // Every answer varies by origin: an image loaded without one (a plain <img>) must not be
    // cached and then handed to a cross-origin fetch of the same address, which would refuse it.
    objReply.header('Vary', 'Origin');
    const mixOrigin = objRequest.headers.origin;
    if (typeof mixOrigin !== 'string' || !IsLoopbackOrigin(mixOrigin)) {
      return;
    }
    objReply.header('Access-Control-Allow-Origin', mixOrigin);
    if (objRequest.method === 'OPTIONS') {
      objReply
        .code(204)
        .header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE')
        .header('Access-Control-Allow-Headers', 'Accept, Authorization, Content-Type')
        .header('Access-Control-Max-Age', '600')
        .send();
      return objReply;
    }
  });
}
