// Puts every facility of the simulated phone back to a fresh device. Runs before each
// unit test (src/test/setup.ts); a new facility adds its simulator's reset here.
import { resetLinking } from '../platform/linking/simulator';
import { resetPermissions } from '../platform/permissions/simulator';
import { resetDimensions } from '../platform/dimensions/simulator';

export function resetDevice(): void {
  resetLinking();
  resetPermissions();
  resetDimensions();
}
