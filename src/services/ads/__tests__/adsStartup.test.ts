import { registerRootComponent } from 'expo';

import { main } from '../../../shell/main';
import { services } from '../../registry';

jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

let mockInitialize: () => Promise<unknown>;
jest.mock('../../platformServices', () => ({
  createPlatformServices: () => {
    const fakes = jest
      .requireActual<typeof import('../../fakes')>('../../fakes')
      .createFakeServices();
    fakes.ads.initialize = () => mockInitialize();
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

describe('start-up of the ads client', () => {
  it('sets the initialisation going and starts the app without waiting for it', () => {
    let started = false;
    mockInitialize = () => {
      started = true;
      return new Promise(() => {});
    };
    main();
    expect(started).toBe(true);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(services().ads).toBeDefined();
  });

  it('logs an error raised at once, text then stack, and still starts the app', () => {
    const failure = new Error('ads start-up failed');
    mockInitialize = () => {
      throw failure;
    };
    main();
    expect(lines).toEqual(['Error: ads start-up failed', failure.stack]);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
  });

  it('only logs an initialisation that fails later', async () => {
    mockInitialize = () => Promise.reject(new Error('no network'));
    main();
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines[0]).toBe('Error: no network');
  });
});
