// The items of the remote video list as the feed shows them.
import type { RemoteVideo } from '../media';

export interface FeedItem {
  name: string;
  description: string | null;
  tags: string[];
  /** The video's URL (or local path), or null when the item has no file. */
  file: string | null;
  thumb: string | null;
}

function urlOf(ref: unknown): string | null {
  if (typeof ref !== 'object' || ref === null) return null;
  const url = (ref as { publicUrl?: unknown }).publicUrl;
  // An empty address is no file.
  return typeof url === 'string' && url !== '' ? url : null;
}

/** The reply's items as cards; entries that are no record are left out. */
export function feedItems(reply: readonly unknown[]): FeedItem[] {
  return reply.flatMap((value) => {
    if (typeof value !== 'object' || value === null) return [];
    const item = value as Partial<Record<keyof RemoteVideo, unknown>>;
    const tags = Array.isArray(item.tags)
      ? item.tags.flatMap((tag: unknown) => {
          const name = typeof tag === 'object' && tag !== null ? (tag as { name?: unknown }).name : undefined;
          return typeof name === 'string' ? [name] : [];
        })
      : [];
    return [
      {
        name: typeof item.name === 'string' ? item.name : '',
        description: typeof item.description === 'string' && item.description !== '' ? item.description : null,
        tags,
        file: urlOf(item.file),
        thumb: urlOf(item.thumb),
      },
    ];
  });
}

/** The text after a URL's last "/". */
export const urlTail = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/** iOS: each picture and video swapped for its cached copy where there is one. */
export async function withCachedCopies(
  items: readonly FeedItem[],
  lookUp: { thumb: (tail: string) => Promise<string | undefined>; video: (tail: string) => Promise<string | undefined> },
): Promise<FeedItem[]> {
  return Promise.all(
    items.map(async (item) => {
      const [thumb, file] = await Promise.all([
        item.thumb ? lookUp.thumb(urlTail(item.thumb)) : undefined,
        item.file ? lookUp.video(urlTail(item.file)) : undefined,
      ]);
      return { ...item, thumb: thumb ?? item.thumb, file: file ?? item.file };
    }),
  );
}
