// A shared queue of Bluetooth commands for one peripheral and one service, worked off one at
// a time in the order queued. Nothing in the app uses it yet: the screens send their
// requests to the central directly.
import { BleManager } from '../platform/ble';

export const READ = 1;
export const START_NOTIFICATION = 2;
export const WRITE = 3;

export interface QueuedCommand {
  /** The characteristic of the command. */
  service: string;
  /** 1 read, 2 start notification, 3 write. */
  read: number;
  data?: number[];
  callback?: (value: number[]) => void;
}

const STEP_MS = 300;

export class BleCommandQueue {
  elements = new Map<number, QueuedCommand>();
  head = 0;
  tail = 0;

  constructor(
    readonly deviceId: string,
    readonly service: string,
  ) {}

  get length(): number {
    return this.tail - this.head;
  }

  get isEmpty(): boolean {
    return this.length === 0;
  }

  enqueue(item: QueuedCommand): void {
    this.elements.set(this.tail, item);
    this.tail++;
  }

  dequeue(): QueuedCommand | undefined {
    if (this.isEmpty) return undefined;
    const item = this.elements.get(this.head);
    this.elements.delete(this.head);
    this.head++;
    return item;
  }

  peek(): QueuedCommand | undefined {
    return this.elements.get(this.head);
  }

  async runCommand(characteristic: string, kind: number, data?: number[], callback?: (value: number[]) => void): Promise<unknown> {
    console.log('BleCommandQueue.runCommand:', characteristic, kind, data);
    switch (kind) {
      case READ: {
        const value = await BleManager.read(this.deviceId, this.service, characteristic);
        callback?.(value);
        return value;
      }
      case START_NOTIFICATION:
        return BleManager.startNotification(this.deviceId, this.service, characteristic);
      case WRITE:
        return BleManager.write(this.deviceId, this.service, characteristic, data ?? []);
      default:
        return undefined;
    }
  }

  /**
   * Runs the head command, removes it once it is done, and comes back after 300 ms. A failed
   * command ends the loop and stays at the head.
   */
  async recursiveQueueCall(): Promise<void> {
    const item = this.peek();
    if (item) {
      const result = await this.runCommand(item.service, item.read, item.data, item.callback);
      console.log('BleCommandQueue.result:', result);
      this.dequeue();
    }
    setTimeout(() => void this.recursiveQueueCall().catch((error: unknown) => console.log('BleCommandQueue.err:', error)), STEP_MS);
  }
}

let instance: BleCommandQueue | null = null;

export const SingletonQueue = {
  /** The one queue: made by the first call, whose arguments it keeps. */
  getInstance(deviceId: string, service: string): BleCommandQueue {
    instance ??= new BleCommandQueue(deviceId, service);
    return instance;
  },
};
