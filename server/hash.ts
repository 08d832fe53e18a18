// Stable choices: the same name always picks the same clip, the same site the same equipment.

/** FNV-1a, 32 bits. */
export function stableHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** A seeded generator of numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: string): () => number {
  let state = stableHash(seed);
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffledIndexes(length: number, random: () => number): number[] {
  const indexes = Array.from({ length }, (_, i) => i);
  for (let i = indexes.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [indexes[i], indexes[j]] = [indexes[j], indexes[i]];
  }
  return indexes;
}

/** `count` distinct elements of `list`, chosen by `random`, in the order drawn. */
export function pickDistinct<T>(list: readonly T[], count: number, random: () => number): T[] {
  return shuffledIndexes(list.length, random)
    .slice(0, Math.min(count, list.length))
    .map((i) => list[i]);
}

/** `count` distinct elements of `list`, chosen by `random`, in the list's own order. */
export function pickInOrder<T>(list: readonly T[], count: number, random: () => number): T[] {
  return shuffledIndexes(list.length, random)
    .slice(0, Math.min(count, list.length))
    .sort((a, b) => a - b)
    .map((i) => list[i]);
}
