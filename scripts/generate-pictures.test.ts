// @vitest-environment node
// The committed pictures, sounds and clips against what names them: a catalogue row
// changed without running the generators again shows up here.
import { createHash } from 'node:crypto';
import { readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { CATALOGUE } from '../server/catalogue';
import { MediaLibrary } from '../server/media';
import { STATIC_DATA } from '../src/catalogue/data';
import { movementOf } from './artwork/exercises.mjs';

/**
 * Compares the files on disk with the catalogue rows and clip table that name them, without
 * drawing or encoding anything. The picture tests match folder listings against catalogue names
 * and read sizes straight from the PNG headers. The sound and clip tests look at the first bytes
 * or the box order of each file, and the last group follows an exercise's video name through
 * MediaLibrary to the clip of its movement.
 */
const root = fileURLToPath(new URL('..', import.meta.url));
const pictures = (folder: string) => readdirSync(join(root, folder)).filter((name) => /\.(png|jpg)$/.test(name)).sort();
/**
 * Rows may share a picture or name none, so duplicates and empty names go; sorting lets the result
 * be compared with a sorted folder listing.
 */
const unique = (names: string[]) => [...new Set(names.filter(Boolean))].sort();

/**
 * A PNG opens with an 8-byte signature whose bytes 1 to 3 spell PNG. The header chunk follows with
 * 4 bytes of length and 4 of type, which puts the big-endian width at byte 16 and the height at
 * byte 20.
 */
function pngSize(path: string): [number, number] {
  const bytes = readFileSync(path);
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

describe('catalogue pictures', () => {
  it.each([
    ['content/equipment-category-thumbnails', () => STATIC_DATA.EXERCISES_CATEGORIES.map((c) => c.thumbnailName)],
    ['content/equipment-thumbnails', () => STATIC_DATA.EQUIPMENT.map((e) => e.thumbnail)],
    ['content/exercise-thumbnails', () => STATIC_DATA.EXERCISES.map((e) => e.thumbnail)],
    ['content/exercise-muscles', () => STATIC_DATA.EXERCISES.map((e) => e.muscleMan)],
  ])('%s holds exactly the pictures the catalogue names', (folder, names) => {
    // Equality works both ways: a picture that was not drawn fails, and so does a file no row
    // names any more.
    expect(pictures(folder)).toEqual(unique(names()));
  });

  it('gives every exercise picture a drawing of its own', () => {
    const byContent = new Map<string, string[]>();
    for (const name of pictures('content/exercise-thumbnails')) {
      const hash = createHash('sha1').update(readFileSync(join(root, 'content/exercise-thumbnails', name))).digest('hex');
      byContent.set(hash, [...(byContent.get(hash) ?? []), name]);
    }
    // Files with equal bytes share a hash, so a failure prints the groups of names that ended up
    // with the same drawing.
    expect([...byContent.values()].filter((names) => names.length > 1)).toEqual([]);
  });

  it('draws the muscle charts at the shape the exercise detail shows them', () => {
    for (const name of pictures('content/exercise-muscles')) {
      expect(pngSize(join(root, 'content/exercise-muscles', name)), name).toEqual([655, 647]);
    }
  });

  it.each(['exercises_bottom_icon.png', 'tabbar-workouts.png', 'bike_bottom_icon.png', 'tabbar-sites.png'])(
    'has the tab icon %s, 64 x 64',
    (name) => {
      expect(pngSize(join(root, 'src/images', name))).toEqual([64, 64]);
    },
  );
});

describe('sounds and clips', () => {
  it.each(['single-beep-countdown-200ms.mp3', 'start-300ms.mp3', 'stop-600ms.mp3'])('%s is an MP3 stream', (name) => {
    const bytes = readFileSync(join(root, 'content/sounds', name));
    // An MPEG audio frame starts with eleven set bits.
    expect(bytes[0]).toBe(0xff);
    // The first byte gives eight of the set bits and this mask tests the top three of the second:
    // 0xfb & 0xe0 is 0xe0. A file that opens with an ID3 tag fails, as its first byte is 0x49.
    expect(bytes[1]! & 0xe0).toBe(0xe0);
  });

  it('keeps every clip playable while it downloads: the index before the media data', () => {
    const dir = join(root, 'server/fixtures/media/clips');
    const clips = readdirSync(dir).filter((name) => name.endsWith('.mp4'));
    // Without this an empty folder would pass, since the loop would check nothing.
    expect(clips.length).toBeGreaterThan(0);
    for (const name of clips) {
      // latin1 turns each byte into one character, so positions in the text are byte offsets:
      // bytes 0 to 3 hold the first box's size and 4 to 7 its type.
      const text = readFileSync(join(dir, name)).toString('latin1');
      expect(text.slice(4, 8), name).toBe('ftyp');
      expect(text.indexOf('moov'), name).toBeLessThan(text.indexOf('mdat'));
    }
  });
});

describe('exercise video clips', () => {
  const dir = join(root, 'server/fixtures/media/clips');
  const table: Record<string, string> = JSON.parse(readFileSync(join(dir, 'clips.json'), 'utf8'));

  it('name a clip in the folder for every video of the catalogue, and the folder holds no other clip', () => {
    const videos = unique(STATIC_DATA.EXERCISES.map((e) => e.video));
    expect(Object.keys(table).sort()).toEqual(videos);
    const files = readdirSync(dir).filter((name) => name.endsWith('.mp4')).sort();
    // Several videos may play the same clip, so the table's values are made unique before they are
    // matched with the files.
    expect(unique(Object.values(table))).toEqual(files);
  });

  it('play, for every exercise, the clip of its own movement', () => {
    const library = new MediaLibrary({ mediaDir: join(root, 'server/fixtures/media'), catalogue: CATALOGUE, workoutVideos: [] });
    for (const { id, thumbnail, video } of STATIC_DATA.EXERCISES) {
      const movement = movementOf(thumbnail);
      expect(movement, thumbnail).toBeDefined();
      // A video the library does not know becomes an empty name here, so the test fails with the
      // exercise's id instead of throwing inside basename.
      expect(basename(library.exerciseVideos.get(video) ?? ''), `exercise ${id}`).toBe(`${movement!.clip}.mp4`);
    }
  });
});
