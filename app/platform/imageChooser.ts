import * as ImagePicker from 'expo-image-picker';

/** A picture the user delivered: its local address (a `blob:` address on the web) and what the picker knows of it. */
export interface ChosenImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number;
}

/** Crop frame of camera photos, 300 by 400. */
const CAMERA_ASPECT: [number, number] = [3, 4];

function delivered(result: ImagePicker.ImagePickerResult): ChosenImage[] | null {
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map(({ uri, fileName, mimeType, fileSize }) => ({ uri, fileName, mimeType, fileSize }));
}

/**
 * The camera and the image library. A cancel, a refused permission or any failure gives null:
 * callers report nothing then.
 */
export const imageChooser = {
  async takePhoto(): Promise<ChosenImage[] | null> {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return delivered(
        await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], allowsEditing: true, aspect: CAMERA_ASPECT }),
      );
    } catch {
      return null;
    }
  },
  /** The system library picker needs no permission of its own. */
  async pickImages(multiple: boolean): Promise<ChosenImage[] | null> {
    try {
      return delivered(
        await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: multiple }),
      );
    } catch {
      return null;
    }
  },
};
