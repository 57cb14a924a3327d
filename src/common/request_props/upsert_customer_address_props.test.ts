import { CustomerAddress } from '@/models/customer_address';
import {
  addressFieldKeys,
  UpsertCustomerAddressProps,
  type AddressTextControllers,
} from './upsert_customer_address_props';

const controllers = (texts: Partial<Record<string, string>>) =>
  Object.fromEntries(
    addressFieldKeys.map((key) => [key, { text: texts[key] ?? '' }]),
  ) as unknown as AddressTextControllers;

describe('UpsertCustomerAddressProps', () => {
  it('sends the form in key order, its empty name, e-mail and sub-district as empty texts', () => {
    const json = UpsertCustomerAddressProps.fromTextEditor(
      controllers({
        fullName: 'สมชาย ใจดี',
        tel: '0812345678',
        address: '88/12',
        postCodeAddress: '10240',
        provinceAddress: 'กรุงเทพมหานคร',
        districtAddress: 'บางกะปิ',
      }),
    ).toJson();
    expect(Object.entries(json)).toEqual([
      ['name', ''],
      ['tel', '0812345678'],
      ['fullName', 'สมชาย ใจดี'],
      ['email', ''],
      ['address', '88/12'],
      ['postCodeAddress', '10240'],
      ['provinceAddress', 'กรุงเทพมหานคร'],
      ['districtAddress', 'บางกะปิ'],
      ['subdistrictAddress', ''],
    ]);
  });

  it('sends absent optional texts of a body as empty texts', () => {
    const props = new UpsertCustomerAddressProps(
      '1',
      undefined,
      'x',
      undefined,
      'a',
      '1',
      'p',
      'd',
      undefined,
    );
    expect(props.toJson()).toMatchObject({ name: '', email: '', subdistrictAddress: '' });
  });

  it('edits a stored address with its missing texts empty', () => {
    const stored = CustomerAddress.fromJson({ id: 2, fullName: 'สมชาย ใจดี', name: 'บ้าน' });
    expect(UpsertCustomerAddressProps.fromCustomerAddress(stored).toJson()).toEqual({
      name: 'บ้าน',
      tel: '',
      fullName: 'สมชาย ใจดี',
      email: '',
      address: '',
      postCodeAddress: '',
      provinceAddress: '',
      districtAddress: '',
      subdistrictAddress: '',
    });
  });

  it('refuses to edit a stored address without the recipient name', () => {
    expect(() =>
      UpsertCustomerAddressProps.fromCustomerAddress(CustomerAddress.fromJson({ id: 2 })),
    ).toThrow(TypeError);
  });
});
