import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { SwitchWidget } from './switch_widget';

describe('SwitchWidget', () => {
  it('asks for the opposite value and moves only when the host gives it', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <SwitchWidget value={false} onChanged={onChanged} accessibilityLabel="แจ้งเตือน" />,
    );
    const toggle = screen.getByRole('switch', { name: 'แจ้งเตือน' });
    expect(toggle).not.toBeChecked();
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: '#9e9e9e' });

    fireEvent.press(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // A host that ignores the change leaves the switch off.
    expect(screen.getByRole('switch')).not.toBeChecked();
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: '#9e9e9e' });

    rerender(<SwitchWidget value onChanged={onChanged} accessibilityLabel="แจ้งเตือน" />);
    expect(screen.getByRole('switch')).toBeChecked();
    expect(screen.getByRole('switch')).toHaveStyle({ backgroundColor: '#32d74b' });
    fireEvent.press(screen.getByRole('switch'));
    expect(onChanged).toHaveBeenLastCalledWith(false);
  });

  it('follows a host that stores the change', () => {
    function Host() {
      const [on, setOn] = useState(true);
      return <SwitchWidget value={on} onChanged={setOn} accessibilityLabel="ข่าวสาร" />;
    }
    render(<Host />);
    fireEvent.press(screen.getByRole('switch', { name: 'ข่าวสาร' }));
    expect(screen.getByRole('switch')).not.toBeChecked();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByRole('switch')).toBeChecked();
  });
});
