import { BirthDateEditForm } from './widgets/birth_date_edit_form';
import { GenderEditForm } from './widgets/gender_edit_form';
import { PasswordEditForm } from './widgets/password_edit_form';
import { PhoneChangeForm } from './widgets/phone_change_form';
import { TextEditForm } from './widgets/text_edit_form';

export interface MyProfileEditPageProps {
  header: string;
  label: string;
  /** The field the opener meant; as text, only the name and the e-mail are edited. */
  updateKey: string;
  value: string;
  oldValue: string | undefined;
  /** None edits the field as text. */
  editType: string | undefined;
  isHavePassword: boolean | undefined;
}

const textFields = ['fullName', 'email'] as const;

/** Edits one field of the signed-in customer's profile, in the form its mode names. */
export function MyProfileEditPage({
  header,
  label,
  updateKey,
  value,
  oldValue,
  editType,
  isHavePassword,
}: MyProfileEditPageProps) {
  switch (editType) {
    case 'GENDER':
      return <GenderEditForm header={header} label={label} value={value} />;
    case 'BIRTH_DATE':
      return <BirthDateEditForm header={header} label={label} value={value} />;
    case 'PASSWORD':
      return <PasswordEditForm header={header} isHavePassword={isHavePassword === true} />;
    case 'PHONE_NUMBER':
      return <PhoneChangeForm header={header} oldValue={oldValue} />;
    default:
      return (
        <TextEditForm
          header={header}
          label={label}
          field={textFields.find((field) => field === updateKey)}
          value={value}
        />
      );
  }
}
