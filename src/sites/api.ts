// The maker's site endpoints: the list, GET /sites, and one site's details, GET /sites/<id>.
import { fetch } from '../platform/http';
import { API_BASE_URL } from '../config/settings';
import { siteDetailPath } from './records';

/** The parsed body of GET /sites, whatever its status. */
export async function fetchSites(): Promise<unknown> {
  const response = await fetch(`${API_BASE_URL}/sites`);
  return response.json();
}

/**
 * One site's details: the parsed body of GET /sites/<id>, whatever its status. The id is one
 * encoded path segment; an id that names no site (empty, "." or "..") sends no request and fails.
 */
export async function fetchSiteDetail(id: unknown): Promise<unknown> {
  const path = siteDetailPath(id);
  if (path === null) throw new RangeError(`fetchSiteDetail: no site has the id ${JSON.stringify(id)}`);
  const response = await fetch(`${API_BASE_URL}${path}`);
  return response.json();
}
