/*
 * Renders the retry view for each kind of failure, checks its message, and presses its button to
 * see the callback run once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { useMerchantColour } from '@/test_support/theme_fixture';
import { FailureKind } from '@/common/utils/api_error';
import { RetryView } from './retry_view';

beforeEach(useMerchantColour);

describe('RetryView', () => {
  // A missing kind must read the same as a bad answer, as callers may leave the kind out.
  it.each([
    [FailureKind.connection, 'ไม่สามารถเชื่อมต่อได้ กรุณาตรวจสอบอินเทอร์เน็ต'],
    [FailureKind.server, 'ระบบของร้านไม่ตอบสนองในขณะนี้'],
    [FailureKind.badAnswer, 'เกิดข้อผิดพลาด'],
    [undefined, 'เกิดข้อผิดพลาด'],
  ])('tells of a %s failure and loads again on its button', (kind, text) => {
    const onRetry = jest.fn();
    render(<RetryView kind={kind} onRetry={onRetry} />);
    expect(screen.getByText(text)).toBeOnTheScreen();
    // The button is found by one label whatever the kind.
    fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
