import { useState } from 'react';

import { fieldBoxProps } from '@/common/widgets/text_field/field_box';
import { TextEditingController } from '@/common/widgets/text_field/text_editing_controller';
import { TextFieldWidget } from '@/common/widgets/text_field/text_field_widget';
import { useProfileUpdate, type ProfileField } from '@/pages/my_profile_edit/use_profile_update';
import { EditFrame } from './edit_frame';

export interface TextEditFormProps {
  header: string;
  label: string;
  /** None when the route named a field that is not edited as text: nothing can be sent. */
  field: Extract<ProfileField, 'fullName' | 'email'> | undefined;
  value: string;
}

/** One growing text field; whatever it holds is sent, the empty text too. */
export function TextEditForm({ header, label, field, value }: TextEditFormProps) {
  const [controller] = useState(() => new TextEditingController(value));
  const { isLoading, submit } = useProfileUpdate(field);
  return (
    <EditFrame
      header={header}
      label={label}
      isLoading={isLoading}
      onSubmit={field === undefined ? undefined : () => void submit(controller.text)}
    >
      <TextFieldWidget controller={controller} accessibilityLabel={label} {...fieldBoxProps()} />
    </EditFrame>
  );
}
