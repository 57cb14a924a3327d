import { AppConfig } from '@/common/config/app_config';
import { expireCacheKey, Preference } from '@/common/preference/preference';
import { FailureKind, failureKindOf } from '@/common/utils/api_error';
import { CacheClient, type CacheOptions } from '@/common/utils/cache_client';
import { CacheGeneration } from '@/common/utils/cache_generation';
import { ChangeNotifier } from '@/common/state/change_notifier';
import { FCM } from '@/common/utils/fcm';
import { Logger } from '@/common/utils/logger';
import type { Customer } from '@/models/customer';
import { customerRepositoryProvider } from '@/repositories/customer_repository';
import { CustomerService } from '@/services/customer_service';
import { analyticProvider } from './analytic_provider';
import { cartProvider } from './cart_provider';
import { provider, type ProviderContainer } from '@/common/state/provider_container';
import { queryClientProvider } from '@/common/state/query_client';

// One options record each, so every read goes through the same repository.
const cachedCustomer: CacheOptions = { duration: 60, enabled: true };
const freshCustomer: CacheOptions = { duration: 300, enabled: false };

const expiryPrefix = expireCacheKey('');

// The messages name no token: a topic name identifies the customer.
const report = (message: string) => () => Logger.error(message);

/**
 * Who is signed in, and that customer's record. Every change of the signed-in customer drops
 * every cached answer, so nothing one customer read is shown to another.
 */
export class CustomerStore extends ChangeNotifier {
  customer?: Customer;

  constructor(private readonly ref: ProviderContainer) {
    super();
    // The device token the sign-in hands to FCM goes back to the customer record.
    FCM.instance.setDeviceTokenSender((token) =>
      CustomerService.updateCustomer({ currentDeviceToken: token }),
    );
  }

  /** Signs the stored customer in again at start-up. */
  async init(): Promise<void> {
    const token = Preference.instance.accessToken;
    if (token !== undefined) await this.setSession(token);
  }

  /** Fails, leaving nobody signed in, when the token's customer cannot be loaded. */
  async setSession(accessToken: string): Promise<void> {
    await Preference.instance.setAccessToken(accessToken);
    // Completed before the load, so the load cannot be answered from before the change.
    await this.clearCache();
    this.dropViewAnswers();
    let customer: Customer | undefined;
    try {
      customer = await this.fetchCustomer();
    } catch (error) {
      await this.clear();
      throw error;
    }
    if (!customer) throw new Error('Sign-in failed: the customer could not be loaded');
    if (customer.id !== undefined) this.ref.read(analyticProvider).setUserId(String(customer.id));
    AppConfig.instance.config.customerTel = customer.tel;
    this.ref.read(cartProvider).fetchCart().catch(report('Failed to load the cart at sign-in'));
    const topic = customer.registrationToken;
    if (topic !== undefined) {
      FCM.instance.setRegistrationToken(topic).catch(report('Failed to subscribe the push topic'));
      Preference.instance
        .setRegistrationToken(topic)
        .catch(report('Failed to store the push topic'));
    }
    if (customer.currentDeviceToken !== undefined) {
      FCM.instance
        .setCurrentDeviceToken(customer.currentDeviceToken)
        .catch(report('Failed to send the device token'));
    }
    this.notifyListeners();
  }

  /**
   * The customer, or none. A refused sign-in (401) signs the customer out; any other failure
   * fails, and leaves the sign-in and the customer held as they were.
   */
  async fetchCustomer(): Promise<Customer | undefined> {
    if (Preference.instance.accessToken === undefined) return this.customer;
    try {
      this.customer = await this.ref.read(customerRepositoryProvider(cachedCustomer)).getCustomer();
      this.notifyListeners();
    } catch (error) {
      if (failureKindOf(error) !== FailureKind.unauthorized) throw error;
      await this.clear();
    }
    return this.customer;
  }

  /** Reads the customer past the cache; listeners hear of the end, success or not. */
  async refreshCustomer(): Promise<Customer | undefined> {
    try {
      const repository = this.ref.read(customerRepositoryProvider(freshCustomer));
      this.customer = await repository.getCustomerWithoutCache();
      return this.customer;
    } finally {
      this.notifyListeners();
    }
  }

  /** Completes with the upload; the refreshed customer arrives later, with a notification. */
  async updateCustomer({
    body = {},
    file,
  }: { body?: Record<string, string>; file?: string } = {}): Promise<void> {
    await CustomerService.updateCustomer(body, { file });
    this.refreshCustomer().catch(report('Failed to reload the customer after an update'));
  }

  /** Sign-out. It always completes: leaving the push topic is tried, and only reported. */
  async clear(): Promise<void> {
    this.ref.read(cartProvider).clear();
    const topic = Preference.instance.registrationToken;
    if (topic !== undefined) {
      await FCM.instance.unsubscribeTopic(topic).catch(report('Failed to leave the push topic'));
    }
    await Preference.instance.removeRegistrationToken();
    await Preference.instance.removeAccessToken();
    // Last: until the token is gone, every answer read is still the signed-out customer's.
    await this.clearCache();
    AppConfig.instance.config.customerTel = undefined;
    this.customer = undefined;
    // After the token is gone, so the views' reloads read as nobody.
    this.dropViewAnswers();
    this.notifyListeners();
  }

  /** Forgets what the views read; the shown ones read again, past nothing the last customer saw. */
  private dropViewAnswers(): void {
    void this.ref.read(queryClientProvider).resetQueries();
  }

  /** Drops every cached answer that has an expiry entry; completes when all are gone. */
  clearCache(): Promise<void> {
    return CacheGeneration.dropping(async () => {
      const client = new CacheClient();
      const removals = [...Preference.instance.getKeys()]
        .filter((key) => key.startsWith(expiryPrefix))
        .map((key) => client.removeCache(key.slice(expiryPrefix.length)));
      await Promise.all(removals);
    });
  }
}

export const customerProvider = provider(
  'customerProvider',
  (container) => new CustomerStore(container),
);
