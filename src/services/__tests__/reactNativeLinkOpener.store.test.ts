import { Platform } from 'react-native';

import { device, linkingModule } from '../../../jest/storeBuild/device';
import { outsideLinks } from '../../core/config';
import { openLink } from '../openLink';
import { reactNativeLinkOpener } from '../reactNativeLinkOpener';
import { installServices } from '../registry';
import { createFakeServices } from '../fakes';

const native = linkingModule as { canOpenURL: jest.Mock; openURL: jest.Mock };

let log: jest.SpyInstance;
beforeEach(() => {
  installServices({ ...createFakeServices(), links: reactNativeLinkOpener });
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe(`outside links through React Native's Linking on ${Platform.OS}`, () => {
  it.each([
    ['the contact mail', outsideLinks.contactMail],
    ['the store page', outsideLinks.storePage],
    ['the rule books and videos', outsideLinks.booksVideos],
  ])('hands %s to the platform after asking whether it can open it', async (_name, url) => {
    await openLink(url);
    expect(native.canOpenURL).toHaveBeenCalledWith(url);
    expect(device.opened).toEqual([url]);
    expect(log).not.toHaveBeenCalled();
  });

  it('opens nothing, silently, when no app handles mailto:', async () => {
    device.handledSchemes = ['https'];
    await openLink(outsideLinks.contactMail);
    expect(device.opened).toEqual([]);
    expect(log).not.toHaveBeenCalled();
  });

  it("only logs the platform's refusal to open", async () => {
    native.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openLink(outsideLinks.facebookPage)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: No Activity found to handle Intent');
  });
});
