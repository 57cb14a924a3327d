import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigError } from './common/config/app_config';
import { StartupGate } from './startup_gate';

it('shows why start-up failed, in Thai, and starts again on retry', async () => {
  const start = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new ConfigError('API_HOST'))
    .mockResolvedValue('ready');
  render(<StartupGate start={start} render={(app) => <Text>{`app ${app}`}</Text>} />);

  expect(await screen.findByText('เกิดข้อผิดพลาด')).toBeOnTheScreen();
  expect(screen.getByText(/API_HOST/)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
  expect(await screen.findByText('app ready')).toBeOnTheScreen();
  expect(start).toHaveBeenCalledTimes(2);
});
