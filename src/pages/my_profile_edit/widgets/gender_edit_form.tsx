/*
 * Lets the customer pick a gender from an action sheet and submit it. The choice lives in local
 * state: it starts from the stored text, changes when the sheet returns an index, and goes to the
 * profile update only when the frame's button is pressed.
 */
import { useState } from 'react';

import { CustomerGender, CustomerGenderExtension } from '@/common/constants/enum/customer_enum';
import { useTexts } from '@/common/translations/use_texts';
import { showActionSheet } from '@/common/widgets/action_sheet/action_sheet';
import { useRouter } from '@/providers/router_provider';
import { useProfileUpdate } from '@/pages/my_profile_edit/use_profile_update';
import { EditFrame } from './edit_frame';
import { PickerBox } from './picker_box';

/**
 * The sheet's actions are built from this list in this order, and the index it returns is looked
 * up here again. Index 1, for example, gives female.
 */
const choices = [
  { gender: CustomerGender.male, key: 'my_profile_edit_page.male' },
  { gender: CustomerGender.female, key: 'my_profile_edit_page.female' },
  { gender: CustomerGender.other, key: 'my_profile_edit_page.other' },
] as const;

export interface GenderEditFormProps {
  header: string;
  label: string;
  value: string;
}

/** The gender, chosen in an action sheet; nothing chosen sends nothing. */
export function GenderEditForm({ header, label, value }: GenderEditFormProps) {
  const t = useTexts();
  const router = useRouter();
  // The initialiser runs on the first render only, so a later change of value does not overwrite a
  // choice. An empty value skips the parse and means that nothing is chosen yet.
  const [gender, setGender] = useState(() =>
    value === '' ? undefined : CustomerGenderExtension.parse(value),
  );
  const { isLoading, submit } = useProfileUpdate('gender');
  const shown = gender === undefined ? '' : CustomerGenderExtension.value(gender);

  const choose = async () => {
    const index = await showActionSheet(router, {
      actions: choices.map(({ key }) => ({ label: t(key) })),
      cancelLabel: t('my_profile_edit_page.cancel'),
    });
    if (index !== undefined) setGender(choices[index].gender);
  };

  return (
    <EditFrame
      header={header}
      label={label}
      isLoading={isLoading}
      onSubmit={() => void submit(gender)}
    >
      <PickerBox label={label} text={shown} icon="arrowDropDown" onPress={() => void choose()} />
    </EditFrame>
  );
}
