import { imageChooser, type ChooseOptions } from '../../../platform/imageChooser';
import type { FileDescriptor } from '../../../service/types';
import { showActionSheet } from '../../../shell/services/actionSheet';
import { toFileDescriptor } from '../../../shell/services/photoForm';

const CAMERA = 0;

/** A square picture, compressed: an avatar is drawn small and round. */
export const AVATAR_PICTURE: ChooseOptions = { crop: [1, 1], quality: 0.5 };

/**
 * A new avatar from the camera or the album, chosen on the action sheet; a photo taken is also
 * kept in the phone's photo library. Null when the user cancelled or nothing came back. On the
 * web both choices open a file input, launched straight from the sheet's press: a browser opens
 * a file chooser only while handling the user's gesture.
 */
export async function chooseAvatar(): Promise<FileDescriptor | null> {
  const choice = await showActionSheet({ options: ['打开照相机', '从相册选择'], cancel: '取消' });
  if (choice === null) return null;
  const images =
    choice === CAMERA ? await imageChooser.takePhoto(AVATAR_PICTURE) : await imageChooser.pickImages(false, AVATAR_PICTURE);
  const image = images?.[0];
  if (!image) return null;
  // Saving never fails the choice; the upload need not wait for it. The photo library's code is
  // fetched only once a photo was taken: the me screen does not carry it.
  if (choice === CAMERA) {
    void import('../../../platform/saveToLibrary').then(
      (m) => m.saveToLibrary(image.uri),
      () => undefined,
    );
  }
  return toFileDescriptor(image);
}
