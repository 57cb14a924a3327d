import type { ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { PaymentMethod } from '@/common/constants/enum/payment_enum';
import { AppColors } from '@/common/theme/app_colors';
import { insetsAll } from '@/common/theme/app_tokens';
import { BankLogo, BrandMark } from '@/common/widgets/bank_logo';

const side = 35;
const inner = side - 8;

// The project's own marks: the bank's mark where a bank stands behind the method, the short
// name on the brand's colour for the wallets, a drawn card and banknote for the others.
const bankOf: Partial<Record<PaymentMethod, string>> = {
  [PaymentMethod.quorvelpayScbEasy]: 'scb',
  [PaymentMethod.quorvelpayBbl]: 'bbl',
  [PaymentMethod.quorvelpayBaybank]: 'bay',
  [PaymentMethod.promptpay]: 'pp',
};
const walletOf: Partial<Record<PaymentMethod, { color: string; name: string }>> = {
  [PaymentMethod.quorvelpayLinepay]: { color: '#06c755', name: 'LINE' },
  [PaymentMethod.quorvelpayAirpay]: { color: '#ee4d2d', name: 'SPay' },
  [PaymentMethod.quorvelpayTruemoney]: { color: '#f7931e', name: 'TMN' },
};

function Drawn({ children, color }: { children: ReactNode; color: string }) {
  return (
    <View
      style={{ width: side, height: side, borderRadius: 4, backgroundColor: color, padding: 4 }}
    >
      <Svg width={inner} height={inner} viewBox="0 0 24 24">
        {children}
      </Svg>
    </View>
  );
}

/** The 35 by 35 picture of a payment method's tile. */
export function PaymentMark({ method }: { method: PaymentMethod }) {
  const bank = bankOf[method];
  if (bank) return <BankLogo slug={bank} width={inner} height={inner} padding={insetsAll(4)} />;
  const wallet = walletOf[method];
  if (wallet) return <BrandMark {...wallet} width={inner} height={inner} padding={insetsAll(4)} />;
  if (method === PaymentMethod.cash) {
    return (
      <Drawn color="#e8f5e9">
        <Rect x={2} y={6} width={20} height={12} rx={2} fill="#43a047" />
        <Circle cx={12} cy={12} r={3} fill="#e8f5e9" />
      </Drawn>
    );
  }
  return (
    <Drawn color="#e3f2fd">
      <Rect x={2} y={5} width={20} height={14} rx={2} fill="#1e88e5" />
      <Path d="M2 9h20v2.5H2z" fill={AppColors.white} />
      <Rect x={5} y={14} width={6} height={2} rx={1} fill={AppColors.white} />
    </Drawn>
  );
}
