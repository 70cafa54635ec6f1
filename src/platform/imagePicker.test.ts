/*
 * Drives `pickImage` with the Expo picker and manipulator mocked: a test scripts what the camera,
 * photo library or scaler answers, then checks the result and the calls made. The real `fitWithin`
 * runs in between, so whether a picture goes to the scaler depends on the asset's width and height
 * against the screen size React Native reports. Mocks are wiped and log capture restarted before
 * each test.
 */
import { manipulateAsync } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Dimensions, PixelRatio } from 'react-native';

import { captureLogs } from '../testing/logCapture';

import { pickImage } from './imagePicker';

// jest hoists this call above the imports, so `pickImage` gets these functions too. `CameraType`
// has to be supplied because `pickImage` reads `CameraType.back` when it launches the camera.
jest.mock('expo-image-picker', () => ({
  CameraType: { back: 'back', front: 'front' },
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({ SaveFormat: { JPEG: 'jpeg' }, manipulateAsync: jest.fn() }));

const picker = jest.mocked(ImagePicker);
const photo = { canceled: false, assets: [{ uri: 'file:///cache/ImagePicker/a.jpg', width: 1080, height: 2340, mimeType: 'image/jpeg' }] };

let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // This also drops implementations, so an answer set by one test cannot leak into the next. The
  // granted permission must therefore be set after it.
  jest.resetAllMocks();
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as ImagePicker.CameraPermissionResponse);
  logs = captureLogs();
});

afterEach(() => logs.stop());

it('asks for the camera first, then takes an unedited full-quality photo with the back camera', async () => {
  picker.launchCameraAsync.mockResolvedValue(photo as ImagePicker.ImagePickerResult);
  await expect(pickImage('camera')).resolves.toEqual({ uri: 'file:///cache/ImagePicker/a.jpg', mimeType: 'image/jpeg' });
  // `invocationCallOrder` comes from one counter shared by all mocks, which makes calls on two
  // different mocks comparable.
  expect(picker.requestCameraPermissionsAsync.mock.invocationCallOrder[0]).toBeLessThan(
    picker.launchCameraAsync.mock.invocationCallOrder[0],
  );
  expect(picker.launchCameraAsync).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, quality: 1, cameraType: 'back' }),
  );
});

it('chooses photos only, unedited at full quality, without asking for the camera', async () => {
  // The asset has no `mimeType`, so the result carries null. At 1×1 it needs no scaling and its
  // address comes back unchanged.
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [{ uri: 'content://media/7', width: 1, height: 1 }] } as ImagePicker.ImagePickerResult);
  await expect(pickImage('library')).resolves.toEqual({ uri: 'content://media/7', mimeType: null });
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
    expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, quality: 1 }),
  );
});

it('takes no photo when the camera is refused', async () => {
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.CameraPermissionResponse);
  await expect(pickImage('camera')).resolves.toBeNull();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

// Three routes to null: `canceled` skips the assets, an empty list leaves no first asset, and a
// rejection lands in the outer catch.
it.each([
  ['a cancel', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null })],
  ['no asset', () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [] } as ImagePicker.ImagePickerResult)],
  ['an error', () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('activity gone'))],
])('resolves nothing after %s', async (_name, arrange) => {
  arrange();
  await expect(pickImage('library')).resolves.toBeNull();
});

it('logs a failure', async () => {
  picker.launchCameraAsync.mockRejectedValue(new Error('no camera'));
  await expect(pickImage('camera')).resolves.toBeNull();
  expect(logs.lines).toEqual(['image picker failed: Error: no camera']);
});

describe('a picture larger than the screen', () => {
  const big = { canceled: false, assets: [{ uri: 'file:///cache/big.png', width: 8000, height: 6000, mimeType: 'image/png' }] };
  // Repeats the conversion and rounding of `fitToScreen`, so the bounds compared below match its
  // own to the pixel.
  const screenPixels = () => {
    const d = Dimensions.get('screen');
    return { width: Math.round(d.width * PixelRatio.get()), height: Math.round(d.height * PixelRatio.get()) };
  };

  it('is scaled down to fit the screen at full quality', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(big as ImagePicker.ImagePickerResult);
    jest.mocked(manipulateAsync).mockResolvedValue({ uri: 'file:///cache/scaled.jpg', width: 1, height: 1 });
    // The type changes along with the address: the source is a PNG, but the scaler saves a JPEG.
    await expect(pickImage('library')).resolves.toEqual({ uri: 'file:///cache/scaled.jpg', mimeType: 'image/jpeg' });
    const [uri, actions, save] = jest.mocked(manipulateAsync).mock.calls[0];
    expect(uri).toBe('file:///cache/big.png');
    const { width, height } = (actions?.[0] as { resize: { width: number; height: number } }).resize;
    const bounds = screenPixels();
    expect(width <= bounds.width && height <= bounds.height).toBe(true);
    // One side must reach its bound, or the picture was shrunk more than needed. On a 1080×2340
    // screen, for example, 8000×6000 scales by min(0.135, 0.39) = 0.135 to 1080×810.
    expect(width === bounds.width || height === bounds.height).toBe(true);
    expect(save).toEqual({ compress: 1, format: 'jpeg' });
  });

  // The inner catch of `fitToScreen` handles this failure. If it reached the catch in `pickImage`,
  // the user's choice would be lost as null.
  it('goes as it is when scaling fails', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(big as ImagePicker.ImagePickerResult);
    jest.mocked(manipulateAsync).mockRejectedValue(new Error('no memory'));
    await expect(pickImage('library')).resolves.toEqual({ uri: 'file:///cache/big.png', mimeType: 'image/png' });
  });
});
