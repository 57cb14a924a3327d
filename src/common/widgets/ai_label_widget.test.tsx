import { screen } from '@testing-library/react-native';

import { renderWithStores } from '../../test_support/store_fixture';
import { AILabelWidget } from './ai_label_widget';

it('AILabelWidget reads "AI" with a small raised plus on a 25 by 20 tag', () => {
  renderWithStores(<AILabelWidget />);
  expect(screen.getByLabelText('AI+')).toHaveStyle({ width: 25, height: 20 });
  expect(screen.getByText('+')).toHaveStyle({ fontSize: 9, color: '#ffffff' });
});
