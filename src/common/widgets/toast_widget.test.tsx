import { act, render, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ToastWidget, toastConfig } from './toast_widget';

describe('ToastWidget.showSnackBar', () => {
  beforeEach(() => render(<Toast config={toastConfig} />));

  it('shows a green pill with the message for one second by default', () => {
    const show = jest.spyOn(Toast, 'show');
    act(() => ToastWidget.showSnackBar('บันทึกแล้ว'));
    expect(screen.getByRole('alert')).toHaveTextContent('บันทึกแล้ว');
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#b9f6ca' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 1000 }));
  });

  it('shows a failure in red for the whole seconds asked for', () => {
    const show = jest.spyOn(Toast, 'show');
    act(() => ToastWidget.showSnackBar('ไม่สำเร็จ', { isSuccess: false, duration: 3.7 }));
    expect(screen.getByRole('alert')).toHaveTextContent('ไม่สำเร็จ');
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: '#ff8a80' });
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: 3000 }));
  });
});
