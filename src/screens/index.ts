import { registerScreens } from '@/providers/router_provider/screen_registry';
import { firstRoadBuilders, loadLater } from '@/screens/route_builders';

/** Gives the router the screens; the app calls it once before its first view. */
export const registerAppScreens = () => registerScreens({ firstRoadBuilders, loadLater });
