/*
 * Renders the sheet with mock callbacks and presses its rows and the area above them. A press must
 * reach exactly one of the two callbacks, so the tests that press also check that the other stayed
 * silent.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageChooserSheet } from './ImageChooserSheet';

function open() {
  const onChoose = jest.fn();
  const onCancel = jest.fn();
  render(<ImageChooserSheet visible onChoose={onChoose} onCancel={onCancel} />);
  return { onChoose, onCancel };
}

it('offers the camera and the photos under its title', () => {
  open();
  expect(screen.getByText('请选择')).toBeTruthy();
  // The three rows carry the button role; the dimmed area has only a label, so it is not counted.
  expect(screen.getAllByRole('button')).toHaveLength(3);
  expect(screen.getByText('拍照')).toBeTruthy();
  expect(screen.getByText('选择照片')).toBeTruthy();
  expect(screen.getByText('取消')).toBeTruthy();
});

it.each([
  ['拍照', 'camera'],
  ['选择照片', 'library'],
])('"%s" chooses the %s', (label, source) => {
  const { onChoose, onCancel } = open();
  fireEvent.press(screen.getByText(label));
  expect(onChoose).toHaveBeenCalledWith(source);
  expect(onCancel).not.toHaveBeenCalled();
});

// Each tap is a function because its query can only run once the sheet is rendered.
it.each([
  ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
  ['a tap above the sheet', () => fireEvent.press(screen.getByLabelText('关闭'))],
])('%s cancels', (_name, tap) => {
  const { onChoose, onCancel } = open();
  tap();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onChoose).not.toHaveBeenCalled();
});

it('shows nothing while closed', () => {
  render(<ImageChooserSheet visible={false} onChoose={jest.fn()} onCancel={jest.fn()} />);
  expect(screen.queryByText('请选择')).toBeNull();
});
