import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageOpening } from '@/ui/pageOpening';

import { generateRoute, type RouteArgs, ROUTE_NAMES } from './routeTable';

const Stack = createStackNavigator<RouteArgs>();

/** Builds each page through the route table, once per opening. */
function RoutePage({ route, navigation }: StackScreenProps<RouteArgs>) {
  const { name, params, key } = route;
  // The key changes only for a new opening, so a page keeps its state across redraws.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const page = useMemo(() => generateRoute(name, params)?.buildPage() ?? null, [key]);
  // A page about to be pushed is drawn out of sight first (on the web), before its curve starts.
  return (
    <PageOpening route={route} navigation={navigation}>
      {page}
    </PageOpening>
  );
}

export function AppNavigator() {
  return (
    // A page entering from the right, or overshooting its scale, reaches past the window. A touch browser
    // widens its layout viewport to show such overflow (to twice the window while a page slides in), and
    // the stack's mobile-viewport fix then writes that doubled height into the page for good: clip here.
    <View style={styles.viewport}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
});
