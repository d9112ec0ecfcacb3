import * as ImagePicker from 'expo-image-picker';

/** A picture the user delivered: its local address (a `blob:` address on the web) and what the picker knows of it. */
export interface ChosenImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
  fileSize?: number;
}

/**
 * How a picture is taken or chosen. `crop` lets the user fit it into a frame of that width to
 * height; `quality` (0 to 1) compresses it. A browser does neither: its chooser is a file input.
 */
export interface ChooseOptions {
  crop?: [number, number];
  quality?: number;
}

/** Camera photos are cropped to 300 by 400 unless the caller asks otherwise. */
const CAMERA_PHOTO: ChooseOptions = { crop: [3, 4] };

function pickerOptions({ crop, quality }: ChooseOptions): ImagePicker.ImagePickerOptions {
  return {
    mediaTypes: ['images'],
    ...(crop ? { allowsEditing: true, aspect: crop } : {}),
    ...(quality === undefined ? {} : { quality }),
  };
}

function delivered(result: ImagePicker.ImagePickerResult): ChosenImage[] | null {
  if (result.canceled || result.assets.length === 0) return null;
  return result.assets.map(({ uri, fileName, mimeType, fileSize }) => ({ uri, fileName, mimeType, fileSize }));
}

/**
 * The camera and the image library. A cancel, a refused permission or any failure gives null:
 * callers report nothing then.
 */
export const imageChooser = {
  async takePhoto(options: ChooseOptions = CAMERA_PHOTO): Promise<ChosenImage[] | null> {
    try {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
      return delivered(await ImagePicker.launchCameraAsync(pickerOptions(options)));
    } catch {
      return null;
    }
  },
  /** The system library picker needs no permission of its own. */
  async pickImages(multiple: boolean, options: ChooseOptions = {}): Promise<ChosenImage[] | null> {
    try {
      return delivered(
        await ImagePicker.launchImageLibraryAsync({ ...pickerOptions(options), allowsMultipleSelection: multiple }),
      );
    } catch {
      return null;
    }
  },
};
