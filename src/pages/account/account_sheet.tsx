import type { ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '@/common/theme/app_colors';
import type { Router } from '@/providers/router_provider/router';
import { sheetHandleHeight } from '@/providers/router_provider/overlay_stack';

/** A white box as high as the screen under the sheet's handle, below the status bar unless the view keeps it clear. */
function FullHeightBox({ view, ownInset }: { view: ReactElement; ownInset: boolean }) {
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.box,
        {
          height: height - insets.bottom - sheetHandleHeight,
          paddingTop: ownInset ? 0 : insets.top,
        },
      ]}
    >
      {view}
    </View>
  );
}

/**
 * Opens one of the account tab's views in a sheet that may take the whole screen; the view
 * closes it itself, as a drag down and the system back do.
 */
export function showAccountSheet(router: Router, view: ReactElement, { ownInset = false } = {}) {
  return router.showSheet(() => <FullHeightBox view={view} ownInset={ownInset} />, {
    maxHeight: 1,
  });
}

const styles = StyleSheet.create({ box: { backgroundColor: AppColors.white } });
