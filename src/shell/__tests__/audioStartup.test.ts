/*
 * Starts the app through main() with fake services and checks that registering the root component
 * does not depend on how the audio configuration ends. Each test sets mockConfigure before main(),
 * because the wrapped configure looks it up only when it runs. Console output is collected in
 * lines, which is emptied before each test.
 */
import { registerRootComponent } from 'expo';

import { services } from '@/services/registry';
import { main } from '@/shell/main';
import type { FakeServices } from '@test/fakes/fakeServices';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

/**
 * The mock prefix lets the hoisted jest.mock factory refer to this variable.
 */
let mockConfigure: () => Promise<void>;
jest.mock('@/services/platformServices', () => ({
  createPlatformServices: () => {
    const fakes = jest
      .requireActual<typeof import('@test/fakes/fakeServices')>('@test/fakes/fakeServices')
      .createFakeServices();
    const record = fakes.audioSession.configure;
    // The fake's own configure runs first, so the call is recorded even when the test's promise
    // hangs or rejects.
    fakes.audioSession.configure = () => record().then(() => mockConfigure());
    return fakes;
  },
}));

let lines: string[];
beforeEach(() => {
  lines = [];
  jest.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
  (registerRootComponent as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the audio mode at start-up', () => {
  it('is set once, and the app starts without waiting for it', () => {
    // This promise never settles, so a main() that awaited it would never register the root.
    mockConfigure = () => new Promise(() => {});
    main();
    expect((services() as FakeServices).audioSessionCalls.calls).toEqual(['configure']);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it('only reaches the log when the platform refuses it', async () => {
    mockConfigure = () => Promise.reject(new Error('audio session busy'));
    main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    // A zero timer fires after the pending promise callbacks, so the rejection has been handled by
    // the time lines is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toContain('Error: audio session busy');
  });
});
