import { useCallback } from 'react';
import { useSubmitGuard } from '../../../common/hooks/useSubmitGuard';
import { ResultCode } from '../../../service/resultCodes';
import { useServiceApi } from '../../../service/useServiceApi';
import { pickerInit } from '../../../shell/services/pickerInit';
import { tipMsg } from '../../../shell/tip/tipMsg';
import { chooseAvatar } from './chooseAvatar';
import type { Profile } from './useProfile';

const YES = '是';

export interface ProfileWrites {
  /** "档案隐藏": the wheel of 是/否, then the update. */
  chooseArchive: () => void;
  /** The avatar: a picture, its upload, then the update. */
  changeAvatar: () => void;
}

/**
 * The two changes the me screen sends itself. Both are offered only once a read brought the
 * user's record (before that a press reads again), since each sends fields of that record and
 * the empty one shown meanwhile would overwrite the profile. Each sends what the record holds
 * when it goes out, not when its picker opened, and runs one at a time.
 */
export function useProfileWrites(profile: Profile): ProfileWrites {
  const api = useServiceApi();
  const archiveGuard = useSubmitGuard();
  const avatarGuard = useSubmitGuard();
  const { latest, change, load, reload } = profile;

  const saveArchive = useCallback(
    (hiddenResume: boolean) =>
      archiveGuard(async () => {
        const person = change({ hiddenResume });
        if (!person) return;
        const { name, phone, head, gender, birthday, email, isMarried, introduction } = person;
        await api.jobinfoUpdate({ name, phone, head, gender, birthday, email, isMarried, introduction, hiddenResume });
        reload();
      }),
    [api, archiveGuard, change, reload],
  );

  const chooseArchive = useCallback(() => {
    if (!latest()) {
      load();
      return;
    }
    pickerInit([YES, '否'], [], (_key, [value]) => saveArchive(value === YES), 'hiddenResume');
  }, [latest, load, saveArchive]);

  const changeAvatar = useCallback(() => {
    if (!latest()) {
      load();
      return;
    }
    avatarGuard(async () => {
      const file = await chooseAvatar();
      if (!file) return;
      const uploaded = await api.upLoadImg(file);
      if (uploaded.code !== ResultCode.ok || !uploaded.key) {
        tipMsg('头像上传失败', 2000);
        return;
      }
      const person = change({ head: uploaded.url });
      if (!person) return;
      await api.jobinfoUpdate(person);
      reload();
    });
  }, [api, avatarGuard, change, latest, load, reload]);

  return { chooseArchive, changeAvatar };
}
