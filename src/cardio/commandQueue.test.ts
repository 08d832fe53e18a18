/*
 * Checks the command queue against the Bluetooth simulator: the shared instance, the order of
 * items, and the timed working off. The setup connects a simulated machine under fake timers, and
 * the request log then shows what was sent and when.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BleManager } from '../platform/ble';
import { bleSimulator } from '../platform/ble/simulator';
import { BleCommandQueue, READ, SingletonQueue, START_NOTIFICATION, WRITE } from './commandQueue';
import { settle } from './testSupport';

const ID = 'AA:01';

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bleSimulator.reset();
  bleSimulator.addMachine({ id: ID, name: 'Valdro Bike 2041' });
  await settle(BleManager.start());
  await settle(BleManager.connect(ID));
  await settle(BleManager.retrieveServices(ID));
  // Drops what the setup itself sent, so the tests can count requests from zero.
  bleSimulator.clearRequests();
});

afterEach(() => {
  bleSimulator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The shared instance lives in the module and outlasts this test, which is why the other tests
// build queues of their own.
it('keeps its first device and service for every later caller', () => {
  const queue = SingletonQueue.getInstance(ID, '86CB');
  expect(SingletonQueue.getInstance('other', 'FFFF')).toBe(queue);
  expect([queue.deviceId, queue.service]).toEqual([ID, '86CB']);
});

it('is first in, first out, and an empty queue gives nothing', () => {
  const queue = new BleCommandQueue(ID, '86CB');
  expect(queue.dequeue()).toBeUndefined();
  // Taking from an empty queue must not move `head`; otherwise it would run past `tail` and the
  // length would become negative.
  expect([queue.head, queue.tail, queue.isEmpty]).toEqual([0, 0, true]);
  queue.enqueue({ service: 'A', read: READ });
  queue.enqueue({ service: 'B', read: READ });
  expect([queue.length, queue.peek()?.service]).toEqual([2, 'A']);
  expect(queue.dequeue()?.service).toBe('A');
  expect([queue.head, queue.tail, queue.length]).toEqual([1, 2, 1]);
});

it('sends one command at a time, 300 ms apart, and stops at a failure with the item at the head', async () => {
  const queue = new BleCommandQueue(ID, '86CB');
  const reads: number[][] = [];
  // Writing 40 and then reading the same characteristic shows that the order holds: the read's
  // callback receives [40].
  queue.enqueue({ service: '48A5', read: WRITE, data: [40] });
  queue.enqueue({ service: '48A5', read: READ, callback: (v) => reads.push(v) });
  queue.enqueue({ service: 'FD20', read: START_NOTIFICATION });
  queue.enqueue({ service: '9999', read: READ });
  queue.enqueue({ service: '5406', read: READ });
  // Not awaited, because the loop goes on through timers that the test advances itself.
  void queue.recursiveQueueCall();
  await vi.advanceTimersByTimeAsync(50);
  // After 50 ms the second command is still waiting for its 300 ms pause.
  expect(bleSimulator.requests()).toHaveLength(1);
  await vi.advanceTimersByTimeAsync(5_000);
  expect(bleSimulator.requests().map((r) => [r.request, r.characteristic, r.outcome])).toEqual([
    ['write', '48A5', 'ok'],
    ['read', '48A5', 'ok'],
    ['startNotification', 'FD20', 'ok'],
    ['read', '9999', 'error'],
  ]);
  const sent = bleSimulator.requests().map((r) => r.at);
  expect(sent[1] - sent[0]).toBeGreaterThanOrEqual(300);
  expect(reads).toEqual([[40]]);
  // Three of the five commands succeeded and were removed. The failed one stays at the head with
  // the last one behind it, which was not sent.
  expect([queue.length, queue.peek()?.service]).toEqual([2, '9999']);
});
