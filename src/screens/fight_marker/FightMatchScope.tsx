import { type ReactNode, useEffect, useRef, useState } from 'react';

import { localeText } from '@/core/i18n/locale';
import { useLocale } from '@/core/i18n/LocalizationProvider';
import { services } from '@/services/registry';
import { createScreenSoundPlayer } from '@/services/sound/screenSoundPlayer';
import { usePageLeave } from '@/ui/pageLeave';

import { type ControllerLink, DISPLAY_CHANNEL, linkController } from './displayLink';
import { FightMatch } from './fightMatch';
import { FightMatchContext } from './fightMatchContext';
import { ShortcutHelp } from './ShortcutHelp';
import { TimerDialogs } from './TimerDialogs';
import { useFightShortcuts } from './useFightShortcuts';

function createMatch(): FightMatch {
  const { clock, haptics } = services();
  return new FightMatch(clock, createScreenSoundPlayer(), haptics);
}

/** The match as the display windows of this browser see it, for as long as the page is open. */
function useDisplayLink(match: FightMatch): void {
  const locale = localeText(useLocale());
  const latestLocale = useRef(locale);
  const link = useRef<ControllerLink | undefined>(undefined);
  useEffect(() => {
    latestLocale.current = locale;
    link.current?.setLocale(locale);
  }, [locale]);
  useEffect(() => {
    const port = services().openBroadcast(DISPLAY_CHANNEL);
    if (!port) return undefined;
    const opened = linkController(match, port, {
      id: Math.random().toString(36).slice(2),
      locale: latestLocale.current,
      wallNow: () => Date.now(),
    });
    link.current = opened;
    return () => {
      opened.close();
      link.current = undefined;
    };
  }, [match]);
  usePageLeave(() => link.current?.close());
}

/**
 * One match for the life of the page, handed to the scoreboards and the timer wherever the
 * layout puts them, with the timer's dialogs beside the layout: what turning the screen rebuilds
 * holds nothing of its own. The keyboard and the display windows reach the same match.
 */
export function FightMatchScope({ children }: { children: ReactNode }) {
  const [match] = useState(createMatch);
  useEffect(() => () => match.dispose(), [match]);
  const shortcuts = useFightShortcuts(match);
  useDisplayLink(match);
  return (
    <FightMatchContext value={match}>
      {children}
      <TimerDialogs state={match.timer} />
      <ShortcutHelp match={match} {...shortcuts} />
    </FightMatchContext>
  );
}
