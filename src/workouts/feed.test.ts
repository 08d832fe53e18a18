/*
 * Checks how raw reply entries become feed cards and how a card's remote addresses give way to
 * cached copies. The second test feeds the result of feedItems into withCachedCopies, with lookups
 * that record what they were asked for.
 */
import { describe, expect, it } from 'vitest';
import { feedItems, withCachedCopies } from './feed';

describe('the video feed items', () => {
  // Five entries give three cards, since null and plain text are dropped. Within a card, a tag
  // without a text name is skipped, and an empty description becomes null.
  it('keep what a card shows, and count an item with an empty file address as having no file', () => {
    expect(
      feedItems([
        { name: 'A', description: 'd', tags: [{ name: 'Easy' }, { other: 1 }], file: { publicUrl: 'https://m/v/a.mp4' }, thumb: { publicUrl: 'https://m/t/a.jpg' } },
        { name: 'B', description: '', file: { publicUrl: '' } },
        { name: 'C', description: null, tags: 'x', file: {} },
        null,
        'text',
      ]),
    ).toEqual([
      { name: 'A', description: 'd', tags: ['Easy'], file: 'https://m/v/a.mp4', thumb: 'https://m/t/a.jpg' },
      { name: 'B', description: null, tags: [], file: null, thumb: null },
      { name: 'C', description: null, tags: [], file: null, thumb: null },
    ]);
  });

  it('on iOS take the cached copy of each picture and video where there is one, by the tail of its address', async () => {
    const asked: string[] = [];
    const items = feedItems([
      { name: 'A', file: { publicUrl: 'https://m/v/a.mp4' }, thumb: { publicUrl: 'https://m/t/a.jpg' } },
      { name: 'B', file: { publicUrl: 'https://m/v/b.mp4' } },
    ]);
    const shown = await withCachedCopies(items, {
      thumb: async (tail) => (asked.push(tail), tail === 'a.jpg' ? '/docs/workout-thumbs/a.jpg' : undefined),
      video: async (tail) => (asked.push(tail), tail === 'b.mp4' ? '/docs/workout-videos/b.mp4' : undefined),
    });
    // A lookup that answers undefined leaves the remote address in place, as for the video of A.
    expect(shown.map((i) => [i.name, i.thumb, i.file])).toEqual([
      ['A', '/docs/workout-thumbs/a.jpg', 'https://m/v/a.mp4'],
      ['B', null, '/docs/workout-videos/b.mp4'],
    ]);
    // B has no picture, so no lookup is made for it; sorting keeps the check independent of call
    // order.
    expect(asked.sort()).toEqual(['a.jpg', 'a.mp4', 'b.mp4']);
  });
});
