import { loadApp } from './appEntry.web';

const timer = () => new Promise((resolve) => setTimeout(resolve, 0));

test('the steps wait for the claim, then each runs in a task of its own, so work queued meanwhile runs between them', async () => {
  const events: string[] = [];
  let settle: () => void = () => undefined;
  loadApp(new Promise<void>((resolve) => (settle = resolve)), [() => events.push('navigation'), () => events.push('root')]);
  await timer();
  await timer();
  expect(events).toEqual([]);

  settle();
  await null;
  // a task the page queues once the claim is settled (a worker's messages) goes between the steps
  setTimeout(() => events.push('worker messages'), 0);
  while (events.length < 3) await timer();
  expect(events).toEqual(['navigation', 'worker messages', 'root']);
});

test('a failed claim loads the app all the same', async () => {
  const events: string[] = [];
  loadApp(Promise.reject(new Error('no lock')), [() => events.push('root')]);
  while (!events.length) await timer();
  expect(events).toEqual(['root']);
});
