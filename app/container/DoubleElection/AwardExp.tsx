/*
 * Puts the résumé's first award into a form, lets the user edit it, and posts it before the wizard
 * moves on. The loaded award, row edits and picture uploads all write into the one form held by
 * `useWizardFields`. `next` waits for uploads, then checks, saves, keeps the returned id and goes
 * on, in that order; `skip` shares only the wait and the last step.
 */
import type React from 'react';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { FormRows } from '../../common/Components/Form/FormRows';
import { usePhotoUpload } from '../../common/Components/Form/usePhotoUpload';
import { ListItemImg } from '../../common/UI_Component/ListItemImg/ListItemImg';
import { tipMsg } from '../../shell/tip/tipMsg';
import { ResultCode, messageOf } from '../../service/resultCodes';
import type { MediaItem } from '../../service/types';
import { useServiceApi } from '../../service/useServiceApi';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { HINTS } from '../Resume/editPage/entryLabels';
import { AWARD_REQUIRED, awardExpBody, awardExpFields, awardTimeWheel, mediaOf, picturesOf } from './experience/awardExpFields';
import { savedId, withSavedId } from './wizard/savedId';
import { tipFirstMissing } from './wizard/tipFirstMissing';
import { useLoadOnce } from '../../service/useLoadOnce';
import { useWizardFields } from './wizard/useWizardFields';
import { useWizardStep } from './wizard/useWizardStep';
import { WizardFrame } from './wizard/WizardFrame';
import { textPageParams } from './wizard/wizardRows';

const TIP_MS = 1000;
/**
 * Key of the form field that holds the pictures. `awardExpFields` has to use the same key: with no
 * such field the picture block is not rendered.
 */
const IMAGE_KEY = 'image';

/**
 * "奖励证书", the wizard's last page: the résumé's first award with its pictures, saved before the
 * fair list opens. A picture still uploading holds "下一步" and "跳过" until it has arrived or
 * failed, so the award is never saved without it.
 */
export function AwardExp({ navigation }: ScreenProps<'AwardExp'>): React.JSX.Element {
  const api = useServiceApi();
  const step = useWizardStep('Schools');
  const form = useWizardFields(awardExpFields(null));
  const { replace, change, set } = form;
  // A ref and not state, because `next` compares the count before and after an await, and a state
  // value would stay the one captured at render.
  const refusals = useRef(0);

  // An answer without awards passes undefined to `awardExpFields`; a failed one leaves the
  // starting fields in place under the tip.
  useLoadOnce(async (take) => {
    const answer = await take(api.jobresumeInfo({}, 'GET'));
    if (answer.code === ResultCode.ok) replace(awardExpFields(answer.data?.awards?.[0]));
    else tipMsg(messageOf(answer), TIP_MS);
  });

  // Appends to the value of the field handed to the updater, not to the rendered `pictures`, so a
  // picture added since the last render is kept.
  const uploaded = useCallback(
    (key: string, item: MediaItem) => change(key, (f) => ({ ...f, value: [...mediaOf(f.value), item] })),
    [change],
  );
  const refused = useCallback((msg: string) => {
    refusals.current += 1;
    tipMsg(msg, TIP_MS);
  }, []);
  const photos = usePhotoUpload(uploaded, refused);

  const imageField = form.fields.find((f) => f.key === IMAGE_KEY);
  const pictures = picturesOf(imageField?.value ?? null);
  // The index is resolved to the picture in the rendered list, and the filter then compares
  // objects, not positions. An index with no picture does nothing.
  const remove = (index: number) => {
    const picture = pictures[index];
    if (picture) change(IMAGE_KEY, (f) => ({ ...f, value: mediaOf(f.value).filter((item) => item !== picture) }));
  };

  const next = () =>
    step.submit(async () => {
      // Only failures during this wait count: with 1 earlier refusal, a new one makes it 2 and
      // stops the save, while the next press starts from 2 and can pass.
      const before = refusals.current;
      await photos.settled();
      // A picture that failed on the way is not silently left out: the page stays with its tip.
      if (refusals.current !== before) return;
      // Read after the wait, since `form.fields` belongs to the render of the press and would lack
      // a picture that arrived meanwhile.
      const fields = form.current();
      if (tipFirstMissing(fields, AWARD_REQUIRED)) return;
      const answer = await api.jobresumeSaveawards(awardExpBody(fields));
      const id = savedId(answer, { noId: () => tipMsg('证书Id没返回', TIP_MS), failureMs: TIP_MS });
      if (id === undefined) return;
      // The id goes into the fields as they are now, not into the posted `fields`, which would
      // undo edits made during the request.
      replace(withSavedId(form.current(), id));
      step.goOn();
    });

  // Neither validates nor posts, and a refused picture does not stop it as it does in `next`.
  const skip = () =>
    step.submit(async () => {
      await photos.settled();
      step.goOn();
    });

  return (
    <View style={styles.page}>
      <WizardFrame title="奖励证书" onBack={() => navigation.goBack()} onSkip={skip} onNext={next} testID="awardExp">
        <FormRows
          fields={form.fields.filter((f) => f.key !== IMAGE_KEY)}
          onChange={set}
          onOpen={(field) => navigation.navigate('WriteTextPage', textPageParams(field, set))}
          wheelFor={(field) => awardTimeWheel(field)}
          testIDPrefix="awardExp.row"
        />
        {imageField ? (
          <ListItemImg
            title={imageField.name}
            images={pictures}
            upImg={() => photos.open(imageField)}
            delImg={remove}
            tipMsg={HINTS['奖励证书']}
            testID={`awardExp.row.${IMAGE_KEY}`}
          />
        ) : null}
      </WizardFrame>
      {photos.sheet}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
