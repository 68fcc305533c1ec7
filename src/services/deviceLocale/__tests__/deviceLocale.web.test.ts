import { platformDeviceLocale } from '@/services/deviceLocale/platformDeviceLocale.web';

describe('the browser language on the web', () => {
  const real = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (real) Object.defineProperty(globalThis, 'navigator', real);
  });

  it.each([
    ['the first of the preferred languages', { languages: ['pt-BR', 'en-US'], language: 'en-US' }, 'pt-BR'],
    ['the one language when the list is empty', { languages: [], language: 'fr-FR' }, 'fr-FR'],
    ['"C" when the browser tells nothing', {}, 'C'],
  ])('is %s', (_case, navigator, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });
    expect(platformDeviceLocale.localeName()).toBe(expected);
  });
});
