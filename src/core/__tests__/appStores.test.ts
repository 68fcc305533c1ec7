import { appStore, installAppStore, renewAppStores } from '@/core/appStores';

describe("the app's stores", () => {
  it('makes each store on its first use only, keeps it for the run, and apart from the others', () => {
    const made: string[] = [];
    const first = appStore(() => {
      made.push('first');
      return { n: 0 };
    });
    const second = appStore(() => {
      made.push('second');
      return { n: 0 };
    });
    // Declaring runs nothing: the web's first bundle must not build stores it never uses.
    expect(made).toEqual([]);
    first().n = 1;
    expect(first().n).toBe(1);
    expect(second()).not.toBe(first());
    expect(made).toEqual(['first', 'second']);
  });

  it('starts every store anew after a renewal, and takes an installed instance in place of its own', () => {
    const store = appStore(() => ({ n: 0 }));
    const before = store();
    before.n = 5;
    renewAppStores();
    expect(store()).not.toBe(before);
    expect(store().n).toBe(0);
    const installed = { n: 7 };
    installAppStore(store, installed);
    expect(store()).toBe(installed);
    renewAppStores();
    expect(store().n).toBe(0);
  });
});
