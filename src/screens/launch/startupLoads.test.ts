/*
 * Checks that requests sent ahead by the app are handed over once, and that a take with nothing
 * held sends its own request. The recorded client is the measure: its list of sent URLs shows
 * whether a take reused a held answer or asked again.
 */
import { recordClient } from '@/api/wire.testkit';

import { sendStartupLoads, takeStartupLoad } from './startupLoads';

const netInfo = jest.requireMock('@react-native-community/netinfo') as {
  __emit(state: unknown): void;
};

describe('start-up loads sent with the app', () => {
  let client: ReturnType<typeof recordClient>;
  beforeEach(() => {
    client = recordClient([200, { status: true, data: { versionAndroid: '1' } }]);
  });
  afterEach(() => client.restore());

  const urls = () => client.sent.map((request) => request.url);

  it('leave at once; the launch run takes each answer once, and a later run asks again', async () => {
    sendStartupLoads();
    expect(urls()).toEqual(['/settings', '/levels-classes', '/getUpdateMobileMembers']);

    await expect(takeStartupLoad('update')).resolves.toEqual({
      status: true,
      data: { versionAndroid: '1' },
    });
    await takeStartupLoad('settings');
    await takeStartupLoad('levels');
    expect(client.sent).toHaveLength(3);

    await takeStartupLoad('update');
    // The first three URLs came from the early send, so the slice leaves only what the second take
    // of the update added.
    expect(urls().slice(3)).toEqual(['/getUpdateMobileMembers']);
  });

  it('keep a failure for the run without an unhandled rejection meanwhile', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      client.networkError();
      sendStartupLoads();
      // Nothing has taken the answers yet, so this pause gives Node time to report a rejection
      // that has no handler.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(takeStartupLoad('update')).rejects.toThrow('Network request failed');
      expect(client.sent).toHaveLength(3);
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('are not used once the app found itself offline: the run asks again', async () => {
    sendStartupLoads();
    netInfo.__emit({ isConnected: false });
    await takeStartupLoad('update');
    expect(urls().slice(3)).toEqual(['/getUpdateMobileMembers']);
  });

  it('are asked for by the launch run itself when the app sent none', async () => {
    // Held answers live in the module and outlast a test; none remain here because the offline
    // event before cleared them.
    await takeStartupLoad('levels');
    expect(urls()).toEqual(['/levels-classes']);
  });
});
