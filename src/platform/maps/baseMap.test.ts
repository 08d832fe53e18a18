import { describe, expect, it } from 'vitest';
import { unwrapRing } from './baseMap';

describe('unwrapRing', () => {
  it.each([
    ['a ring away from the 180th meridian stays as it is', [[10, 55], [11, 56], [10, 57], [10, 55]], [[10, 55], [11, 56], [10, 57], [10, 55]]],
    // Chukotka: cut at 180, the ring jumps to -180 and back.
    ['a ring crossing east of 180 continues past it', [[178, 66], [180, 67], [-179, 68], [-178, 66], [178, 66]], [[178, 66], [180, 67], [181, 68], [182, 66], [178, 66]]],
    // A ring that starts on the far side is brought back beside the others.
    ['a ring starting west of -180 comes back into the world', [[-179, 68], [179, 67], [178, 66], [-179, 68]], [[181, 68], [179, 67], [178, 66], [181, 68]]],
  ])('%s', (_, ring, expected) => {
    expect(unwrapRing(ring)).toEqual(expected);
  });
});
