import appJson from '../../../app.json';
import { adUnits, outsideLinks, packageId } from '../config';

describe('settings from the Expo config', () => {
  it('take the package id and the store page id from app.json', () => {
    expect(packageId).toBe(appJson.expo.android.package);
    expect(new URL(outsideLinks.storePage).searchParams.get('id')).toBe(appJson.expo.android.package);
  });

  it('take the ad units and links from "extra"', () => {
    // jest runs as iOS
    expect(adUnits.interstitial).toBe(appJson.expo.extra.ads.interstitial.ios);
    expect(adUnits.native).toBe(appJson.expo.extra.ads.native.ios);
    expect(outsideLinks.booksVideos).toBe(appJson.expo.extra.links.booksVideos);
    expect(new URL(outsideLinks.booksVideos).pathname).toBe('/books-videos');
    expect(outsideLinks.contactMail.startsWith('mailto:')).toBe(true);
  });
});
