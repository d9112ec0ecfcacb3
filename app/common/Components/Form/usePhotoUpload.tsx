import { useCallback, useRef, type ReactElement } from 'react';
import type { PhotoForm } from '../../../shell/services/photoForm';
import { usePhotoSheet } from '../../../shell/services/usePhotoSheet';
import type { MediaItem } from '../../../service/types';
import { useServiceApi } from '../../../service/useServiceApi';
import type { FormField } from './FormField';

export interface PhotoUpload {
  /** Opens the photo sheet for a picture of this field (a picture row's add tile). */
  open: (field: FormField) => void;
  /** The sheet's mask and panel: the screen places them last, over the whole page. */
  sheet: ReactElement;
}

/**
 * One picture at a time from the photo sheet, uploaded to the file store. An accepted upload is
 * handed back as an image item for the field it was opened for; a refused one as its message.
 */
export function usePhotoUpload(onUploaded: (key: string, item: MediaItem) => void, onRefused: (msg: string) => void): PhotoUpload {
  const api = useServiceApi();
  const { chooseImgWay, choosePicTip } = usePhotoSheet();
  const target = useRef<string | null>(null);

  const open = useCallback(
    (field: FormField) => {
      target.current = field.key;
      chooseImgWay();
    },
    [chooseImgWay],
  );

  const deliver = (form: PhotoForm) => {
    const key = target.current;
    const file = form.parts[0]?.file;
    if (key === null || !file) return;
    // A failed upload never answers (the facade holds it): nothing is added and nothing shown.
    void api.upLoadImg(file).then((res) => {
      if (res.code === 0) onUploaded(key, { type: 1, url: res.url });
      else onRefused(res.msg ?? '');
    });
  };

  return { open, sheet: choosePicTip(deliver) };
}
