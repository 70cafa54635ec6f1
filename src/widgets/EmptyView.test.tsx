/*
 * Renders the picture alone and checks its label, the absence of any text, and a margin of 120
 * design units scaled to the window.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { EmptyView } from './EmptyView';

it('is a picture only, labelled for screen readers, with a wide margin', () => {
  render(<EmptyView />);
  const view = screen.getByLabelText('空列表');
  expect(view.props.testID).toBe('empty-view');
  expect(screen.queryByText(/./)).toBeNull();
  const width = Dimensions.get('window').width;
  expect(view).toHaveStyle({ margin: (120 * width) / 750 });
});
