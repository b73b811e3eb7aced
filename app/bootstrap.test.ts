import { bootstrap, BootstrapSteps } from './bootstrap';

function steps(failAt?: keyof BootstrapSteps) {
  const done: string[] = [];
  const log = jest.fn();
  const step = (name: keyof BootstrapSteps) => async () => {
    if (name === failAt) throw new Error(`${name} failed`);
    done.push(name);
  };
  return {
    done,
    log,
    steps: { loadFonts: step('loadFonts'), initRecords: step('initRecords'), resetBackupFolder: step('resetBackupFolder'), log },
  };
}

test('runs the three steps in order', async () => {
  const s = steps();
  expect(await bootstrap(s.steps)).toEqual({});
  expect(s.done).toEqual(['loadFonts', 'initRecords', 'resetBackupFolder']);
  expect(s.log).not.toHaveBeenCalled();
});

test.each([
  ['loadFonts', []],
  ['initRecords', ['loadFonts']],
  ['resetBackupFolder', ['loadFonts', 'initRecords']],
] as const)('a failing %s ends the start-up quietly, logged with "Error: "', async (failAt, before) => {
  const s = steps(failAt);
  const result = await bootstrap(s.steps);
  expect(s.done).toEqual(before);
  expect(s.log).toHaveBeenCalledWith(`Error: Error: ${failAt} failed`);
  expect((result.error as Error).message).toBe(`${failAt} failed`);
});

describe("the day's automatic copy", () => {
  test('starts after the other steps, is not waited for, and a failing copy is only logged', async () => {
    const s = steps();
    let started: string[] = [];
    let fail: (error: Error) => void = () => undefined;
    const keepDailyCopy = () => {
      started = [...s.done];
      return new Promise<never>((_, reject) => (fail = reject));
    };
    expect(await bootstrap({ ...s.steps, keepDailyCopy })).toEqual({});
    expect(started).toEqual(['loadFonts', 'initRecords', 'resetBackupFolder']);
    fail(new Error('disk full'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(s.log).toHaveBeenCalledWith('Automatic copy not written: Error: disk full');
  });

  test('is not started when a step before it failed', async () => {
    const s = steps('initRecords');
    const keepDailyCopy = jest.fn(async () => undefined);
    await bootstrap({ ...s.steps, keepDailyCopy });
    expect(keepDailyCopy).not.toHaveBeenCalled();
  });
});
