/*
 * Checks how gender texts become members and how members become labels. The labels depend on a
 * language shared by the whole module, so each test is followed by a switch back to Thai.
 */
import { AppLocale } from '@/common/translations/app_locale';
import { switchLocale } from '@/common/translations/i18n';
import { CustomerGender, CustomerGenderExtension } from './customer_enum';

afterEach(() => switchLocale(AppLocale.fromCode('th')));

describe('CustomerGender', () => {
  it.each([
    ['male', CustomerGender.male],
    ['female', CustomerGender.female],
    ['other', CustomerGender.other],
    ['Male', CustomerGender.other],
    ['', CustomerGender.other],
    ['unknown', CustomerGender.other],
  ])('%p parses to %s', (text, gender) => {
    expect(CustomerGenderExtension.parse(text)).toBe(gender);
  });

  it('labels each gender in the language of the moment', () => {
    // Object.values follows the declaration order of the enum, so the expected labels rely on
    // male, female, other.
    const genders = Object.values(CustomerGender);
    switchLocale(AppLocale.fromCode('en'));
    expect(genders.map(CustomerGenderExtension.value)).toEqual(['Male', 'Female', 'Other']);
    switchLocale(AppLocale.fromCode('th'));
    expect(genders.map(CustomerGenderExtension.value)).toEqual(['ชาย', 'หญิง', 'อื่นๆ']);
  });
});
