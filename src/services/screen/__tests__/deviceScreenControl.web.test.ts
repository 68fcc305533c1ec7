import { createWakeLock } from '@/services/screen/deviceScreenControl.web';

/** A browser page whose wake lock is released when the page is hidden, as browsers do. */
function setUp() {
  const requests: { released: boolean; release(): Promise<void> }[] = [];
  let visible = true;
  let shown: (() => void) | undefined;
  const lock = createWakeLock({
    wakeLock: () => ({
      request: async () => {
        const sentinel = {
          released: false,
          release: async () => {
            sentinel.released = true;
          },
        };
        requests.push(sentinel);
        return sentinel;
      },
    }),
    isVisible: () => visible,
    onShown: (listener) => (shown = listener),
  });
  const setVisible = async (next: boolean) => {
    visible = next;
    if (!next) requests.forEach((sentinel) => (sentinel.released = true));
    shown?.();
    await Promise.resolve();
    await Promise.resolve();
  };
  const held = () => requests.filter((sentinel) => !sentinel.released).length;
  return { lock, requests, setVisible, held };
}

describe('the web wake lock', () => {
  it('is asked for again each time the page is shown while it is wanted, and never after it is let go', async () => {
    const { lock, requests, setVisible, held } = setUp();
    await lock.activate();
    expect(held()).toBe(1);
    for (let glance = 0; glance < 3; glance++) {
      await setVisible(false);
      expect(held()).toBe(0);
      await setVisible(true);
      expect(held()).toBe(1);
    }
    expect(requests).toHaveLength(4);
    await lock.deactivate();
    expect(held()).toBe(0);
    await setVisible(false);
    await setVisible(true);
    expect(requests).toHaveLength(4);
  });

  it('holds one lock however often it is asked for, and lets go of one that arrives after deactivate', async () => {
    const { lock, requests, held } = setUp();
    await Promise.all([lock.activate(), lock.activate()]);
    await lock.activate();
    expect(requests).toHaveLength(1);
    await lock.deactivate();
    const late = lock.activate();
    await lock.deactivate();
    await late;
    expect(held()).toBe(0);
  });
});
