import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import {
  createContext,
  Suspense,
  lazy,
  useContext,
  useEffect,
  useRef,
  type ReactElement,
} from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { AppThemeData } from '@/common/theme/app_theme_data';
import { ErrorBoundary } from '@/common/widgets/error_boundary';
import { loadHtmlRenderer } from '@/common/widgets/html_content';
import { afterFirstContent } from '@/platform/first_content';
import { initialRouteName, routeEntry, routeList, type RouteName } from './route_list';
import { loadSheetOverlay, RouteOverlays } from './route_overlays';
import { RootRoute } from './routes';
import type { RouteParamList, Router } from './router';
import {
  isFirstRoad,
  screenRegistry,
  type LaterRoute,
  type RouteBuilders,
} from '@/providers/router_provider/screen_registry';

const Stack = createNativeStackNavigator<RouteParamList>();

const theme: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: AppThemeData.lightThemeData.scaffoldBackgroundColor,
  },
};

type StandIns = Partial<RouteBuilders>;

const RouterContext = createContext<{ router: Router; standIns: StandIns } | null>(null);

type Build = (args: unknown) => ReactElement;

const noStandIns: StandIns = {};

const LaterScreen = lazy(async () => {
  const { laterRouteBuilders: builders } = await screenRegistry().loadLater();
  return {
    default: ({ name, args }: { name: LaterRoute; args: unknown }) =>
      (builders[name] as Build)(args),
  };
});

const blankScreen = (
  <View style={{ flex: 1, backgroundColor: AppThemeData.lightThemeData.scaffoldBackgroundColor }} />
);

/** A route's screen, with the sheets and pop-ups open above it; a failed screen can recover. */
function RouteScreen({ route }: NativeStackScreenProps<RouteParamList, RouteName>) {
  const { router } = useContext(RouterContext)!;
  return (
    <View style={styles.screen}>
      <ErrorBoundary onBackToHome={() => router.pushAndPopUntil(new RootRoute(), () => false)}>
        <RouteContent name={route.name} args={route.params?.args} />
      </ErrorBoundary>
      <RouteOverlays stack={router.overlays} routeKey={route.key} />
    </View>
  );
}

/** Builds a route's screen from the record it carries, or from the defaults where it may. */
function RouteContent({ name, args: given }: { name: RouteName; args: unknown }) {
  const { standIns } = useContext(RouterContext)!;
  const entry = routeEntry(name);
  const args = given ?? entry?.defaults?.();
  if (entry?.requiresArgs && !args) throw new Error(`${name} was opened without its record`);
  const standIn = standIns[name] as Build | undefined;
  if (standIn) return standIn(args);
  // A screen whose file is still on its way shows a blank screen meanwhile.
  return (
    <Suspense fallback={blankScreen}>
      {isFirstRoad(name) ? (
        (screenRegistry().firstRoadBuilders[name] as Build)(args)
      ) : (
        <LaterScreen name={name} args={args} />
      )}
    </Suspense>
  );
}

export interface RouterViewProps {
  router: Router;
  /** Called with the route name each time a route is shown: pushed, replacing, or uncovered. */
  onScreenView?: (routeName: string) => void;
  /** Builders shown in place of some screens': tests of the route table give them. */
  standIns?: StandIns;
}

/** The navigation container of the route table. */
export function RouterView({ router, onScreenView, standIns = noStandIns }: RouterViewProps) {
  const { navigation, linking } = router;
  const shownKey = useRef<string | undefined>(undefined);
  // The HTML renderer (which the consent waits for), the later screens and the sheet are fetched
  // once the first content is shown, so opening one rarely waits.
  useEffect(() => {
    afterFirstContent()
      .then(() => Promise.all([loadHtmlRenderer(), loadSheetOverlay()]))
      .catch(() => undefined);
  }, []);
  const reportShown = () => {
    const route = navigation.getCurrentRoute();
    if (!route || route.key === shownKey.current) return;
    shownKey.current = route.key;
    onScreenView?.(route.name);
  };

  // Registered after the navigator's own listener, so it is asked first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      router.handleBack(),
    );
    return () => subscription.remove();
  }, [router]);

  return (
    <RouterContext.Provider value={{ router, standIns }}>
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
    </RouterContext.Provider>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
