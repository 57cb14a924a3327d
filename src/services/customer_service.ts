import { Preference } from '@/common/preference/preference';
import { screenFutureProvider } from '@/common/state/future_provider';
import type { CustomerProductFavoriteStatus } from '@/common/constants/enum/customer_enum';
import type { UpsertCustomerAddressProps } from '@/common/request_props/upsert_customer_address_props';
import { UpsertCustomerProductFavoriteProps } from '@/common/request_props/upsert_customer_product_favorite_props';
import { RestClient, type JsonValue } from '@/common/utils/rest_client';
import { pathSegment } from '@/common/utils/uri';
import { CustomerAddress } from '@/models/customer_address';
import { CustomerProductFavorite } from '@/models/customer_product_favorite';
import { readDataList } from '@/models/json_reader';
import { otpCountryCode, type OtpValues } from './auth_service';
import { textMember } from './text_member';

const addressPath = '/customer-public/customerAddress';

/** The signed-in customer's own data; failures are the REST client's. */
export class CustomerService {
  private static _client?: RestClient;

  private static get client(): RestClient {
    CustomerService._client ??= new RestClient();
    return CustomerService._client;
  }

  /** The text fields of `body`, and the photo at `file` when given. */
  static updateCustomer(
    body: Record<string, string>,
    { file }: { file?: string } = {},
  ): Promise<JsonValue> {
    return CustomerService.client.putForm(body, file);
  }

  static async getCustomerAddress(): Promise<CustomerAddress[]> {
    const answer = await CustomerService.client.get(addressPath);
    return readDataList(answer, CustomerAddress.fromJson, 'answer');
  }

  static createCustomerAddress(props: UpsertCustomerAddressProps): Promise<JsonValue> {
    return CustomerService.client.post(addressPath, { body: props.toJson() });
  }

  static updateCustomerAddress(id: number, props: UpsertCustomerAddressProps): Promise<JsonValue> {
    return CustomerService.client.put(`${addressPath}/${pathSegment(id)}`, props.toJson());
  }

  static deleteCustomerAddress(id: number): Promise<JsonValue> {
    return CustomerService.client.delete(`${addressPath}/${pathSegment(id)}`);
  }

  /** The answer, or false when the call fails in any way. */
  static async deleteCustomer(): Promise<JsonValue> {
    try {
      return await CustomerService.client.post('/customer-public/deleteCustomer');
    } catch {
      return false;
    }
  }

  /** Gives the new access token that goes with the changed telephone number. */
  static async updateCustomerTel(values: OtpValues): Promise<string | undefined> {
    const answer = await CustomerService.client.put('/customer-public/setTelCustomer', {
      token: values.token,
      pin: values.otp,
      countryCode: otpCountryCode,
      tel: values.tel,
    });
    return textMember(answer, 'access_token');
  }

  /** Nobody signed in has no favourites, and no request is made. */
  static async getCustomerProductFavorites(): Promise<CustomerProductFavorite[]> {
    if (Preference.instance.accessToken === undefined) return [];
    const answer = await CustomerService.client.get('/customer-product-favorite-public');
    return readDataList(answer, CustomerProductFavorite.fromJson, 'answer');
  }

  static createCustomerProductFavorite(
    productId: number,
    status: CustomerProductFavoriteStatus,
  ): Promise<JsonValue> {
    const body = new UpsertCustomerProductFavoriteProps(productId, status).toJson();
    return CustomerService.client.post('/customer-product-favorite-public', { body });
  }
}

/** The customer's addresses, as the address book and the address chooser read them. */
export const customerAddressesProvider = screenFutureProvider(
  'customerAddressesProvider',
  (_container, _key: void) => CustomerService.getCustomerAddress(),
);
