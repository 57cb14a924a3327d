import { screen } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';

import { renderWithStores } from '@/test_support/store_fixture';
import { AILabelWidget } from './ai_label_widget';

it('AILabelWidget reads "AI+", and two tags on one page each fill from a gradient of their own', () => {
  renderWithStores(
    <>
      <AILabelWidget />
      <AILabelWidget />
    </>,
  );
  expect(screen.getAllByLabelText('AI+')).toHaveLength(2);
  const gradients = screen.UNSAFE_getAllByType(LinearGradient).map((gradient) => gradient.props.id);
  expect(new Set(gradients).size).toBe(2);
  const fills = screen.UNSAFE_getAllByType(Rect).map((rect) => rect.props.fill);
  expect(fills).toEqual(gradients.map((id) => `url(#${id})`));
});
