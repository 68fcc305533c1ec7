import { adUnits, outsideLinks, packageId, VERSION_TEXT } from '@/core/config';

import appJson from '../../../app.json';
import easJson from '../../../eas.json';
import packageJson from '../../../package.json';

describe('settings from the Expo config', () => {
  it('take the package id from app.json', () => {
    expect(packageId).toBe(appJson.expo.android.package);
  });

  it('take the ad units and links from "extra"', () => {
    // jest runs as iOS
    expect(adUnits.interstitial).toBe(appJson.expo.extra.ads.interstitial.ios);
    expect(adUnits.native).toBe(appJson.expo.extra.ads.native.ios);
    expect(outsideLinks.booksVideos).toBe(appJson.expo.extra.links.booksVideos);
    expect(new URL(outsideLinks.booksVideos).pathname).toBe('/books-videos');
    expect(outsideLinks.contactMail.startsWith('mailto:')).toBe(true);
  });

  it('write the store version once, matched by the version line and package.json', () => {
    expect(VERSION_TEXT).toBe(` ${appJson.expo.version}`);
    expect(packageJson.version).toBe(appJson.expo.version);
    // The build numbers are EAS's to keep and raise; a number written here would be ignored by store builds.
    expect(easJson.cli.appVersionSource).toBe('remote');
    expect(easJson.build.production.autoIncrement).toBe(true);
    expect(appJson.expo.ios).not.toHaveProperty('buildNumber');
    expect(appJson.expo.android).not.toHaveProperty('versionCode');
  });
});
