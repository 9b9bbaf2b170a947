// The picture renderer's thread lives no longer than the server that drew with it, so a test
// process that ran many servers has no threads left to tear down on its way out.
import { Worker } from 'node:worker_threads';

import { venuePicture } from '../lib/venuePictures';
import { startSandbox } from '../server';

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47]);

it('ends the thread when the server closes, and draws again in a new one after', async () => {
  const ended: Worker[] = [];
  const real = Worker.prototype.terminate;
  const spy = jest.spyOn(Worker.prototype, 'terminate').mockImplementation(function (this: Worker) {
    ended.push(this);
    return real.call(this);
  });
  try {
    for (const name of ['first', 'second']) {
      const sandbox = await startSandbox({ quiet: true, port: 0 });
      expect(venuePicture(name, 40, 20).subarray(0, 4)).toEqual(PNG_SIGNATURE);
      await sandbox.close();
    }
    expect(ended).toHaveLength(2);
    expect(ended[0]).not.toBe(ended[1]);
  } finally {
    spy.mockRestore();
  }
});
