import { act, renderHook } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';

import { createListeners } from '@/core/listeners';

describe('createListeners', () => {
  it('calls each listener with the arguments, until it unsubscribes or the store clears', () => {
    const changes = createListeners<[string]>();
    const heard: string[] = [];
    const stopA = changes.subscribe((value) => heard.push(`a:${value}`));
    changes.subscribe((value) => heard.push(`b:${value}`));
    changes.notify('1');
    stopA();
    stopA();
    changes.notify('2');
    changes.clear();
    changes.notify('3');
    expect(heard).toEqual(['a:1', 'b:1', 'b:2']);
  });

  it('hands its subscribe to useSyncExternalStore unbound', () => {
    const changes = createListeners();
    let value = 0;
    const { result } = renderHook(() => useSyncExternalStore(changes.subscribe, () => value));
    act(() => {
      value = 1;
      changes.notify();
    });
    expect(result.current).toBe(1);
  });
});
