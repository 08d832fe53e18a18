// What the diagnostics page does with the test machine: its subscriptions and raw reads, its
// live values, one position fix, and a clock that redraws the page every second.
import { BleManager, bleManagerEmitter, type EmitterSubscription } from '../../platform/ble';
import { KeepAwake } from '../../platform/keepAwake';
import { takePositionFix } from '../positionFix';
import {
  RAW_NOTIFICATIONS,
  RAW_READS,
  convertInfoToHex,
  decodeProductType,
  diagnosticsRecord,
  handleTestNotification,
  initialTestLiveValues,
  testPeripheralId,
  type TestLiveValues,
} from './diagnostics';

const SERVICE = '86CB';
const START_DELAY_MS = 1000;
const TICK_MS = 1000;

/** The subscriptions and reads, each waiting for the one before; a failed step ends the sequence. */
export async function readMachineInfoRaw(peripheralId: string = testPeripheralId): Promise<void> {
  for (const characteristic of RAW_NOTIFICATIONS) await BleManager.startNotification(peripheralId, SERVICE, characteristic);
  for (const [characteristic, field] of RAW_READS) {
    const reply = await BleManager.read(peripheralId, SERVICE, characteristic);
    if (field) diagnosticsRecord[field] = [...reply];
  }
}

export class DiagnosticsPage {
  readonly live: TestLiveValues = initialTestLiveValues();
  running = false;
  elapsedSeconds = 0;
  private subscription: EmitterSubscription | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private clock: ReturnType<typeof setInterval> | null = null;
  private destroyed = false;

  /** `redraw` is called whenever something shown may have changed. */
  constructor(private readonly redraw: () => void) {}

  create(): void {
    this.subscription = bleManagerEmitter.addListener('BleManagerDidUpdateValueForCharacteristic', ({ characteristic, value }) => {
      if (handleTestNotification(this.live, characteristic, value)) this.redraw();
    });
    takePositionFix(diagnosticsRecord);
    this.running = true;
    this.clock = setInterval(() => {
      if (!this.running) return;
      this.elapsedSeconds++;
      this.redraw();
    }, TICK_MS);
    this.readAfterDelay();
  }

  appear(): void {
    KeepAwake.activate();
  }

  disappear(): void {
    KeepAwake.deactivate();
  }

  /** "Convert to HEX". */
  convertToHex(): void {
    convertInfoToHex(diagnosticsRecord);
    this.redraw();
  }

  /** "Use Tolvex method". */
  decodeProductType(): void {
    decodeProductType(diagnosticsRecord);
    this.redraw();
  }

  /** "Force data": after a second, retrieve the services and read everything again. */
  reread(): void {
    this.readAfterDelay();
  }

  /** The listener goes with the page, and so do its timers. */
  destroy(): void {
    this.destroyed = true;
    this.running = false;
    this.subscription?.remove();
    this.subscription = null;
    if (this.clock) clearInterval(this.clock);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private readAfterDelay(): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      BleManager.retrieveServices(testPeripheralId, [SERVICE])
        .then(() => readMachineInfoRaw(testPeripheralId))
        .catch((error: unknown) => console.log('readMachineInfoRaw.err:', error))
        .finally(() => {
          if (!this.destroyed) this.redraw();
        });
    }, START_DELAY_MS);
    this.timers.add(timer);
  }
}
