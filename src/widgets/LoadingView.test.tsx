/*
 * Checks that topheight becomes a top margin scaled to the window, zero when absent, and how the
 * spinner looks.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Dimensions } from 'react-native';

import { LoadingView } from './LoadingView';

/**
 * Points per design unit, worked out here without useUnits so the two can disagree.
 */
const unit = () => Dimensions.get('window').width / 750;

it.each<[number | undefined, number]>([
  [undefined, 0],
  [300, 300],
])('with topheight %p leaves %i design units above the spinner', (topheight, units) => {
  render(<LoadingView topheight={topheight} />);
  expect(screen.getByTestId('loading-view')).toHaveStyle({ flex: 1, marginTop: units * unit() });
});

it('draws a large spinner in the theme colour', () => {
  render(<LoadingView />);
  const spinner = screen.UNSAFE_getByType(ActivityIndicator);
  expect(spinner.props).toMatchObject({ size: 'large', color: '#ff5186' });
});
