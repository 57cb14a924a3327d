import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fakeLinks } from '../../platform/link_launcher/fake';
import { HtmlContent } from './html_content';

beforeEach(() => {
  fakeLinks.opened.length = 0;
});

describe('HtmlContent', () => {
  it('shows the text and leaves out scripts, frames and forms', () => {
    render(
      <HtmlContent
        html={
          '<p onclick="steal()">ข้าวใหม่</p><script>document.write("สคริปต์")</script>' +
          '<noscript>ไม่มีสคริปต์</noscript><iframe src="https://frame.example"></iframe>' +
          '<form action="https://collect.example"><input value="ช่องกรอก"/><button>ส่ง</button></form>' +
          '<style>p { color: red }</style>'
        }
      />,
    );
    expect(screen.getByText('ข้าวใหม่')).toBeTruthy();
    for (const hidden of ['สคริปต์', 'ไม่มีสคริปต์', 'ส่ง', 'p { color: red }']) {
      expect(screen.queryByText(hidden, { exact: false })).toBeNull();
    }
    expect(screen.queryByDisplayValue('ช่องกรอก')).toBeNull();
  });

  it.each<[string, string, string[]]>([
    ['an https link outside the app', 'https://shop.example/sale', ['https://shop.example/sale']],
    ['a telephone link to the dialler', 'tel:021234567', ['tel:021234567']],
    ['no script address', 'javascript:steal()', []],
  ])('opens %s through the link launcher', async (_, href, opened) => {
    render(<HtmlContent html={`<p><a href="${href}" onclick="steal()">ลิงก์</a></p>`} />);
    await act(async () => fireEvent.press(screen.getByText('ลิงก์')));
    expect(fakeLinks.opened).toEqual(opened);
  });
});
