import { View } from 'react-native';

import { useFuture } from '@/common/state/use_future';
import { useTexts } from '@/common/translations/use_texts';
import { CountdownWidget, parseCountdownEnd } from '@/common/widgets/countdown_widget';
import { FlashSaleRoute, useRouter } from '@/providers/router_provider';
import { flashSaleProvider } from '@/pages/home/home_controller';
import { FlashSaleSliderWidget } from './flash_sale_slider_widget';
import { HeaderWidget } from './header_widget';

/** The running flash sale under its countdown; nothing while it loads or when there is none. */
export function FlashSaleWidget() {
  const t = useTexts();
  const router = useRouter();
  const { state } = useFuture(flashSaleProvider, undefined);
  if (state.status !== 'ready' || state.value === null) return null;
  const flashSale = state.value;
  return (
    <View>
      <HeaderWidget
        title={t('home_page.flash_sale')}
        trailing={<CountdownWidget endDate={parseCountdownEnd(flashSale.endDate)} />}
        onPress={() => void router.push(new FlashSaleRoute({ flashSale }))}
      />
      <FlashSaleSliderWidget flashSale={flashSale} />
    </View>
  );
}
