import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useRouter } from './index';

/**
 * While `refuse` holds, the screen's route cannot be left by the system back, the browser's back
 * or `pop`; the router's own replacements and resets still take it away.
 */
export function useRefuseBack(refuse: boolean): void {
  const router = useRouter();
  const navigation = useContext(NavigationContext);
  const key = useContext(NavigationRouteContext)?.key;
  useEffect(() => {
    if (!refuse || !navigation || !key) return;
    const release = router.refuseBack(key);
    navigation.setOptions({ gestureEnabled: false });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (!router.mayRemove(key)) event.preventDefault();
    });
    return () => {
      unsubscribe();
      release();
      navigation.setOptions({ gestureEnabled: true });
    };
  }, [refuse, navigation, key, router]);
}
