import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { fireAndForget } from '@/core/fireAndForget';
import { services } from '@/services/registry';
import { usePageCode } from '@/ui/pageCode';
import { pushDrawnInThePush } from '@/ui/pageOpening';
import { useAppNavigation } from '@/ui/useAppNavigation';

import { HomeMenu } from './HomeMenu';
import { type HomeTarget, pendingHomeTap } from './pendingTap';

/** Lets the screen dim and returns to portrait; failures are ignored. */
function restoreHomeScreenMode(): void {
  const { wakeLock, orientation } = services();
  fireAndForget(() => wakeLock.deactivate(), { logFailure: false });
  fireAndForget(() => orientation.lock('portrait'), { logFailure: false });
}

export function HomeScreen() {
  const navigation = useAppNavigation();
  const { key } = useRoute();
  // A home rebuilt beneath the fight marker (the web opened at the fight marker's address) replaces itself on
  // return as well.
  const [underFightMarker] = useState(() => {
    const routes = navigation.getState()?.routes ?? [];
    const at = routes.findIndex((route) => route.key === key);
    return at >= 0 && routes.slice(at + 1).some((route) => route.name === '/Fightmarker');
  });
  const replaceOnReturn = useRef(underFightMarker);

  // Once, before the first frame of this home screen.
  useLayoutEffect(restoreHomeScreenMode, []);

  // Back from the fight marker: a new home screen takes this one's place.
  useFocusEffect(
    useCallback(() => {
      if (!replaceOnReturn.current) return;
      replaceOnReturn.current = false;
      navigation.replace('/Home');
    }, [navigation]),
  );

  const open = useCallback(
    (target: HomeTarget, waited: boolean) => {
      if (target === '/Fightmarker') replaceOnReturn.current = true;
      if (waited) pushDrawnInThePush(navigation, target);
      else navigation.push(target);
    },
    [navigation],
  );

  // The menu's taps wait as the pending home tap, and are carried out once their page's code is there (at
  // once on a device; on the web as the page's chunk arrives): its page opens with its transition, over this
  // home. A tap made on the web home before the navigator had arrived is carried out the same way. A tap that
  // has waited (for this home, or for its page's code) opens its page drawn in the push, at once.
  const code = usePageCode();
  useEffect(() => {
    const carryOut = (waited: boolean) => {
      const target = pendingHomeTap().current();
      // Only the home on screen: on the web the home that replaces this one is drawn first out of sight.
      if (target && navigation.isFocused() && code.ready(target) && pendingHomeTap().take()) open(target, waited);
    };
    carryOut(true);
    const stops = [pendingHomeTap().subscribe(() => carryOut(false)), code.subscribe(() => carryOut(true))];
    return () => stops.forEach((stop) => stop());
  }, [open, code, navigation]);

  return <HomeMenu />;
}
