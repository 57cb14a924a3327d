import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { errorReporter } from '@/platform/error_reporting/fake';
import { freshApp } from '@/test_support/app_fixture';
import { ErrorBoundary } from './error_boundary';

let broken = true;
function Shelf() {
  if (broken) throw new Error('price of undefined');
  return <Text>ชั้นวางสินค้า</Text>;
}

beforeEach(async () => {
  await freshApp();
  broken = true;
  errorReporter.reports.length = 0;
  // React prints what it caught; the report is what the test reads.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows a failure in the app texts, reports it, and draws the view again on retry', () => {
    render(
      <ErrorBoundary>
        <Shelf />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('heading', { name: 'เกิดข้อผิดพลาด' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'กลับหน้าหลัก' })).toBeNull();
    expect(errorReporter.reports).toHaveLength(1);
    expect(errorReporter.reports[0].message).toMatch(
      /^Render failed: Error: price of undefined\n.*Shelf/,
    );

    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'กรุณาลองใหม่อีกครั้ง' }));
    expect(screen.getByText('ชั้นวางสินค้า')).toBeTruthy();
  });

  it('offers the way home when it is given one, and takes it before drawing again', () => {
    const backToHome = jest.fn(() => (broken = false));
    render(
      <ErrorBoundary onBackToHome={backToHome}>
        <Shelf />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'กลับหน้าหลัก' }));
    expect(backToHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('ชั้นวางสินค้า')).toBeTruthy();
  });
});
