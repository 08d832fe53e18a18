// Puts the simulated phone back to a fresh device. Runs before each unit test
// (src/test/setup.ts); a new facility adds its simulator's reset here.
import { resetLinking } from '../platform/linking/simulator';
import { resetPermissions, setPermissionKeeper } from '../platform/permissions/simulator';
import { resetDimensions } from '../platform/dimensions/simulator';
import { setPlatform, resetBackHandler } from '../platform/device/simulator';
import { createMemoryBackend, setStorageBackend, setStorageFailures } from '../platform/storage/simulator';
import { resetAlerts } from '../platform/ui/simulator';
import { resetLocationSimulator } from '../platform/location/simulator';
import { resetHealth } from '../platform/health/simulator';
import { bleSimulator } from '../platform/ble/simulator';
import { resetKeepAwakeForTests } from '../platform/keepAwake/simulator';
import { resetDeviceInfoForTests } from '../platform/deviceInfo/simulator';
import { resetOrientation } from '../platform/orientation/simulator';

export function resetDevice(): void {
  setPlatform('android', 34);
  resetLinking();
  setPermissionKeeper(createMemoryBackend());
  resetPermissions();
  resetDimensions();
  resetBackHandler();
  resetAlerts();
  setStorageBackend(createMemoryBackend());
  setStorageFailures([]);
  resetLocationSimulator();
  resetHealth();
  bleSimulator.reset();
  resetKeepAwakeForTests();
  resetDeviceInfoForTests();
  resetOrientation();
}
