/*
 * Gives each test a freshly reset phone, whose temporary cache folder is deleted afterwards.
 */
import fs from 'fs';

import { appStateModule, device, linkingModule, nativeModules } from './device';

beforeEach(() => {
  device.reset();
  for (const module of [...Object.values(nativeModules), linkingModule, appStateModule]) {
    // mockClear forgets recorded calls but keeps the fake implementations.
    for (const member of Object.values(module)) if (jest.isMockFunction(member)) member.mockClear();
  }
});

afterEach(() => fs.rmSync(device.cacheDirectory, { recursive: true, force: true }));
