import { readInfoPlist, readInfoPlistStrings } from './generated';

const en = require('../locales/en.json').ios as Record<string, string>;
const ptBR = require('../locales/pt-BR.json').ios as Record<string, string>;

describe('the generated iOS project', () => {
  it('allows portrait-up and both landscapes only: iPhones with a home indicator refuse upside down', () => {
    const info = readInfoPlist();
    expect(info.UISupportedInterfaceOrientations).toEqual([
      'UIInterfaceOrientationPortrait',
      'UIInterfaceOrientationLandscapeLeft',
      'UIInterfaceOrientationLandscapeRight',
    ]);
    expect(info.EXDefaultScreenOrientationMask).toBe('UIInterfaceOrientationMaskPortrait');
  });

  it('opts out of iPad split view, where orientation locks are ignored', () => {
    const info = readInfoPlist();
    expect(info.UIRequiresFullScreen).toBe(true);
    // Without full screen, the App Store demands all four orientations on iPad.
    expect(info['UISupportedInterfaceOrientations~ipad']).toBeUndefined();
  });

  it('may ask whether a mail app opens mailto: links', () => {
    expect(readInfoPlist().LSApplicationQueriesSchemes).toContain('mailto');
  });

  it('asks to add photos, never to read them', () => {
    const info = readInfoPlist();
    expect(info.NSPhotoLibraryAddUsageDescription).toBe(en.NSPhotoLibraryAddUsageDescription);
    expect(info.NSPhotoLibraryUsageDescription).toBeUndefined();
    expect(info.NSMicrophoneUsageDescription).toBeUndefined();
  });

  it.each([
    ['en', en],
    ['pt-BR', ptBR],
  ])('explains the photo save in %s', (language, texts) => {
    const strings = readInfoPlistStrings(language);
    expect(strings.NSPhotoLibraryAddUsageDescription).toBe(texts.NSPhotoLibraryAddUsageDescription);
    // A build setting such as $(PRODUCT_NAME) is not expanded in .strings files.
    expect(strings.NSPhotoLibraryAddUsageDescription).not.toContain('$(');
  });

  it('shows each language its own text', () => {
    expect(readInfoPlist().CFBundleAllowMixedLocalizations).toBe(true);
    expect(ptBR.NSPhotoLibraryAddUsageDescription).not.toBe(en.NSPhotoLibraryAddUsageDescription);
  });
});
