import type { HttpBindings } from '@hono/node-server';

/** What every route can reach: the Node request and response (absent under app.request) and the body read up front. */
export interface ServiceEnv {
  Bindings: Partial<HttpBindings>;
  Variables: { body: Uint8Array | null };
}
