import { useCallback, useRef, type ReactElement } from 'react';
import type { PhotoForm } from '../../../shell/services/photoForm';
import { usePhotoSheet } from '../../../shell/services/usePhotoSheet';
import type { FileDescriptor, MediaItem } from '../../../service/types';
import { useServiceApi } from '../../../service/useServiceApi';
import type { FormField } from './FormField';

/** A screen's own way to get one picture (the entry editor's action sheet); null when none came. */
export type PictureSource = () => Promise<FileDescriptor | null>;

export interface PhotoUpload {
  /** Gets a picture for this field (a picture row's add tile) and uploads it. */
  open: (field: FormField) => void;
  /** The photo sheet's mask and panel: a screen without its own source places them last, over the whole page. */
  sheet: ReactElement;
  /** Resolves once every upload started so far has answered, so a save can wait for pictures still on their way. */
  settled: () => Promise<void>;
}

/** The message a failed upload carries, when the file store sent one. */
const failureMessage = (error: unknown): string =>
  typeof error === 'object' && error !== null && 'msg' in error && typeof error.msg === 'string' ? error.msg : '';

/**
 * One picture at a time, from the photo sheet or from `source`, uploaded to the file store. Only
 * an upload answered code 0 is handed back, as an image item for the field it was opened for; a
 * refused or failed one is handed back as its message and adds nothing.
 */
export function usePhotoUpload(
  onUploaded: (key: string, item: MediaItem) => void,
  onRefused: (msg: string) => void,
  source?: PictureSource,
): PhotoUpload {
  const api = useServiceApi();
  const { chooseImgWay, choosePicTip } = usePhotoSheet();
  const target = useRef<string | null>(null);
  const pending = useRef(new Set<Promise<void>>());

  const upload = useCallback(
    (key: string, file: FileDescriptor) => {
      const answered: Promise<void> = api.upLoadImg(file).then(
        (res) => {
          if (res.code === 0) onUploaded(key, { type: 1, url: res.url });
          else onRefused(res.msg ?? '');
        },
        (error: unknown) => onRefused(failureMessage(error)),
      );
      const tracked = answered.finally(() => pending.current.delete(tracked));
      pending.current.add(tracked);
    },
    [api, onUploaded, onRefused],
  );

  const open = useCallback(
    (field: FormField) => {
      if (!source) {
        target.current = field.key;
        chooseImgWay();
        return;
      }
      // A cancelled or failed choice adds nothing and shows nothing.
      source().then(
        (file) => {
          if (file) upload(field.key, file);
        },
        () => undefined,
      );
    },
    [source, chooseImgWay, upload],
  );

  const deliver = (form: PhotoForm) => {
    const key = target.current;
    const file = form.parts[0]?.file;
    if (key !== null && file) upload(key, file);
  };

  const settled = useCallback(async () => {
    // Uploads started while waiting are waited for too.
    while (pending.current.size > 0) await Promise.all(pending.current);
  }, []);

  return { open, sheet: choosePicTip(deliver), settled };
}
