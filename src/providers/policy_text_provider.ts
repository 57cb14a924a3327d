import { futureProviderFamily } from '@/common/state/future_provider';
import type { MerchantPDPA } from '@/models/merchant_pdpa';
import { emptyPolicy, type MerchantPolicy } from '@/models/merchant_policy';
import { MerchantService } from '@/services/merchant_service';

/** Which policy: its name, and "merchant" for the merchant record or anything else for PDPA. */
export interface PolicyKey {
  name: string;
  type?: string;
}

function merchantText(policy: MerchantPolicy | undefined, name: string): string | undefined {
  switch (name) {
    case 'returnAndRefundPolicy':
      return policy?.returnAndRefundPolicy;
    case 'shippingPolicy':
      return policy?.shippingPolicy;
    default:
      return undefined;
  }
}

function pdpaText(pdpa: MerchantPDPA | undefined, name: string): string | undefined {
  switch (name) {
    case 'cookiesPolicy':
      return pdpa?.cookiesPolicy;
    case 'privacyPolicy':
      return pdpa?.privacyPolicy;
    case 'termsOfServicePolicy':
      return pdpa?.termsOfServicePolicy;
    default:
      return undefined;
  }
}

/**
 * The HTML of one of the merchant's policies; an empty page for a name, record or text that is
 * missing. Fails when the record cannot be loaded.
 */
export async function readPolicyText({ name, type }: PolicyKey): Promise<string> {
  const text =
    type === 'merchant'
      ? merchantText((await MerchantService.getMerchant()).merchantPolicy, name)
      : pdpaText(await MerchantService.getMerchantPolicy(), name);
  return text ?? emptyPolicy;
}

/** The policy screens' read, loaded afresh each time a screen that shows it is built. */
export const policyTextProvider = futureProviderFamily(
  'policyTextProvider',
  (_container, key: PolicyKey) => readPolicyText(key),
);
