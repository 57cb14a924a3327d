import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLinks } from '@/platform/link_launcher/fake';
import { HtmlRenderer } from './html_renderer';
import { spyOnToasts } from '@/test_support/toast_spy';

beforeEach(() => {
  fakeLinks.opened.length = 0;
});

describe('HtmlRenderer', () => {
  it('shows the text and drops scripts, frames, forms and their contents', () => {
    render(
      <HtmlRenderer
        html={
          '<h3>นโยบาย</h3><p>ข้อความ</p><script>steal()</script><style>p{}</style>' +
          '<iframe src="https://evil.example"></iframe>' +
          '<form action="https://evil.example"><input value="รหัส"><button>ส่ง</button></form>'
        }
      />,
    );
    expect(screen.getByText('นโยบาย')).toBeTruthy();
    expect(screen.getByText('ข้อความ')).toBeTruthy();
    for (const dropped of ['steal()', 'p{}', 'ส่ง']) expect(screen.queryByText(dropped)).toBeNull();
    expect(screen.queryByDisplayValue('รหัส')).toBeNull();
  });

  it.each([
    ['a web address', 'https://baansuan.example/faq', ['https://baansuan.example/faq']],
    ['a telephone number', 'tel:021234567', ['tel:021234567']],
    ['a script address', 'javascript:alert(1)', []],
    ['a data address', 'data:text/html,<b>x</b>', []],
  ])('opens a link to %s only through the link policy', async (_case, href, opened) => {
    const toast = spyOnToasts();
    render(<HtmlRenderer html={`<p><a href="${href}" onclick="steal()">ลิงก์</a></p>`} />);
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'ลิงก์' })));
    expect(fakeLinks.opened).toEqual(opened);
    expect(toast).toHaveBeenCalledTimes(opened.length === 0 ? 1 : 0);
    toast.mockRestore();
  });
});
