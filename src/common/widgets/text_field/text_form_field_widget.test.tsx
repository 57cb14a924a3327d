import { act, render, screen } from '@testing-library/react-native';

import { AppColors } from '@/common/theme/app_colors';
import { Form, FormState } from './form_state';
import { TextEditingController } from './text_editing_controller';
import { TextFormFieldWidget } from './text_form_field_widget';

const required = (text: string) => (text.trim() === '' ? '' : undefined);

function form(...texts: string[]) {
  const state = new FormState();
  render(
    <Form state={state}>
      {texts.map((text, i) => (
        <TextFormFieldWidget
          key={i}
          controller={new TextEditingController(text)}
          accessibilityLabel={`field ${i}`}
          validator={required}
        />
      ))}
    </Form>,
  );
  const outline = (i: number) => screen.getByLabelText(`field ${i}`).parent?.parent;
  return { state, outline };
}

describe('TextFormFieldWidget', () => {
  it('turns red without a message when its validator fails, even with the empty text', () => {
    const { state, outline } = form('', 'ถนนสุขุมวิท');
    expect(outline(0)).toHaveStyle({ borderColor: AppColors.border });
    let valid = true;
    act(() => {
      valid = state.validate();
    });
    expect(valid).toBe(false);
    expect(outline(0)).toHaveStyle({ borderColor: AppColors.red, borderWidth: 1, borderRadius: 4 });
    expect(outline(1)).toHaveStyle({ borderColor: AppColors.border });
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('passes a form whose every field is valid', () => {
    const { state, outline } = form('10110', 'กรุงเทพฯ');
    let valid = false;
    act(() => {
      valid = state.validate();
    });
    expect(valid).toBe(true);
    expect(outline(0)).toHaveStyle({ borderColor: AppColors.border });
  });
});
