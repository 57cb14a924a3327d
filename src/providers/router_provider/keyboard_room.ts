// The browser's on-screen keyboard, for the web form of the sheet.
import { useEffect, useState } from 'react';

/** How much of the page's bottom the on-screen keyboard covers: what the visible part leaves. */
function keyboardHeight(): number {
  const visible = window.visualViewport;
  if (!visible) return 0;
  return Math.max(0, Math.round(window.innerHeight - visible.height - visible.offsetTop));
}

/** The room a view at the page's bottom keeps below it to stay above the on-screen keyboard. */
export function useKeyboardRoom(): number {
  const [room, setRoom] = useState(keyboardHeight);
  useEffect(() => {
    const visible = window.visualViewport;
    if (!visible) return;
    const update = () => setRoom(keyboardHeight());
    visible.addEventListener('resize', update);
    visible.addEventListener('scroll', update);
    return () => {
      visible.removeEventListener('resize', update);
      visible.removeEventListener('scroll', update);
    };
  }, []);
  return room;
}
