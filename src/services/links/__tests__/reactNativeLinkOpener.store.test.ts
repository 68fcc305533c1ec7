import { Platform } from 'react-native';

import { outsideLinks } from '@/core/config';
import { openLink } from '@/services/links/openLink';
import { reactNativeLinkOpener } from '@/services/links/reactNativeLinkOpener';
import { installServices } from '@/services/registry';
import { createFakeServices } from '@test/fakes/fakeServices';
import { device, linkingModule } from '@test/storeBuild/device';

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

  // The answer comes from what the generated project declares: Android 11+ sees only the apps its
  // manifest's <queries> name, iOS only the schemes in LSApplicationQueriesSchemes (besides http(s)).
  it.each<[string, number, boolean]>([
    ['mailto:contato@tatamora.app', 35, true],
    ['https://cbjj.com.br/books-videos', 35, true],
    ['whatsapp://send?text=oss', 35, false],
    ['whatsapp://send?text=oss', 29, Platform.OS === 'android'],
  ])('opens %s on API level %i (Android) with an app for it installed: %s', async (url, api, opens) => {
    device.androidApiLevel = api;
    device.handledSchemes = ['https', 'mailto', 'whatsapp'];
    await openLink(url);
    expect(device.opened).toEqual(opens ? [url] : []);
    // iOS refuses to answer for an undeclared scheme; React Native's error names the key to add.
    const refused = Platform.OS === 'ios' && !opens;
    expect(log.mock.calls[0]?.[0]).toEqual(
      refused ? expect.stringMatching(/^Error: .*Add whatsapp to LSApplicationQueriesSchemes/) : undefined,
    );
  });

  it("only logs the platform's refusal to open", async () => {
    native.openURL.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
    await expect(openLink(outsideLinks.facebookPage)).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('Error: No Activity found to handle Intent');
  });
});
