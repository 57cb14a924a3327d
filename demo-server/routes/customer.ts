/*
 * Answers a signed-in customer's requests about the profile, addresses, telephone number, points
 * wallet and the deletion of the account. Handlers registered through signedInRoutes receive the
 * customer's own record and work directly on the shared collections in state.accounts, so a change
 * is there for the next request. Input is checked before these handlers write to a record, and a
 * refusal is returned as a response, not thrown. Addresses and wallet lines are stored for all
 * customers together, which is why each lookup compares the owner as well.
 */
import { bangkokText } from '../fixtures/bangkok_time';
import type { DemoAccounts, DemoCustomer, Owned } from '../fixtures/accounts';
import { ok, refuse, type DemoResponse, type Router } from '../router';
import type { DemoState } from '../state';
import { checkedOtp } from './auth';
import { page } from './paging';
import { bodyOf, signedInRoutes, textOf, type SignedInRequest } from './signed_in';
import { overlongField, type BoundedField } from './text_bounds';

/**
 * Shapes the stored customer for the client. The password hash stays behind and shows only as
 * isHavePassword, and the wallet is assembled from fields of the customer, whose timestamps it
 * shares.
 */
function customerJson(customer: DemoCustomer): Record<string, unknown> {
  return {
    id: customer.id,
    fullName: customer.fullName,
    tel: customer.tel,
    email: customer.email,
    countryCode: '+66',
    registrationToken: customer.registrationToken,
    currentDeviceToken: customer.currentDeviceToken,
    gender: customer.gender,
    birthDate: customer.birthDate,
    imageUpload: customer.imageUpload,
    isHavePassword: customer.passwordHash !== null,
    customerWallet: {
      id: customer.walletId,
      quorvelPoint: customer.points,
      status: 'active',
      createdAt: customer.createdAt,
      updatedAt: customer.updatedAt,
      deletedAt: null,
    },
    createdAt: customer.createdAt,
    updatedAt: customer.updatedAt,
  };
}

const genders = new Set(['male', 'female', 'other']);
// The app sends a birth date as a local date-time text ("1990-05-12 07:00:00.000"); a date alone
// is taken too.
const birthDatePattern = /^\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}:\d{2}(?:\.\d{3})?)?$/;
const email = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Applies the profile fields of a form; the first wrong one refuses the whole update. */
function updateProfile(accounts: DemoAccounts, request: SignedInRequest): DemoResponse {
  const fields = bodyOf(request);
  const customer = request.customer;
  const text = (key: string) => textOf(fields, key);
  const gender = text('gender');
  const birthDate = text('birthDate');
  const mail = text('email');
  // Every check comes before the first assignment, so a refused form leaves the customer untouched
  // even when its other fields were fine.
  if (gender !== undefined && !genders.has(gender)) return refuse(400, 'เพศไม่ถูกต้อง');
  // A number changes only with a code checked for it (setTelCustomer).
  if (Object.hasOwn(fields, 'tel')) return refuse(400, 'เปลี่ยนเบอร์โทรศัพท์ได้ด้วยรหัส OTP เท่านั้น');
  if (birthDate !== undefined && !birthDatePattern.test(birthDate)) {
    return refuse(400, 'วันเกิดไม่ถูกต้อง');
  }
  // An empty text skips the pattern, which lets a customer clear the address.
  if (mail !== undefined && mail !== '' && !email.test(mail)) return refuse(400, 'อีเมลไม่ถูกต้อง');
  const overlong = overlongField(fields, ['fullName', 'email', 'currentDeviceToken']);
  if (overlong) return refuse(400, overlong);
  const now = bangkokText(new Date());
  // An absent field is undefined and keeps the stored value, while an empty text overwrites it.
  if (text('fullName') !== undefined) customer.fullName = text('fullName')!;
  if (mail !== undefined) customer.email = mail;
  if (gender !== undefined) customer.gender = gender;
  if (birthDate !== undefined) customer.birthDate = birthDate;
  if (text('currentDeviceToken') !== undefined) {
    customer.currentDeviceToken = text('currentDeviceToken')!;
  }
  if (request.file) {
    // Reached only when a file came with the form; otherwise the previous image stays. Encoding
    // the name keeps it to one path segment, so "my photo.jpg" ends the URL as "my%20photo.jpg".
    customer.imageUpload = {
      id: accounts.nextId(),
      name: request.file.name,
      url: `https://images.baansuan.example/customers/${customer.id}/${encodeURIComponent(request.file.name)}`,
      size: String(request.file.size),
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
  }
  customer.updatedAt = now;
  return ok({ data: customerJson(customer) });
}

/**
 * The order decides which field is named when several are empty, as the first one found is
 * reported.
 */
const requiredAddressFields = [
  'fullName',
  'tel',
  'address',
  'postCodeAddress',
  'provinceAddress',
  'districtAddress',
];
const addressFields = [...requiredAddressFields, 'name', 'email', 'subdistrictAddress'];
/**
 * The postal code is not listed because its pattern already fixes it at five digits.
 */
const boundedAddressFields: BoundedField[] = [
  'fullName',
  'tel',
  'address',
  'provinceAddress',
  'districtAddress',
  'name',
  'email',
  'subdistrictAddress',
];

/**
 * Returns the cleaned fields, or a text saying why they are refused; callers tell the two apart by
 * typeof. Only known keys are copied, so a body cannot slip in an id or a date. Absent optional
 * fields become empty text, which means an update that leaves out the e-mail clears the stored
 * one.
 */
function addressFieldsOf(body: Record<string, unknown>): Record<string, string> | string {
  const fields: Record<string, string> = {};
  for (const key of addressFields) fields[key] = textOf(body, key) ?? '';
  const missing = requiredAddressFields.find((key) => fields[key] === '');
  if (missing) return `กรุณากรอก ${missing}`;
  if (!/^\d{5}$/.test(fields.postCodeAddress)) return 'รหัสไปรษณีย์ไม่ถูกต้อง';
  const overlong = overlongField(fields, boundedAddressFields);
  if (overlong) return overlong;
  return fields;
}

/**
 * Compares the owner as well as the id, so another customer's address looks the same as one that
 * does not exist. An id that is not a number becomes NaN, which equals nothing, and ends as
 * undefined too.
 */
function ownAddress(accounts: DemoAccounts, request: SignedInRequest): Owned | undefined {
  const id = Number(request.params.id);
  return accounts.addresses.find(
    (owned) => owned.customerId === request.customer.id && owned.record.id === id,
  );
}

export function customerRoutes(router: Router, state: DemoState): void {
  const accounts = state.accounts;
  const { on, onUpload } = signedInRoutes(router, state);

  on('GET', '/customer-public', ({ customer }) => ok({ data: customerJson(customer) }));
  onUpload('PUT', '/customer-public', (request) => updateProfile(accounts, request));

  on('GET', '/customer-public/customerAddress', ({ customer }) =>
    ok({
      data: accounts.addresses
        .filter((owned) => owned.customerId === customer.id)
        .map((owned) => owned.record),
    }),
  );
  on('POST', '/customer-public/customerAddress', (request) => {
    const fields = addressFieldsOf(bodyOf(request));
    if (typeof fields === 'string') return refuse(400, fields);
    const now = bangkokText(new Date());
    const record = {
      id: accounts.nextId(),
      ...fields,
      createdAt: now,
      updatedAt: now,
      deletedAt: null,
    };
    // The stored record and the one sent back are the same object.
    accounts.addresses.push({ customerId: request.customer.id, record });
    return { status: 201, json: { data: record } };
  });
  on('PUT', '/customer-public/customerAddress/:id', (request) => {
    const owned = ownAddress(accounts, request);
    if (!owned) return refuse(404, 'ไม่พบที่อยู่นี้');
    const fields = addressFieldsOf(bodyOf(request));
    if (typeof fields === 'string') return refuse(400, fields);
    // Writes into the existing record, so its id, creation time and place in the list survive.
    Object.assign(owned.record, fields, { updatedAt: bangkokText(new Date()) });
    return ok({ data: owned.record });
  });
  on('DELETE', '/customer-public/customerAddress/:id', (request) => {
    const owned = ownAddress(accounts, request);
    if (!owned) return refuse(404, 'ไม่พบที่อยู่นี้');
    // The object comes from this same array, so indexOf finds it; an index of -1 would make splice
    // remove the last address instead.
    accounts.addresses.splice(accounts.addresses.indexOf(owned), 1);
    return ok({ data: owned.record });
  });

  on('POST', '/customer-public/deleteCustomer', ({ customer }) => {
    accounts.customers.splice(accounts.customers.indexOf(customer), 1);
    // Ends the customer's sessions on all devices, not just the one asking. Deleting entries from
    // a Map while looping over it is allowed in JavaScript.
    for (const [token, id] of accounts.sessions)
      if (id === customer.id) accounts.sessions.delete(token);
    return ok(true);
  });

  on('PUT', '/customer-public/setTelCustomer', (request) => {
    const body = bodyOf(request);
    const token = textOf(body, 'token');
    const { request: otp, refusal } = checkedOtp(accounts, token, textOf(body, 'pin'));
    if (refusal) return refusal;
    const tel = textOf(body, 'tel');
    // The code must have been requested for the very number now being set, or a code for one
    // number could be used to claim another.
    if (otp!.tel !== tel) return refuse(400, 'เบอร์โทรศัพท์ไม่ตรงกับที่ขอรหัส OTP');
    const holder = accounts.customers.find((known) => known.tel === tel);
    // Finding the customer itself as holder is no conflict, so setting the present number again is
    // allowed.
    if (holder && holder !== request.customer) return refuse(409, 'เบอร์โทรศัพท์นี้ถูกใช้งานแล้ว');
    // The request is removed once these checks have passed, so the same code cannot change the
    // number twice.
    accounts.otpRequests.delete(token!);
    request.customer.tel = tel;
    request.customer.updatedAt = bangkokText(new Date());
    // The token of the old number is done with; the app signs in again with the new one.
    accounts.sessions.delete(state.accessTokenOf(request)!);
    return ok({ access_token: accounts.openSession(request.customer.id) });
  });

  on('GET', '/customer-public/customerWallet', ({ customer, query }) => {
    const type = query.type;
    if (type !== 'increase' && type !== 'decrease')
      return refuse(400, 'type must be increase or decrease');
    // The filter makes a new array, so reversing it does not disturb the stored order. The entries
    // added last come first.
    const history = accounts.walletTransactions
      .filter((owned) => owned.customerId === customer.id && owned.record.type === type)
      .map((owned) => owned.record)
      .reverse();
    // The balance is the customer's current total, whichever direction or page was asked for; only
    // the history is cut into pages.
    return ok({
      customerWallet: customerJson(customer).customerWallet,
      customerWalletTransactions: page(history, query),
    });
  });
}
