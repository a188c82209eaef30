/*
 * Starts the app with a saved maintenance flag and checks that this run's status answer wins,
 * whether it comes before or after the restore.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { startTestApp, type TestApp } from '@/testing/startTestApp';
import { GET_STATUS } from './constants';

let app: TestApp | undefined;
/**
 * Does nothing until a test replaces the storage mock; afterwards it puts the original back, so a
 * gated read cannot leak into the next test.
 */
let restoreGetItem = () => {};
afterEach(async () => {
  await app?.close();
  app = undefined;
  restoreGetItem();
});

/**
 * Has the saved layout: each slice is a JSON string inside the outer JSON.
 */
const savedInMaintenance = JSON.stringify({
  status: JSON.stringify({ maintanceMode: { isMaintanceMode: true }, status: { success: true } }),
});

describe('status answer and the saved state', () => {
  it("an answer that comes before the restore is not replaced by the previous run's flag", async () => {
    // The saved state is read only once the start-up status answer is in.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const getItem = AsyncStorage.getItem as jest.Mock;
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementation(async (key: string, ...rest: unknown[]) => {
      // Only the `root` read waits; other keys are read at once, so start-up can go on to the
      // status request.
      if (key === 'root') await gate;
      return read(key, ...rest);
    });
    restoreGetItem = () => getItem.mockImplementation(read);
    app = await startTestApp({ storage: { root: savedInMaintenance } });
    await app.waitForType(GET_STATUS.SUCCEEDED);
    release();
    await app.restored();
    expect(app.store.getState().status.maintanceMode).toEqual({ isMaintanceMode: false });
  });

  it('a flag saved by the previous run gives way to the next answer', async () => {
    app = await startTestApp({ storage: { root: savedInMaintenance } });
    // Nothing holds the read back here, so the saved flag can be restored before the answer
    // overwrites it.
    await app.restored();
    await app.waitForType(GET_STATUS.SUCCEEDED);
    expect(app.store.getState().status.maintanceMode).toEqual({ isMaintanceMode: false });
  });
});
