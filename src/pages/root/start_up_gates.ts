import { AppConfig } from '@/common/config/app_config';
import { Preference } from '@/common/preference/preference';
import type { Customer } from '@/models/customer';
import {
  LoginRoute,
  PrivacyPolicyRoute,
  RegisterPhoneRoute,
  RootRoute,
  type Router,
} from '@/providers/router_provider';

/**
 * The root screen's three gates, in order. Each gate that holds replaces the top route; the
 * router stacks the screens of one step's replacements, so every holding gate's screen stays,
 * the last on top.
 */
export function checkStartUpGates(router: Pick<Router, 'replace'>, customer: Customer | undefined) {
  if (Preference.instance.isAllowPrivacy !== true) router.replace(new PrivacyPolicyRoute());
  if (AppConfig.instance.config.merchantType === 'private' && customer?.id === undefined) {
    router.replace(new LoginRoute({ redirectRoute: new RootRoute(), canBack: false }));
  }
  // An empty telephone text is a telephone: only a missing one sends the customer to register.
  if (Preference.instance.accessToken !== undefined && customer?.tel === undefined) {
    router.replace(new RegisterPhoneRoute());
  }
}
