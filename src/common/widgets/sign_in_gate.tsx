import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { LoginPage } from '@/pages/login/login_page';
import { customerProvider } from '@/providers/customer_provider';
import { useWatchSelect } from '@/common/state/use_provider';

export interface SignInGateProps {
  /** The most of the screen height the sheet may take, as it was opened with. */
  sheetMaxHeight: number;
  children: ReactNode;
}

/**
 * A sheet's content while a customer is signed in, else the sign-in view in 0.8 of the height
 * the sheet may take. It follows the customer store, so a sign-in shows the content.
 */
export function SignInGate({ sheetMaxHeight, children }: SignInGateProps) {
  const signedIn = useWatchSelect(customerProvider, (store) => store.customer !== undefined);
  const { height } = useWindowDimensions();
  if (signedIn) return children;
  return (
    <View style={{ height: height * sheetMaxHeight * 0.8 }}>
      <LoginPage canBack={false} />
    </View>
  );
}
