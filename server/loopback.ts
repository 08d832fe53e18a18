// Everything here listens on loopback and trusts only loopback. These checks keep a web page
// that a browser opens elsewhere (or a rebound DNS name) from steering the services.

const IPV4_LOOPBACK = /^127(?:\.\d{1,3}){3}$/;

/** Whether a socket's peer address is on this machine. */
export function isLoopbackAddress(address: string | undefined): boolean {
  if (!address) return false;
  if (address === '::1') return true;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  return IPV4_LOOPBACK.test(v4);
}

function isLoopbackHostname(hostname: string): boolean {
  const bare = hostname.startsWith('[') && hostname.endsWith(']') ? hostname.slice(1, -1) : hostname;
  return bare === 'localhost' || isLoopbackAddress(bare);
}

/** Whether a Host header names this machine (with or without a port). */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const match = /^(\[[^\]]+\]|[^:[\]]+)(?::(\d{1,5}))?$/.exec(host.trim());
  return match !== null && isLoopbackHostname(match[1].toLowerCase());
}

/** Whether an Origin header is a page served from this machine. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'http:' || url.protocol === 'https:') && isLoopbackHostname(url.hostname);
}

/**
 * The origin that absolute URLs in fixtures are built on: the one the client used, so any
 * port works, but only when it names this machine; any other Host falls back to ours.
 */
export function publicOrigin(host: string | undefined, fallback: string): string {
  return isLoopbackHost(host) ? `http://${host!.trim().toLowerCase()}` : fallback;
}
