import { createHeldTap } from '@/screens/menus/heldTap';

describe('the held home tap', () => {
  it('keeps the first tap only, hands it over once, then keeps the next', () => {
    const held = createHeldTap();
    expect(held.take()).toBeNull();
    expect(held.keep('/Quiz')).toBe(true);
    expect(held.keep('/Settings')).toBe(false);
    expect(held.take()).toBe('/Quiz');
    expect(held.take()).toBeNull();
    expect(held.keep('/Settings')).toBe(true);
    expect(held.take()).toBe('/Settings');
  });
});
