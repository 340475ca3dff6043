/*
 * Runs the native SMS module against a fake retriever, as Android and then as iOS. The fake keeps
 * the handler it is given, so a test can play messages into it. A switchable platform name picks
 * the branch, and it is reset with the mock counts before each test.
 */
import { Platform } from 'react-native';

import * as sms from './index';

type Handler = (message: unknown) => void;
const mockOtp = {
  handler: null as Handler | null,
  getHash: jest.fn(async (): Promise<unknown> => ['hashA', 'hashB']),
  startOtpListener: jest.fn(async (handler: Handler) => {
    mockOtp.handler = handler;
  }),
  removeListener: jest.fn(),
};
jest.mock('react-native-otp-verify', () => ({
  __esModule: true,
  default: {
    // These wrappers look up mockOtp when called, so the mocked module can load before that object
    // has been assigned.
    getHash: () => mockOtp.getHash(),
    startOtpListener: (handler: Handler) => mockOtp.startOtpListener(handler),
    removeListener: () => mockOtp.removeListener(),
  },
}));

let os = 'android';
beforeAll(() => {
  // A getter lets a test change os after import, since the module reads Platform.OS on each call.
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => os });
});
beforeEach(() => {
  os = 'android';
  mockOtp.handler = null;
  jest.clearAllMocks();
});

describe('SMS retriever on Android', () => {
  it('reports the hash list as texts, and an empty list for a malformed answer', async () => {
    await expect(sms.getAppHashes()).resolves.toEqual(['hashA', 'hashB']);
    mockOtp.getHash.mockResolvedValueOnce(null);
    await expect(sms.getAppHashes()).resolves.toEqual([]);
  });

  it('hands over messages until stopped, skipping the timeout notice', async () => {
    const received: string[] = [];
    const stop = sms.startCodeListener((message) => received.push(message));
    await Promise.resolve();
    mockOtp.handler?.('Your code is 4821');
    mockOtp.handler?.('Timeout Error.');
    // A message that is not a string is dropped, like the timeout text.
    mockOtp.handler?.(42);
    stop();
    // The second stop returns early, so removeListener is called once.
    stop();
    // The fake still holds its handler after stopping, so the module's own stopped flag must drop
    // this message.
    mockOtp.handler?.('late 1111');
    expect(received).toEqual(['Your code is 4821']);
    expect(mockOtp.removeListener).toHaveBeenCalledTimes(1);
  });
});

describe('SMS retriever on iOS', () => {
  it('has no hashes and never listens', async () => {
    os = 'ios';
    await expect(sms.getAppHashes()).resolves.toEqual([]);
    const stop = sms.startCodeListener(() => {
      throw new Error('no message expected');
    });
    stop();
    expect(mockOtp.startOtpListener).not.toHaveBeenCalled();
    expect(mockOtp.getHash).not.toHaveBeenCalled();
  });
});
