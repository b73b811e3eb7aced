/*
 * Checks that tasks run strictly in turn with an error kept to its own caller, and that
 * `whenQuiet` waits out both running tasks and recent ones. The first part uses a short real
 * delay; the second uses fake timers, so that the edges can be hit to the millisecond.
 */
import { createSerialQueue } from './serialQueue';

describe('a serial queue', () => {
  test('runs tasks in the order handed in, a failure failing only its own caller', async () => {
    const enqueue = createSerialQueue();
    const order: string[] = [];
    const slow = enqueue(async () => {
      await new Promise((resolve) => setTimeout(resolve, 20));
      order.push('slow');
    });
    const failing = enqueue(async () => {
      order.push('failing');
      throw new Error('no such table: posts');
    });
    const quick = enqueue(async () => order.push('quick'));
    await expect(failing).rejects.toThrow('no such table: posts');
    await Promise.all([slow, quick]);
    expect(order).toEqual(['slow', 'failing', 'quick']);
  });

  describe('whenQuiet', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    test('waits for a running task and then for the quiet time; a task asked for meanwhile puts it off again', async () => {
      const enqueue = createSerialQueue();
      let finish: () => void = () => undefined;
      void enqueue(() => new Promise<void>((resolve) => (finish = resolve)));
      let quiet = false;
      void enqueue.whenQuiet(2000).then(() => (quiet = true));

      await jest.advanceTimersByTimeAsync(5000);
      expect(quiet).toBe(false); // the task is still running
      finish();
      await jest.advanceTimersByTimeAsync(1999);
      expect(quiet).toBe(false);

      // a screen's read a moment before the copy would have started
      await enqueue(async () => 'month');
      // The wait began at 0 and looks every 2000 ms while the task is pending. The task ends at
      // 5000; the read at 6999 starts the quiet time again, so the look at 7000 plans another 1999
      // ms and the promise settles at 8999.
      await jest.advanceTimersByTimeAsync(1999);
      expect(quiet).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(quiet).toBe(true);
    });

    test('settles after the quiet time on a queue that never had a task', async () => {
      const enqueue = createSerialQueue();
      let quiet = false;
      void enqueue.whenQuiet(2000).then(() => (quiet = true));
      await jest.advanceTimersByTimeAsync(1999);
      expect(quiet).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(quiet).toBe(true);
    });
  });
});
