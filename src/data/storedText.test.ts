import { MapStorage, RecordingLog } from '@/platform/fakeServices';

import { createStoredWriter, readStored } from './storedText';

const KEY = 'kits';
// The writer's queue runs on promises: one turn of the event loop lets it finish.
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));
const parse = (text: string) => (text.startsWith('{') ? text : null);

// A refused storage request is a failure the app expects (the phone's store is full or locked):
// it is logged as an info line with its reason, never as an error.
describe('a refused storage request', () => {
  it.each([
    ['a read', [KEY], 'unavailable', `unable to read ${KEY}: storage failure for ${KEY}`],
    [
      'setting an unreadable copy aside',
      [`${KEY}_unreadable`],
      'unreadable',
      `unable to set aside an unreadable ${KEY}: storage failure for ${KEY}_unreadable`,
    ],
  ])('%s is logged as expected', async (_what, failing, status, line) => {
    const storage = new MapStorage();
    const log = new RecordingLog();
    storage.entries.set(KEY, 'damaged');
    failing.forEach((key) => storage.failingKeys.add(key));

    await expect(readStored(storage, log, KEY, parse)).resolves.toEqual({ status, value: null });
    expect(log.lines).toEqual([line]);
    expect(log.errors).toEqual([]);
  });

  it('a refused write is logged as expected, and the next write goes ahead', async () => {
    const storage = new MapStorage();
    const log = new RecordingLog();
    const writer = createStoredWriter(storage, log, KEY);
    storage.failingWriteKeys.add(KEY);
    writer.write('{"a":1}');
    await settled();
    storage.failingWriteKeys.delete(KEY);
    writer.write('{"a":2}');
    await settled();

    expect(log.lines).toEqual([`unable to store ${KEY}: storage failure for ${KEY}`]);
    expect(log.errors).toEqual([]);
    expect(storage.entries.get(KEY)).toBe('{"a":2}');
  });
});
