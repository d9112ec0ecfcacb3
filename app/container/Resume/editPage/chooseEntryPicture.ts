import { imageChooser } from '../../../platform/imageChooser';
import { saveToLibrary } from '../../../platform/saveToLibrary';
import { toFileDescriptor } from '../../../shell/services/photoForm';
import { showActionSheet } from '../../../shell/services/actionSheet';
import type { FileDescriptor } from '../../../service/types';

const CAMERA = 0;

/**
 * One picture for an entry: the camera or the album, chosen on the action sheet. A photo taken is
 * also kept in the phone's photo library. Null when the user cancelled or nothing came back.
 */
export async function chooseEntryPicture(): Promise<FileDescriptor | null> {
  const choice = await showActionSheet({ options: ['打开照相机', '从相册选择'], cancel: '取消' });
  if (choice === null) return null;
  const images = choice === CAMERA ? await imageChooser.takePhoto() : await imageChooser.pickImages(false);
  const image = images?.[0];
  if (!image) return null;
  // Saving never fails the choice; the upload need not wait for it.
  if (choice === CAMERA) void saveToLibrary(image.uri);
  return toFileDescriptor(image);
}
