/*
 * Checks the exact options imageChooser hands to expo-image-picker for each way of getting a
 * picture. The picker is mocked, so no camera or library opens, and the choosers' return values
 * are not looked at.
 */
import * as ImagePicker from 'expo-image-picker';
import { imageChooser } from '../imageChooser';

// Permission must be granted, or takePhoto would return before launching the camera. The cancelled
// results end each call early, with null.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));

describe('imageChooser options', () => {
  it.each([
    ['a photo, as the entry editor takes it', () => imageChooser.takePhoto(), ImagePicker.launchCameraAsync,
      { mediaTypes: ['images'], allowsEditing: true, aspect: [3, 4] }],
    ['a square photo at half quality', () => imageChooser.takePhoto({ crop: [1, 1], quality: 0.5 }), ImagePicker.launchCameraAsync,
      { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.5 }],
    ['several album pictures, uncropped', () => imageChooser.pickImages(true), ImagePicker.launchImageLibraryAsync,
      { mediaTypes: ['images'], allowsMultipleSelection: true }],
    ['one square album picture at half quality', () => imageChooser.pickImages(false, { crop: [1, 1], quality: 0.5 }),
      ImagePicker.launchImageLibraryAsync,
      { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 0.5, allowsMultipleSelection: false }],
  ] as const)('%s', async (_case, choose, picker, options) => {
    await choose();
    expect(jest.mocked(picker).mock.calls).toEqual([[options]]);
    // Rows share the same two mocks: without clearing, the second camera row would also see the
    // first row's call.
    jest.mocked(picker).mockClear();
  });
});
