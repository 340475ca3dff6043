// Shared jest.mock factories (test/setup.ts applies them); a test that needs a fresh one calls
// it inside its own factory, as `jest.requireActual('@test/mocks').directionMock()`.
import type { DirectionApi } from '@/platform/direction/types';

/** Left-to-right layout; a test switches with `isRTL.mockReturnValue(true)`. */
export const directionMock = () =>
  ({
    isRTL: jest.fn(() => false),
    allowRTL: jest.fn(),
    forceRTL: jest.fn(),
    setRuntimeRTL: jest.fn(),
  }) satisfies DirectionApi;
