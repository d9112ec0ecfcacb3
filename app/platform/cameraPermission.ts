import { Platform } from 'react-native';
import { getCameraPermissionsAsync, requestCameraPermissionsAsync } from 'expo-image-picker';

/**
 * On Android asks for the camera once it is not granted yet; iOS asks itself at the first photo.
 * The answer is not needed here, and a failed request is ignored: it never rejects.
 */
export async function requestCameraPermission(): Promise<void> {
  if (Platform.OS !== 'android') return;
  try {
    const { granted } = await getCameraPermissionsAsync();
    if (!granted) await requestCameraPermissionsAsync();
  } catch {
    // Nothing on the screen depends on the permission.
  }
}
