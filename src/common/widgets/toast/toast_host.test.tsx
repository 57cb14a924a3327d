import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ToastWidget } from '@/common/widgets/toast_widget';
import { ToastHost } from './toast_host';

// The host fades the pill in by animation, which a test renderer never draws: read it as it is.
const shown = { includeHiddenElements: true };

describe('ToastWidget.showSnackBar at the host', () => {
  it.each([
    ['a success by default', {}, '#b9f6ca'],
    ['a failure in red', { isSuccess: false }, '#ff8a80'],
  ])('shows %s as an alert at the host', (_name, options, colour) => {
    render(<ToastHost />);
    act(() => ToastWidget.showSnackBar('บันทึกแล้ว', options));
    const alert = screen.getByRole('alert', shown);
    expect(StyleSheet.flatten(alert.props.style).backgroundColor).toBe(colour);
    expect(screen.getByText('บันทึกแล้ว', shown)).toBeTruthy();
  });

  it('shows one message at a time: the newest', () => {
    render(<ToastHost />);
    act(() => ToastWidget.showSnackBar('เพิ่มลงตะกร้าแล้ว'));
    act(() => ToastWidget.showSnackBar('เกิดข้อผิดพลาด', { isSuccess: false }));
    expect(screen.queryByText('เพิ่มลงตะกร้าแล้ว', shown)).toBeNull();
    expect(screen.getAllByRole('alert', shown)).toHaveLength(1);
  });
});
