import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { PageSize } from '@/ui/pageSize.types';
import { usePageSize } from '@/ui/pageSize.web';

/** A document whose layout viewport counts how often it is read, and a window that takes resize listeners. */
function fakePage(size: PageSize) {
  let reads = 0;
  const listeners = new Set<() => void>();
  const documentElement = {
    get clientWidth() {
      reads += 1;
      return size.width;
    },
    get clientHeight() {
      return size.height;
    },
  };
  Object.assign(globalThis, {
    document: { documentElement },
    addEventListener: (type: string, listener: () => void) => type === 'resize' && listeners.add(listener),
    removeEventListener: (type: string, listener: () => void) => type === 'resize' && listeners.delete(listener),
  });
  const resize = (next: PageSize) => {
    size = next;
    act(() => listeners.forEach((listener) => listener()));
  };
  return { reads: () => reads, resize };
}

describe('the web page size', () => {
  afterEach(() => {
    for (const name of ['document', 'addEventListener', 'removeEventListener'])
      Reflect.deleteProperty(globalThis, name);
  });

  it('is read from the document once, not by every page that mounts, and again on each resize', () => {
    const page = fakePage({ width: 412, height: 860 });
    const renders: string[] = [];
    function Shows({ name }: { name: string }) {
      const { width, height } = usePageSize();
      renders.push(`${name} ${width}x${height}`);
      return <Text>{name}</Text>;
    }
    const screen = render(<Shows name="home" />);
    // A second page pushed later, and a redraw of the first: the size they get is the one already read.
    screen.rerender(
      <>
        <Shows name="home" />
        <Shows name="pushed" />
      </>,
    );
    expect(page.reads()).toBe(1);
    expect(renders.slice(-2)).toEqual(['home 412x860', 'pushed 412x860']);

    renders.length = 0;
    page.resize({ width: 412, height: 860 });
    expect(renders).toEqual([]);

    page.resize({ width: 860, height: 412 });
    expect(renders).toEqual(['home 860x412', 'pushed 860x412']);
    expect(page.reads()).toBe(3);

    // A resize while no page shows the size: the next page to mount has the new one.
    screen.unmount();
    page.resize({ width: 1280, height: 800 });
    render(<Shows name="later" />);
    expect(renders.at(-1)).toBe('later 1280x800');
  });
});
