/*
 * Turns a gender text into an enum member and a member into its translated label, and declares an
 * active/inActive pair of states.
 */
import { tr } from '@/common/translations/i18n';

export enum CustomerGender {
  male = 'male',
  female = 'female',
  other = 'other',
}

export const CustomerGenderExtension = {
  /** Only the exact texts "male" and "female" name those two; anything else is `other`. */
  parse(text: string): CustomerGender {
    if (text === 'male') return CustomerGender.male;
    if (text === 'female') return CustomerGender.female;
    return CustomerGender.other;
  },

  // Translates at each call, so a label kept by a caller does not follow a later change of
  // language.
  value(gender: CustomerGender): string {
    switch (gender) {
      case CustomerGender.male:
        return tr('customer_enum.male');
      case CustomerGender.female:
        return tr('customer_enum.female');
      case CustomerGender.other:
        return tr('customer_enum.other');
    }
  },
};

export enum CustomerProductFavoriteStatus {
  active = 'active',
  inActive = 'inActive',
}
