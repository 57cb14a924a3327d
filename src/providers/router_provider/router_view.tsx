import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { Suspense, lazy, useEffect, useRef, type ReactElement } from 'react';
import { View } from 'react-native';

import { AppThemeData } from '../../common/theme/app_theme_data';
import { afterFirstContent } from '../../platform/first_content';
import {
  firstRoadBuilders,
  isFirstRoad,
  loadLaterBuilders,
  type LaterRoute,
} from './route_builders';
import { initialRouteName, routeEntry, routeList, type RouteName } from './route_list';
import type { RouteParamList, Router } from './router';

const Stack = createNativeStackNavigator<RouteParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: AppThemeData.lightThemeData.scaffoldBackgroundColor,
  },
};

type Build = (args: unknown) => ReactElement;

const LaterScreen = lazy(async () => {
  const builders = await loadLaterBuilders();
  return {
    default: ({ name, args }: { name: LaterRoute; args: unknown }) =>
      (builders[name] as Build)(args),
  };
});

const blankScreen = (
  <View style={{ flex: 1, backgroundColor: AppThemeData.lightThemeData.scaffoldBackgroundColor }} />
);

/** Builds a route's screen from the record it carries, or from the defaults where it may. */
function RouteScreen({ route }: NativeStackScreenProps<RouteParamList, RouteName>) {
  const entry = routeEntry(route.name);
  const args = route.params?.args ?? entry?.defaults?.();
  if (entry?.requiresArgs && !args) throw new Error(`${route.name} was opened without its record`);
  const name = route.name as RouteName;
  if (isFirstRoad(name)) return (firstRoadBuilders[name] as Build)(args);
  return (
    <Suspense fallback={blankScreen}>
      <LaterScreen name={name} args={args} />
    </Suspense>
  );
}

export interface RouterViewProps {
  router: Router;
  /** Called with the route name each time a route is shown: pushed, replacing, or uncovered. */
  onScreenView?: (routeName: string) => void;
}

/** The navigation container of the route table. */
export function RouterView({ router, onScreenView }: RouterViewProps) {
  const { navigation, linking } = router;
  const shownKey = useRef<string | undefined>(undefined);
  // The later screens are fetched once the first content is shown, so opening one rarely waits.
  useEffect(() => {
    afterFirstContent()
      .then(loadLaterBuilders)
      .catch(() => undefined);
  }, []);
  const reportShown = () => {
    const route = navigation.getCurrentRoute();
    if (!route || route.key === shownKey.current) return;
    shownKey.current = route.key;
    onScreenView?.(route.name);
  };

  return (
    <NavigationContainer
      ref={navigation}
      linking={linking}
      theme={theme}
      documentTitle={{ enabled: false }}
      onReady={reportShown}
      onStateChange={reportShown}
    >
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
        {routeList.map((entry) => (
          <Stack.Screen
            key={entry.name}
            name={entry.name}
            component={RouteScreen}
            options={{ animation: entry.transition === 'none' ? 'none' : 'default' }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
