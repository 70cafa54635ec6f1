import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BRAND_RED } from '../../theme/colors';
import { SplashPicture } from '../gate/SplashPicture';

import { LOGIN_RED, LoginPicture } from './LoginPicture';

type Instance = ReturnType<typeof screen.getByTestId>;

/** The logo as drawn, with its size taken out, and the colour it is drawn on. */
function brandOf(picture: React.JSX.Element) {
  render(picture);
  const logo = screen.getByTestId('logo');
  const size = Number(StyleSheet.flatten(logo.props.style).width);
  const figures = logo.children.map((c: Instance | string) => {
    const s = typeof c === 'string' ? {} : StyleSheet.flatten(c.props.style);
    return Object.fromEntries(Object.entries(s).map(([k, v]) => [k, typeof v === 'number' ? Math.round((v / size) * 1000) : v]));
  });
  const ground = StyleSheet.flatten(screen.root.props.style).backgroundColor;
  screen.unmount();
  return { figures, ground };
}

it('the splash and the login show one logo on the one brand red', () => {
  const splash = brandOf(<SplashPicture />);
  const login = brandOf(<LoginPicture />);
  expect(splash.figures.length).toBeGreaterThan(3);
  expect(login.figures).toEqual(splash.figures);
  expect(splash.ground).toBe(BRAND_RED);
  expect(login.ground).toBe(BRAND_RED);
  // The login's status bar and button keep the login's fixed red.
  expect(LOGIN_RED).toBe('#d3174a');
});
