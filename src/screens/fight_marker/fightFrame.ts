import { usePageSize } from '@/ui/pageSize';

/** The sizes the fight marker lays itself out by: W and H of a landscape screen. */
export interface FightFrame {
  W: number;
  H: number;
  /**
   * The screen is held upright although the page asked to turn it (a browser refuses the lock
   * outside full screen): the page stacks its parts and asks for the phone to be turned.
   */
  upright: boolean;
}

export function fightFrame({ width, height }: { width: number; height: number }): FightFrame {
  // Upright, the parts keep the proportions they have on the turned screen.
  return height > width ? { W: height, H: width, upright: true } : { W: width, H: height, upright: false };
}

export function useFightFrame(): FightFrame {
  return fightFrame(usePageSize());
}
