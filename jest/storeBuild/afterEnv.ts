import fs from 'fs';

import { device, linkingModule, nativeModules } from './device';

beforeEach(() => {
  device.reset();
  for (const module of [...Object.values(nativeModules), linkingModule]) {
    for (const member of Object.values(module)) if (jest.isMockFunction(member)) member.mockClear();
  }
});

afterEach(() => fs.rmSync(device.cacheDirectory, { recursive: true, force: true }));
