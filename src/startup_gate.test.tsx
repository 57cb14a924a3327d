import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigError } from './common/config/app_config';
import { ApiError, FailureKind } from './common/utils/api_error';
import { StartupGate } from './startup_gate';

const failingOnce = (error: unknown) =>
  jest.fn<Promise<string>, []>().mockRejectedValueOnce(error).mockResolvedValue('ready');

it('shows why start-up failed, in Thai, and starts again on retry', async () => {
  const start = failingOnce(new ConfigError('API_HOST'));
  render(<StartupGate start={start} render={(app) => <Text>{`app ${app}`}</Text>} />);

  expect(await screen.findByText('เกิดข้อผิดพลาด')).toBeOnTheScreen();
  expect(screen.getByText(/API_HOST/)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
  expect(await screen.findByText('app ready')).toBeOnTheScreen();
  expect(start).toHaveBeenCalledTimes(2);
});

it.each([
  [
    'no connection',
    new ApiError('Failed to fetch', FailureKind.connection),
    'ไม่สามารถเชื่อมต่อกับร้านค้าได้ กรุณาตรวจสอบการเชื่อมต่ออินเทอร์เน็ตแล้วลองใหม่อีกครั้ง',
  ],
  ['a missing merchant', ApiError.fromStatus(404, 'Merchant not found'), 'ไม่พบข้อมูลที่ต้องการ'],
  [
    'a server error',
    ApiError.fromStatus(502, 'Bad Gateway'),
    'ระบบของร้านค้าขัดข้องชั่วคราว กรุณาลองใหม่ภายหลัง',
  ],
  [
    'an answer that does not read',
    new SyntaxError('Unexpected token < in JSON'),
    'แอปได้รับข้อมูลที่ไม่สามารถอ่านได้',
  ],
])(
  'tells %s in a sentence of its own, with the raw text after it',
  async (_case, error, sentence) => {
    render(<StartupGate start={failingOnce(error)} render={() => <Text>app</Text>} />);
    expect(await screen.findByText(sentence)).toBeOnTheScreen();
    expect(screen.getByText((error as Error).message)).toBeOnTheScreen();
  },
);
