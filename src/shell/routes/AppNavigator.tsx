import { Suspense, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { generateRoute, type RouteArgs, ROUTE_NAMES } from './routeTable';
import { prefetchScreens } from './screens';
import { colors } from '../../core/theme';

const Stack = createStackNavigator<RouteArgs>();

/** Builds each page through the route table, once per opening. */
function RoutePage({ route }: StackScreenProps<RouteArgs>) {
  const { name, params, key } = route;
  // The key changes only for a new opening, so a page keeps its state across redraws.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const page = useMemo(() => generateRoute(name, params)?.buildPage() ?? null, [key]);
  // A page whose code is still on its way shows the bare page background for that instant.
  return <Suspense fallback={<View style={styles.pending} />}>{page}</Suspense>;
}

export function AppNavigator() {
  useEffect(prefetchScreens, []);
  return (
    <Stack.Navigator initialRouteName="/Home" screenOptions={{ headerShown: false }}>
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={RoutePage}
          options={({ route }) => generateRoute(route.name, route.params)?.options ?? {}}
        />
      ))}
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({ pending: { flex: 1, backgroundColor: colors.background } });
