import { type ReactNode, useEffect, useState } from 'react';

import { services } from '@/services/registry';
import { createScreenSoundPlayer } from '@/services/sound/screenSoundPlayer';

import { FightMatch } from './fightMatch';
import { FightMatchContext } from './fightMatchContext';
import { TimerDialogs } from './TimerDialogs';

function createMatch(): FightMatch {
  return new FightMatch(services().clock, createScreenSoundPlayer());
}

/**
 * One match for the life of the page, handed to the scoreboards and the timer wherever the
 * layout puts them, with the timer's dialogs beside the layout: what turning the screen rebuilds
 * holds nothing of its own.
 */
export function FightMatchScope({ children }: { children: ReactNode }) {
  const [match] = useState(createMatch);
  useEffect(() => () => match.dispose(), [match]);
  return (
    <FightMatchContext value={match}>
      {children}
      <TimerDialogs state={match.timer} />
    </FightMatchContext>
  );
}
