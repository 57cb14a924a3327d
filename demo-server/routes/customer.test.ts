/*
 * Exercises the customer side of the app, from its store, services and repositories, against the
 * demo back end: profile, addresses, text bounds, favourites, points wallet and postal codes. Most
 * tests sign in by code first and then compare what the client returns with the demo data, so the
 * ids, names and balances expected here must change together with that data. Refusals are checked
 * through the error the client raises, often by the server's own message. Tests that change data
 * count on starting from the original state.
 */
import { CustomerProductFavoriteStatus } from '../../src/common/constants/enum/customer_enum';
import { UpsertCustomerAddressProps } from '../../src/common/request_props/upsert_customer_address_props';
import { FailureKind } from '../../src/common/utils/api_error';
import { fakeFiles } from '../../src/platform/upload_file/fake';
import { customerProvider } from '../../src/providers/customer_provider';
import { ProviderContainer } from '../../src/common/state/provider_container';
import { CustomerWalletRepository } from '../../src/repositories/customer_wallet_repository';
import { StaticRepository } from '../../src/repositories/static_repository';
import { AuthService } from '../../src/services/auth_service';
import { CustomerService } from '../../src/services/customer_service';
import { productBySlug } from '../fixtures/catalogue';
import { signInByCode, withDemoApp } from '../fixtures/demo_app';
import { signInSettings } from '../fixtures/sign_in_settings';
import { textBounds } from './text_bounds';

withDemoApp();

/** Resolves at the store's next notification. */
const nextChange = (store: { addListener(listener: () => void): () => void }) =>
  new Promise<void>((resolve) => {
    // The listener removes itself before resolving, so one promise stands for one notification. It
    // is registered as soon as the promise is created, not when it is awaited.
    const stop = store.addListener(() => {
      stop();
      resolve();
    });
  });

/**
 * Builds a complete, valid address in which a test replaces just the fields it is about. The ??
 * operator keeps an empty text, so passing fullName as '' really sends an empty recipient instead
 * of the default.
 */
const address = (fields: Partial<Record<string, string>> = {}) =>
  new UpsertCustomerAddressProps(
    fields.tel ?? '0812345678',
    fields.name ?? 'คอนโด',
    fields.fullName ?? 'สมชาย ใจดี',
    undefined,
    fields.address ?? '123/45 คอนโดริมน้ำ ถนนเจริญกรุง',
    fields.postCodeAddress ?? '10120',
    'กรุงเทพมหานคร',
    'ยานนาวา',
    'บางโพงพาง',
  );

describe('the customer store against the demo back end', () => {
  it('signs in, changes the profile with a photo, and signs out', async () => {
    const token = await AuthService.loginWithTelCustomer(
      '0812345678',
      signInSettings().customerPassword,
    );
    const store = new ProviderContainer().read(customerProvider);
    // The store has no customer until it is given the token; the expectation below shows that it
    // then holds the profile.
    await store.setSession(token!);
    expect(store.customer).toMatchObject({ id: 1001, registrationToken: expect.any(String) });
    // Puts a file behind the path that the update names, so the upload has something to read
    // without a real disk.
    fakeFiles.set('/photos/somchai.jpg', 'jpeg');
    // Created before the update starts; a notification sent while the update is still running
    // would otherwise be missed and the await below would hang.
    const refreshed = nextChange(store);
    await store.updateCustomer({
      body: { fullName: 'สมชาย รักสวน', gender: 'male' },
      file: '/photos/somchai.jpg',
    });
    await refreshed;
    expect(store.customer?.fullName).toBe('สมชาย รักสวน');
    expect(store.customer?.imageUpload?.name).toBe('somchai.jpg');
    // A refused update reaches the caller as an error carrying the server's text.
    await expect(store.updateCustomer({ body: { gender: 'unknown' } })).rejects.toThrow(
      'เพศไม่ถูกต้อง',
    );
    await store.clear();
    // With the session cleared, fetching resolves to undefined and does not throw.
    await expect(store.fetchCustomer()).resolves.toBeUndefined();
  });

  it('takes the birth date as the app writes it, and no telephone without a code', async () => {
    await signInByCode('0898765432');
    const store = new ProviderContainer().read(customerProvider);
    await store.fetchCustomer();
    const refreshed = nextChange(store);
    await store.updateCustomer({ body: { birthDate: '1990-05-12 07:00:00.000' } });
    await refreshed;
    // The text comes back exactly as sent, with no shift of time zone or format.
    expect(store.customer?.birthDate).toBe('1990-05-12 07:00:00.000');
    await expect(store.updateCustomer({ body: { birthDate: '12/05/1990' } })).rejects.toThrow(
      'วันเกิดไม่ถูกต้อง',
    );
    await expect(store.updateCustomer({ body: { tel: '0811111111' } })).rejects.toThrow('รหัส OTP');
    // Reads the profile again to show that the refused update left the number as it was.
    await expect(store.fetchCustomer()).resolves.toMatchObject({ tel: '0898765432' });
  });

  it('signs out a customer whose account was deleted', async () => {
    await signInByCode('0898765432');
    const store = new ProviderContainer().read(customerProvider);
    // Deleting the account also ends its sessions. The fetch below therefore finds nobody, and a
    // second delete reports false where a first one reports true.
    await expect(CustomerService.deleteCustomer()).resolves.toBe(true);
    await expect(store.fetchCustomer()).resolves.toBeUndefined();
    await expect(CustomerService.deleteCustomer()).resolves.toBe(false);
  });
});

describe('addresses against the demo back end', () => {
  it('creates, changes and deletes an address of the customer only', async () => {
    await signInByCode('0812345678');
    await CustomerService.createCustomerAddress(address());
    // The new address is looked up by its name, which the customer's other addresses must not
    // share.
    const created = (await CustomerService.getCustomerAddress()).find((a) => a.name === 'คอนโด')!;
    // No e-mail was given, and the server stores an absent optional field as empty text.
    expect(created).toMatchObject({
      email: '',
      postCodeAddress: '10120',
      subdistrictAddress: 'บางโพงพาง',
    });
    // An update sends the full set of fields, so the helper supplies the unchanged ones along with
    // the new name.
    await CustomerService.updateCustomerAddress(created.id, address({ name: 'บ้านแม่' }));
    // The order matters here: the changed address keeps its place because its record is altered in
    // place.
    expect((await CustomerService.getCustomerAddress()).map((a) => a.name)).toEqual([
      'บ้าน',
      'ที่ทำงาน',
      'บ้านแม่',
    ]);
    await CustomerService.deleteCustomerAddress(created.id);
    expect(await CustomerService.getCustomerAddress()).toHaveLength(2);
    // The other demo customer's address.
    await expect(CustomerService.deleteCustomerAddress(2003)).rejects.toThrow('ไม่พบที่อยู่นี้');
  });

  it.each([
    ['without recipient', { fullName: '' }],
    ['with a postal code of four digits', { postCodeAddress: '1012' }],
  ])('refuses an address %s', async (_name, fields) => {
    await signInByCode('0812345678');
    await expect(CustomerService.createCustomerAddress(address(fields))).rejects.toThrow();
  });
});

describe('texts against their bounds on the demo back end', () => {
  beforeEach(() => signInByCode('0812345678'));

  // One such letter is a single character but three bytes in UTF-8, so these cases would fail if a
  // bound were measured in bytes.
  const thai = (length: number) => 'ก'.repeat(length);
  // The domain with its @ takes 12 characters, so mail(20) is eight letters followed by those 12.
  // The length must be above 12 for the address to have a name part.
  const mail = (length: number) => `${'a'.repeat(length - 12)}@baansuan.th`;
  // Takes the field first and the text second, so that one table can send a text either into the
  // profile or into a new address.
  const inProfile = (field: string) => (text: string) =>
    CustomerService.updateCustomer({ [field]: text });
  const inNewAddress = (field: string) => (text: string) =>
    CustomerService.createCustomerAddress(address({ [field]: text }));

  it.each([
    ['fullName', thai, inProfile],
    ['email', mail, inProfile],
    ['currentDeviceToken', thai, inProfile],
    ['name', thai, inNewAddress],
    ['address', thai, inNewAddress],
  ] as const)('takes %s at its bound and refuses it longer', async (field, text, into) => {
    // Read from the server's own table, so changing a bound there needs no change here.
    const bound = textBounds[field];
    await expect(into(field)(text(bound))).resolves.toBeTruthy();
    // A single character more is refused, and the message has to name both the field and its
    // bound.
    await expect(into(field)(text(bound + 1))).rejects.toThrow(`${field} ยาวเกิน ${bound} ตัวอักษร`);
  });
});

describe('favourites against the demo back end', () => {
  it('keeps a product as a favourite until it is made inactive', async () => {
    await signInByCode('0898765432');
    const mango = productBySlug('nam-dok-mai-mango')!;
    // Starting from an empty list proves that the favourite found later was made by this test.
    await expect(CustomerService.getCustomerProductFavorites()).resolves.toEqual([]);
    await CustomerService.createCustomerProductFavorite(
      mango.id,
      CustomerProductFavoriteStatus.active,
    );
    const [favourite] = await CustomerService.getCustomerProductFavorites();
    expect(favourite.product.slug).toBe('nam-dok-mai-mango');
    // There is no separate removal; the same call with the inactive status takes the product off
    // the list.
    await CustomerService.createCustomerProductFavorite(
      mango.id,
      CustomerProductFavoriteStatus.inActive,
    );
    await expect(CustomerService.getCustomerProductFavorites()).resolves.toEqual([]);
    await expect(
      CustomerService.createCustomerProductFavorite(999999, CustomerProductFavoriteStatus.active),
    ).rejects.toThrow('ไม่พบสินค้านี้');
  });
});

describe('the points wallet against the demo back end', () => {
  it('gives the balance with each direction of the history, a page at a time', async () => {
    await signInByCode('0812345678');
    const wallet = new CustomerWalletRepository();
    const earned = await wallet.getCustomerWallet('increase');
    const spent = await wallet.getCustomerWallet('decrease');
    expect(earned.customerWallet.id).toBe(5001);
    expect(earned.customerWalletTransactions.map((line) => line.actionType)).toContain(
      'earnByOrder',
    );
    expect(spent.customerWalletTransactions.map((line) => [line.actionType, line.value])).toEqual([
      ['useByOrder', 100],
    ]);
    // The balance must equal everything earned less the single spend of 100. The sum is complete
    // only while all increases fit on the first page, which the totalPages of 1 below confirms.
    const increases = earned.customerWalletTransactions.reduce((sum, line) => sum + line.value, 0);
    expect(earned.customerWallet.quorvelPoint).toBe(increases - 100);
    expect(earned.meta).toMatchObject({ currentPage: 1, totalPages: 1 });
    // A page past the end gives an empty list, not an error.
    const beyond = await wallet.getCustomerWallet('increase', { query: { page: '2' } });
    expect(beyond.customerWalletTransactions).toEqual([]);
  });

  // This test leaves out the sign-in on purpose, so it depends on no session being left over from
  // the tests before it.
  it('refuses the wallet to nobody signed in', async () => {
    await expect(
      new CustomerWalletRepository().getCustomerWallet('increase'),
    ).rejects.toMatchObject({ kind: FailureKind.unauthorized });
  });
});

describe('postal codes against the demo back end', () => {
  beforeEach(() => signInByCode('0812345678'));

  it.each([
    ['10110', 'คลองเตย', 'คลองเตย', 'กรุงเทพมหานคร'],
    ['50200', 'สุเทพ', 'เมืองเชียงใหม่', 'เชียงใหม่'],
    ['83150', 'ป่าตอง', 'กะทู้', 'ภูเก็ต'],
  ])('finds the sub-districts of %s', async (zip, subDistrict, district, province) => {
    const found = await new StaticRepository().getSubDistricts(zip);
    // Looked up by name, since a postal code may cover several sub-districts and their order is
    // not part of the check.
    const match = found.find((entry) => entry.nameTh === subDistrict);
    expect(match?.district.nameTh).toBe(district);
    expect(match?.district.province.nameTh).toBe(province);
  });

  it('gives no sub-districts for an unknown code and refuses one that is not a code', async () => {
    // Five digits that belong to no place are a valid question with an empty answer; four digits
    // are refused as malformed.
    await expect(new StaticRepository().getSubDistricts('99999')).resolves.toEqual([]);
    await expect(new StaticRepository().getSubDistricts('1011')).rejects.toThrow(
      'รหัสไปรษณีย์ไม่ถูกต้อง',
    );
  });
});
