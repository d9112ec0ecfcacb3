import type React from 'react';
import { FormImageRow } from '../../Components/Form/FormImageRow';
import { showAlert } from '../../../shell/overlay/modalAlert';
import type { MediaItem } from '../../../service/types';

export interface ListItemImgProps {
  title: string;
  images?: readonly MediaItem[];
  /** The add tile was pressed. */
  upImg: () => void;
  /** The removal of the image at this index was confirmed. */
  delImg: (index: number) => void;
  /** A hint under the images. */
  tipMsg?: string;
  /** The row; the add tile is `<testID>.add`, each image `<testID>.image.<n>` and its close mark `<testID>.remove.<n>`. */
  testID?: string;
}

const NO_IMAGES: readonly MediaItem[] = [];
const addPicture = require('../../../assets/images/add_image.png') as number;

/** The image row of the wizard: the form's picture row with the add picture, asking before a removal. */
export function ListItemImg({ title, images = NO_IMAGES, upImg, delImg, tipMsg, testID = 'listItemImg' }: ListItemImgProps): React.JSX.Element {
  const askRemove = (index: number) =>
    showAlert('提示', '确认删除该图片吗', [{ text: '取消' }, { text: '确定', onPress: () => delImg(index) }]);
  return (
    <FormImageRow
      title={title}
      images={images}
      upImg={upImg}
      delImg={askRemove}
      tipMsg={tipMsg}
      addPicture={addPicture}
      testID={testID}
    />
  );
}
