import { AppConfig } from '@/common/config/app_config';
import {
  addressFieldKeys,
  UpsertCustomerAddressProps,
  type AddressFieldKey,
} from '@/common/request_props/upsert_customer_address_props';
import { ChangeNotifier } from '@/common/state/change_notifier';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import type { CustomerAddress } from '@/models/customer_address';
import type { SubDistrict } from '@/models/sub_district';
import { StaticRepository } from '@/repositories/static_repository';

export const postCodeLength = 5;
const postCodePause = 500;

export type PickerKey = 'provinceAddress' | 'districtAddress' | 'subdistrictAddress';

/** Whether the merchant's addresses are Thai: area pickers filled from the postal code. */
export const isThaiMode = () => AppConfig.instance.config.countryCode === '66';

function initialValues(address: CustomerAddress | undefined): Record<AddressFieldKey, string> {
  if (address) return UpsertCustomerAddressProps.fromCustomerAddress(address).toJson();
  return Object.fromEntries(addressFieldKeys.map((key) => [key, ''])) as Record<
    AddressFieldKey,
    string
  >;
}

/**
 * The address form's texts and the area choices of the last postal-code lookup. The lookup runs
 * once the postal code rests for half a second; its answer counts only while the field still
 * holds the code it was asked for.
 */
export class CreateAddressController extends ChangeNotifier {
  readonly controllers: Readonly<Record<AddressFieldKey, TextEditingController>>;
  provinces: string[] = [];
  districts: string[] = [];
  subDistrictNames: string[] = [];
  subDistricts: SubDistrict[] = [];
  private debounce?: ReturnType<typeof setTimeout>;
  private disposed = false;

  constructor(
    readonly customerAddress: CustomerAddress | undefined,
    private readonly repository = new StaticRepository(),
  ) {
    super();
    const values = initialValues(customerAddress);
    this.controllers = Object.fromEntries(
      addressFieldKeys.map((key) => [key, new TextEditingController(values[key])]),
    ) as Record<AddressFieldKey, TextEditingController>;
    // The stored address's choices, without touching its texts.
    if (customerAddress) void this.lookUp(values.postCodeAddress, { fillTexts: false });
  }

  /** The postal-code rule: every change waits for the pause before it counts. */
  onPostCodeChanged(text: string): void {
    clearTimeout(this.debounce);
    this.debounce = setTimeout(() => void this.checkPostCode(text), postCodePause);
  }

  choicesOf(key: PickerKey): readonly string[] {
    if (key === 'provinceAddress') return this.provinces;
    if (key === 'districtAddress') return this.districts;
    return this.subDistrictNames;
  }

  /** Applies a picked text; a sub-district also sets its district and province. */
  setSelector(key: PickerKey, text: string): void {
    this.controllers[key].setText(text);
    if (key === 'subdistrictAddress') {
      for (const subDistrict of this.subDistricts) {
        if (subDistrict.nameTh !== text) continue;
        this.setArea(subDistrict.district.province.nameTh, subDistrict.district.nameTh);
      }
    }
    this.notifyListeners();
  }

  /** The request body of the form's texts. */
  body(): UpsertCustomerAddressProps {
    return UpsertCustomerAddressProps.fromTextEditor(this.controllers);
  }

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.debounce);
  }

  private async checkPostCode(text: string): Promise<void> {
    if (isThaiMode() && text.length === postCodeLength) {
      await this.lookUp(text, { fillTexts: true });
      return;
    }
    this.provinces = [];
    this.districts = [];
    this.subDistrictNames = [];
    this.subDistricts = [];
    this.notifyListeners();
    for (const key of ['subdistrictAddress', 'provinceAddress', 'districtAddress'] as const)
      this.controllers[key].clear();
  }

  private async lookUp(postCode: string, { fillTexts }: { fillTexts: boolean }): Promise<void> {
    let found: SubDistrict[];
    try {
      found = await this.repository.getSubDistricts(postCode);
    } catch {
      return;
    }
    if (this.disposed || this.controllers.postCodeAddress.text !== postCode) return;
    this.subDistricts = found;
    this.subDistrictNames = found.map((subDistrict) => subDistrict.nameTh);
    const first = found[0]?.district;
    this.provinces = first ? [first.province.nameTh] : [];
    this.districts = first ? [first.nameTh] : [];
    this.notifyListeners();
    if (!fillTexts) return;
    this.controllers.provinceAddress.setText(first?.province.nameTh ?? '');
    this.controllers.districtAddress.setText(first?.nameTh ?? '');
  }

  private setArea(province: string, district: string): void {
    this.controllers.provinceAddress.setText(province);
    this.controllers.districtAddress.setText(district);
    this.provinces = [province];
    this.districts = [district];
  }
}
