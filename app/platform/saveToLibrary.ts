import { Asset, requestPermissionsAsync } from 'expo-media-library';

/**
 * Keeps a photo just taken in the phone's photo library as well. Write access only; a refused
 * permission or any failure is ignored, since the photo is still used in the app.
 */
export async function saveToLibrary(uri: string): Promise<void> {
  try {
    const permission = await requestPermissionsAsync(true, ['photo']);
    if (permission.granted) await Asset.create(uri);
  } catch {
    // Not saved: nothing to tell the user.
  }
}
