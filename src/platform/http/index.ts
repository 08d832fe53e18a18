// The app's one way onto the network. It keeps the standard fetch signature and Response
// (redirects followed, the final address readable as `response.url`), so a phone build
// would hand it to the platform's own fetch unchanged. Tests swap the implementation.

export type FetchImplementation = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

let implementation: FetchImplementation | null = null;

export function fetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  if (implementation) return implementation(input, init);
  // Looked up on every call, so a page that replaces globalThis.fetch later is still honoured.
  return globalThis.fetch(input, init);
}

/** Routes every request through `fn`; `null` puts the browser's own fetch back. */
export function setFetchImplementation(fn: FetchImplementation | null): void {
  implementation = fn;
}
