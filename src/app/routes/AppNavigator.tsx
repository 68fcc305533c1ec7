import { useMemo } from 'react';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { generateRoute } from './generateRoute';
import { type RouteArgs, ROUTE_NAMES } from './routeArgs';

const Stack = createStackNavigator<RouteArgs>();

/** Builds each page through the route table, once per opening. */
function RoutePage({ route }: StackScreenProps<RouteArgs>) {
  const { name, params, key } = route;
  // The key changes only for a new opening, so a page keeps its state across redraws.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const page = useMemo(() => generateRoute(name, params)?.buildPage() ?? null, [key]);
  return page;
}

export function AppNavigator() {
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
