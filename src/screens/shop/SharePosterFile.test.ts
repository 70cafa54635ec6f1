/*
 * Checks the native poster download with both Expo modules mocked, so no network, file or gallery
 * is touched. A test downloads first and then calls the save it was handed, because the gallery
 * grant is asked for at that point and not during the download. The mocks are rebuilt before each
 * test to succeed, and a test overrides just the reply it is about.
 */
import { downloadAsync } from 'expo-file-system/legacy';
import { createAssetAsync, requestPermissionsAsync } from 'expo-media-library/legacy';

import { downloadPoster } from './SharePosterFile';

// This directory ends in a slash, which downloadPoster strips before adding its own; without that
// the path expected in FILE would hold two.
jest.mock('expo-file-system/legacy', () => ({ cacheDirectory: 'file:///data/user/0/app/cache/', downloadAsync: jest.fn() }));
jest.mock('expo-media-library/legacy', () => ({ createAssetAsync: jest.fn(), requestPermissionsAsync: jest.fn() }));

const fetchFile = jest.mocked(downloadAsync);
const createAsset = jest.mocked(createAssetAsync);
const askGallery = jest.mocked(requestPermissionsAsync);

const URL_ = 'http://127.0.0.1:8080/posters/1.jpg';
const FILE = 'file:///data/user/0/app/cache/1700000000000qrcode.jpg';

beforeEach(() => {
  // Echoes the target path as the result's uri, since save passes that uri on to the gallery.
  fetchFile.mockReset().mockImplementation(async (_url, uri) => ({ uri, status: 200, headers: {}, mimeType: 'image/jpeg' }));
  createAsset.mockReset().mockResolvedValue({ uri: 'content://media/external/images/media/9' } as Awaited<ReturnType<typeof createAssetAsync>>);
  askGallery.mockReset().mockResolvedValue({ granted: true } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
});

it('downloads into the app directory joined with "/" and saves that file in the gallery', async () => {
  const poster = await downloadPoster(URL_, '1700000000000qrcode.jpg');
  expect(fetchFile).toHaveBeenCalledWith(URL_, FILE);
  expect(poster.status).toBe(200);
  await expect(poster.save()).resolves.toBe('content://media/external/images/media/9');
  expect(askGallery).toHaveBeenCalledWith(true);
  expect(createAsset).toHaveBeenCalledWith(FILE);
});

it('reports the status of a failed download', async () => {
  fetchFile.mockResolvedValue({ uri: FILE, status: 500, headers: {}, mimeType: null });
  await expect(downloadPoster(URL_, 'x.jpg')).resolves.toMatchObject({ status: 500 });
});

it('refuses to save without the gallery grant', async () => {
  askGallery.mockResolvedValue({ granted: false } as Awaited<ReturnType<typeof requestPermissionsAsync>>);
  const poster = await downloadPoster(URL_, 'x.jpg');
  await expect(poster.save()).rejects.toThrow('gallery access refused');
  // The grant is checked before the asset is created, so a refusal leaves the gallery untouched.
  expect(createAsset).not.toHaveBeenCalled();
});
