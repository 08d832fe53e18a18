// One ride on the dashboard: its values, timers and listeners, and the stop paths (pause,
// hardware back, the machine's disconnection) with the overlay's Save and Do not save. The
// screen draws from `ride` and tells this object what happens to it.
import { BackHandler } from 'react-native';
import { BleManager, bleManagerEmitter, type ChangedValueEvent, type DisconnectEvent, type EmitterSubscription } from '../platform/ble';
import { KeepAwake } from '../platform/keepAwake';
import { Navigation } from '../platform/navigation';
import { push, showOverlay } from '../routes';
import { SCREENS } from '../config/screens';
import { handleMachineNotification, machineInfo, machineService, readMachineInfo, readResistanceLevel, resetMachineInfo, writeResistanceLevel } from './protocol';
import { clockAt, initialRideState, isZeroCadence, sessionRecord, summaryProps, type RideState } from './ride';
import { uploadMachineReport } from './report';
import { takePositionFix } from './positionFix';
import { appendSession } from '../store';

/**
 * Delays the service discovery and the machine's identity reads after create(); the clock, polling
 * and idle timer don't wait for it.
 */
export const START_DELAY_MS = 1000;
export const CLOCK_TICK_MS = 1000;
/**
 * Counted from the sending of one level read to the next, not from the reply, so a slow reply
 * doesn't hold up the polling.
 */
export const LEVEL_POLL_MS = 2000;
export const IDLE_DISCONNECT_MS = 20_000;

export interface DashboardProps {
  componentId: string;
  deviceID: string;
  name: string;
}

export interface ScreenSize {
  windowWidth: number;
  windowHeight: number;
  /** The first measured width of the dashboard's screen area, once measured. */
  measuredWidth?: number;
}

type Timer = ReturnType<typeof setTimeout>;

export class Dashboard {
  /**
   * The object stays the same and its fields change in place, so a screen can't notice a change by
   * identity; `changed` has to be called.
   */
  readonly ride: RideState = initialRideState();
  private readonly subscriptions: Array<EmitterSubscription | { remove(): void }> = [];
  /**
   * Kept apart from `subscriptions` because a successful save removes the back listener early,
   * while the machine's listeners stay until destroy().
   */
  private backSubscription: { remove(): void } | null = null;
  private startTimer: Timer | null = null;
  private clockTimer: ReturnType<typeof setInterval> | null = null;
  private pollTimer: Timer | null = null;
  private idleTimer: Timer | null = null;
  /**
   * Replies to reads already sent can still arrive after destroy(); setLevel() checks this flag
   * and drops them.
   */
  private destroyed = false;
  /** 'saved' once the ride's record is stored: nothing stops or saves it again. */
  private saveState: 'none' | 'saving' | 'saved' = 'none';

  private size: ScreenSize = { windowWidth: 0, windowHeight: 0 };

  constructor(
    private readonly props: DashboardProps,
    private readonly changed: () => void,
  ) {}

  /** The window's size, and the screen area's first measured width (kept once known). */
  setScreenSize(size: Partial<ScreenSize>): void {
    // `measuredWidth` comes after the spreads, so the first known value wins: with 390 kept, a
    // later 844 leaves 390, while the window's sizes follow the latest call.
    this.size = { ...this.size, ...size, measuredWidth: this.size.measuredWidth ?? size.measuredWidth };
  }

  /** Everything done once when the dashboard is created. */
  create(): void {
    const { deviceID } = this.props;
    this.subscriptions.push(
      bleManagerEmitter.addListener('BleManagerDidUpdateValueForCharacteristic', (event) => this.onNotification(event)),
      bleManagerEmitter.addListener('BleManagerDisconnectPeripheral', (event) => this.handleMachineDisconnect(event)),
    );
    // The returned boolean matters: true marks the press as handled, false leaves it to the next
    // handler or the default back action.
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', () => this.handleHardwareBack());

    resetMachineInfo();
    takePositionFix(machineInfo);

    this.setRunning(true);
    this.startTimer = setTimeout(() => {
      this.startTimer = null;
      // Services have to be retrieved before their characteristics can be read, hence the chain. A
      // failure in either step is only logged and the ride goes on.
      BleManager.retrieveServices(deviceID, [machineService])
        .then(() => readMachineInfo(deviceID, (level) => this.setLevel(level)))
        .catch((error: unknown) => console.log('readMachineInfo.err:', error));
    }, START_DELAY_MS);
    this.schedulePoll();
    // Started before any notification has come, so a machine that never reports a non-zero cadence
    // is disconnected after 20 seconds too.
    this.startIdleTimer();
  }

  destroy(): void {
    this.destroyed = true;
    // splice(0) empties the array as it hands over the items, so a repeated destroy() removes
    // nothing twice.
    for (const subscription of this.subscriptions.splice(0)) subscription.remove();
    this.backSubscription?.remove();
    this.backSubscription = null;
    for (const timer of [this.startTimer, this.pollTimer, this.idleTimer]) if (timer) clearTimeout(timer);
    if (this.clockTimer) clearInterval(this.clockTimer);
    this.startTimer = this.pollTimer = this.idleTimer = this.clockTimer = null;
  }

  appear(): void {
    this.ride.active = true;
    // Only the first appearance sets the start time; coming back from another screen keeps it.
    this.ride.rideStartTime ??= new Date();
    KeepAwake.activate();
  }

  disappear(): void {
    // -1 is the stop mark of the polling: a poll callback that finds it returns without reading or
    // rescheduling.
    this.ride.pollCounter = -1;
    if (this.pollTimer) clearTimeout(this.pollTimer);
    this.pollTimer = null;
    KeepAwake.deactivate();
  }

  // ---- live values ----

  private onNotification(event: ChangedValueEvent): void {
    // The emitter reports for every connected peripheral, so values of another device must not
    // reach this ride.
    if (event.peripheral !== this.props.deviceID) return;
    // Read before the handler overwrites the cadence, because only the change to zero may start
    // the idle timer. With cadences 60, 0, 0 the first zero starts it and the second leaves it
    // running; restarting on each zero would keep pushing the disconnection away.
    const wasZero = isZeroCadence(this.ride.cadenceValue);
    if (!handleMachineNotification(this.ride, event.characteristic, event.value)) return;
    const isZero = isZeroCadence(this.ride.cadenceValue);
    if (isZero && !wasZero) this.startIdleTimer();
    if (!isZero) this.cancelIdleTimer();
    this.changed();
  }

  private setLevel(level: number): void {
    if (this.destroyed) return;
    this.ride.levelValue = level;
    this.changed();
  }

  /** The user let go of the slider at `level`. */
  releaseLevel = (level: number): void => {
    // The chosen level shows at once, without waiting for the write to the machine.
    this.ride.levelValue = level;
    // Samples are taken from the slider here; setLevel(), which receives the polled levels, adds
    // none.
    this.ride.levelSamples.push(level);
    writeResistanceLevel(this.props.deviceID, level);
    this.changed();
  };

  swapUnits = (): void => {
    // Only the flag flips; no value in the ride is converted.
    this.ride.isKM = !this.ride.isKM;
    this.changed();
  };

  // ---- timers ----

  private setRunning(running: boolean): void {
    // Without this return a repeated start would take a new `t0` and throw the clock back to zero.
    if (this.ride.running === running) return;
    this.ride.running = running;
    if (this.clockTimer) clearInterval(this.clockTimer);
    this.clockTimer = null;
    if (!running) return;
    const t0 = Date.now();
    this.clockTimer = setInterval(() => {
      // The time is the distance from `t0`, not a count of ticks, so late or skipped ticks add no
      // lasting error.
      Object.assign(this.ride, clockAt(Date.now() - t0));
      this.changed();
    }, CLOCK_TICK_MS);
  }

  private schedulePoll(): void {
    this.pollTimer = setTimeout(() => {
      this.pollTimer = null;
      if (this.ride.pollCounter === -1) return;
      this.ride.pollCounter++;
      readResistanceLevel(this.props.deviceID, (level) => this.setLevel(level)).catch((error: unknown) =>
        console.log('readResistanceLevel.err:', error),
      );
      // Reached without awaiting the read, so a failed read doesn't end the polling.
      this.schedulePoll();
    }, LEVEL_POLL_MS);
  }

  private startIdleTimer(): void {
    // Clearing first keeps at most one idle timer pending; a forgotten one could disconnect a ride
    // in progress.
    this.cancelIdleTimer();
    this.idleTimer = setTimeout(() => {
      this.idleTimer = null;
      // The ride isn't stopped here: that is left to the disconnect event, which
      // handleMachineDisconnect() receives.
      BleManager.disconnect(this.props.deviceID).catch((error: unknown) => console.log('idleDisconnect.err:', error));
    }, IDLE_DISCONNECT_MS);
  }

  private cancelIdleTimer(): void {
    if (this.idleTimer) clearTimeout(this.idleTimer);
    this.idleTimer = null;
  }

  // ---- stopping ----

  private get stopped(): boolean {
    return this.saveState === 'saved' || this.destroyed;
  }

  private stop(showContinue: boolean): void {
    // Not awaited, so the overlay opens without waiting for the upload.
    void uploadMachineReport(this.ride, this.props);
    this.showStopSessionOverlay(showContinue);
  }

  /** The pause button. */
  pause = (): void => {
    if (this.stopped) return;
    this.stop(true);
  };

  /** The hardware back press: the dashboard stays open under the overlay. */
  handleHardwareBack(): boolean {
    if (this.stopped) return false;
    this.stop(true);
    return true;
  }

  handleMachineDisconnect(event: DisconnectEvent): void {
    // `active` lets a disconnection count once: the first clears it, so a second event opens no
    // further overlay. Saving and leaving clear it as well.
    if (event.peripheral !== this.props.deviceID || !this.ride.active || this.stopped) return;
    this.ride.active = false;
    this.stop(false);
  }

  showStopSessionOverlay(showContinue: boolean): void {
    const { windowWidth, windowHeight, measuredWidth } = this.size;
    void showOverlay(SCREENS.SESSION_OVERLAY, {
      title: 'WANT TO STOP SESSION?',
      body: 'This will save your session',
      buttonTitle: 'CANCEL?',
      onButtonPress: () => void this.saveCardioSession(),
      onCancelButtonPress: () => void this.leaveWithoutSaving(),
      showContinue,
      screenWidth: windowWidth,
      screenHeight: measuredWidth ?? windowHeight,
    });
  }

  /** The overlay's Save: stores the ride once, disconnects the machine and opens the summary. */
  async saveCardioSession(): Promise<void> {
    // A second press during or after a save returns here, so one ride can't be stored twice.
    if (this.saveState !== 'none' || this.destroyed) return;
    this.saveState = 'saving';
    // The clock stops before the await below; otherwise a tick could change the ride between the
    // stored record and the summary built from it.
    this.setRunning(false);
    this.changed();
    let stored = false;
    try {
      // One moment serves both the record and the summary, so the two agree.
      const now = new Date();
      const record = sessionRecord(this.ride, now);
      await appendSession(record);
      stored = true;
      // Set before the disconnect is requested, so the event it causes finds the ride stopped and
      // opens no overlay.
      this.saveState = 'saved';
      // Later screens of the ride keep the hardware back for themselves.
      this.backSubscription?.remove();
      this.backSubscription = null;
      BleManager.disconnect(this.props.deviceID).catch((error: unknown) => console.log('disconnect.err:', error));
      this.ride.active = false;
      await push(this.props.componentId, SCREENS.CARDIO_SUMMARY, summaryProps(this.ride, record, now), {
        topBar: { title: { text: record.dateString } },
      });
    } catch (error) {
      console.log('ERROR in reading/writing', error);
      // Only a failure before the record was stored allows another try. If opening the summary
      // fails, the state stays 'saved', since a retry would store a duplicate.
      if (!stored) this.saveState = 'none';
    }
  }

  /** The overlay's Do not save, once the overlays are gone: back to the tab's root, still connected. */
  async leaveWithoutSaving(): Promise<void> {
    // Cleared because the machine stays connected: a disconnection during or after the navigation
    // must not bring up the stop overlay.
    this.ride.active = false;
    await Navigation.popToRoot(this.props.componentId).catch((error: unknown) => console.log('leaveWithoutSaving.err:', error));
  }
}
