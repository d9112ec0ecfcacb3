/*
 * Edits one résumé entry as form rows and gives the result to the caller's callbacks. The fields
 * live in useEntryFields, split into main and optional ones; typed text, picker choices, wheel
 * codes and uploaded media come back into them by field key. Saving and deleting run through one
 * submit guard and end in handBack, where the `open` ref lets a single result leave the page.
 * Saving waits for the uploads before it reads the fields, since a finished upload is what adds
 * its picture to them.
 */
import type React from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { CascaderChoice } from '../../core/navigation/routes';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useCloseOnce } from '../../core/navigation/useCloseOnce';
import { colors } from '../../core/theme/colors';
import { commonStyles } from '../../core/theme/commonStyles';
import { pTd } from '../../core/theme/pTd';
import { isVideo } from '../../common/Components/Form/converters';
import type { FieldValue, FormField } from '../../common/Components/Form/FormField';
import { FormRows } from '../../common/Components/Form/FormRows';
import { usePhotoUpload } from '../../common/Components/Form/usePhotoUpload';
import { ScreenToast } from '../../common/Components/ScreenToast/ScreenToast';
import { useScreenToast } from '../../common/Components/ScreenToast/useScreenToast';
import { KEEP_CLOSED, useSubmitGuard } from '../../common/hooks/useSubmitGuard';
import { AppText } from '../../common/UI_Component/AppText/AppText';
import { CommonHead } from '../../common/UI_Component/CommonHead/CommonHead';
import { Tappable } from '../../common/UI_Component/Tappable/Tappable';
import { TransparentStatusBar } from '../../common/UI_Component/TransparentStatusBar/TransparentStatusBar';
import type { Id, MediaItem } from '../../service/types';
import { showAlert } from '../../shell/overlay/modalAlert';
import { tipMsg } from '../../shell/tip/tipMsg';
import { buildEntryRecord } from './editPage/buildEntryRecord';
import { chooseEntryPicture } from './editPage/chooseEntryPicture';
import { HINTS, TEXT_LIMIT, WITH_OPTIONAL_TITLE } from './editPage/entryLabels';
import { EntryVideos, type EntryVideo } from './editPage/EntryVideos';
import { entryWheel } from './editPage/entryWheel';
import { useEntryFields } from './editPage/useEntryFields';

/**
 * A value that is not a list (text, a number, nothing yet) reads as no media, so callers can
 * spread and filter it without a check.
 */
const mediaOf = (value: FieldValue): readonly MediaItem[] => (Array.isArray(value) ? value : []);

/** The entry's id: the value of its field keyed `id`, when it has one. */
function entryId(fields: readonly FormField[]): Id | null {
  // Empty text counts as no id, while the number 0 is a valid one; that is why the code tests
  // types and not truthiness.
  const value = fields.find((f) => f.key === 'id')?.value;
  return (typeof value === 'string' && value !== '') || typeof value === 'number' ? value : null;
}

/**
 * One résumé entry of any kind, from the field list the résumé editor built. "保存" checks the
 * required fields, waits for pictures still uploading, and hands the entry back once; the delete
 * icon of an existing entry hands back its id once. The caller saves.
 */
export function EditPage({ navigation, route }: ScreenProps<'EditPage'>): React.JSX.Element {
  const { list, otherInfo, title, confirm, del } = route.params;
  const entry = useEntryFields(list, otherInfo ?? []);
  const { setValue, change, isOptional, current } = entry;
  const toast = useScreenToast();
  const close = useCloseOnce();
  const guard = useSubmitGuard();
  const [expanded, setExpanded] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // Read once from the list the page was opened with, so later edits to the fields cannot change
  // which entry is deleted.
  const [id] = useState(() => entryId(list));

  // Whether the entry may still be handed back: once only, and never after the user left.
  const open = useRef(true);
  useEffect(
    () => () => {
      // Unmounting closes the hand-back, so a save still waiting for uploads delivers nothing
      // afterwards.
      open.current = false;
    },
    [],
  );

  // The updater appends to the value the field has at that moment. A list captured at render could
  // drop a picture when two uploads finish close together.
  const onUploaded = useCallback((key: string, item: MediaItem) => setValue(key, (v) => [...mediaOf(v), item]), [setValue]);
  const onRefused = useCallback((msg: string) => {
    if (msg) tipMsg(msg);
  }, []);
  const photos = usePhotoUpload(onUploaded, onRefused, chooseEntryPicture);

  // The flag is cleared before `deliver` runs, so a second call, even one made from inside the
  // callback, does nothing. KEEP_CLOSED is returned in both cases, because the entry has been
  // handed back either way.
  const handBack = (deliver: () => void): typeof KEEP_CLOSED => {
    if (open.current) {
      open.current = false;
      deliver();
      close();
    }
    return KEEP_CLOSED;
  };

  const save = () =>
    guard(async () => {
      // The order matters: wait for the uploads, then check that the user is still here, and only
      // then read the fields. Read earlier, the record would lack pictures that arrived during the
      // wait.
      await photos.settled();
      if (!open.current) return KEEP_CLOSED;
      const { main, other } = current();
      const record = buildEntryRecord(main, other);
      // No record means a required field is unfilled. Nothing has been handed back yet, so this
      // path returns without KEEP_CLOSED and the page stays open for completing.
      if (!record) {
        toast.setTip('请填写完整信息');
        return;
      }
      return handBack(() => confirm(record));
    });

  // The guard is entered on "确定", not when the dialog opens, so cancelling leaves saving
  // available. The comparison with null lets an id of 0 reach `del`.
  const remove = () =>
    showAlert('提示', '确认删除该项吗', [
      { text: '取消' },
      { text: '确定', onPress: () => guard(() => Promise.resolve(handBack(() => id !== null && del?.(id)))) },
    ]);

  // FormPage calls this with the text first and the key second. A refused text leaves the field's
  // earlier value in place.
  const formConfirm = (text: string, key: string) => {
    // The optional texts take any length; a main text is refused whole beyond the limit.
    if (!isOptional(key) && text.length > TEXT_LIMIT) {
      tipMsg(`最多只能添加${TEXT_LIMIT}个字`, 1000);
      return;
    }
    setValue(key, text);
  };

  // The field is bound when the picker opens, so the choice lands in the right row. The label goes
  // under the field's own key for display, and the value under `idKey` when the field names one.
  const cascaderConfirm = (field: FormField) => (choice: CascaderChoice) => {
    setValue(field.key, choice.label);
    if (field.idKey) setValue(field.idKey, choice.value);
  };

  // Covers the types that open something else: another page, or the picture chooser. Other types
  // fall through to `default`, where a press does nothing.
  const openField = (field: FormField) => {
    switch (field.type) {
      case 'text':
        navigation.navigate('FormPage', { data: field, confirm: formConfirm });
        break;
      case 'threeCascader':
        navigation.navigate('ThreeCascader', { data: field, confirm: cascaderConfirm(field) });
        break;
      case 'twoCascader':
        navigation.navigate('TwoCascader', { data: field, confirm: cascaderConfirm(field) });
        break;
      case 'image':
        photos.open(field);
        break;
      default:
        break;
    }
  };

  // Changes the code alone; the spread keeps the field's other properties.
  const wheelFor = (field: FormField) => entryWheel(field, (key, code) => change(key, (f) => ({ ...f, code })));
  const noChoices = () => toast.setTip('暂无选项');

  const rows = (fields: readonly FormField[]) => (
    <FormRows
      fields={fields}
      onChange={setValue}
      onOpen={openField}
      wheelFor={wheelFor}
      onNoChoices={noChoices}
      testIDPrefix="editPage"
    />
  );

  // Collects the videos out of the main image fields, each with the key of its field. A field
  // holding two photos and one video adds one item here, and the key tells removeVideo which list
  // to shorten.
  const videos: EntryVideo[] = entry.main
    .filter((f) => f.type === 'image')
    .flatMap((f) => mediaOf(f.value).filter(isVideo).map((item) => ({ key: f.key, item })));
  // Matches by object identity, which works because `item` was taken from this same list; a copied
  // item would remove nothing.
  const removeVideo = ({ key, item }: EntryVideo) => setValue(key, (v) => mediaOf(v).filter((m) => m !== item));
  const hint = HINTS[title];

  // While a video is full screen, the header and the bottom spacer are left out.
  return (
    <View style={styles.page} testID="editPage.page">
      <TransparentStatusBar />
      {fullScreen ? null : <CommonHead title={title} goBack={() => navigation.goBack()} save={save} id={id} del={remove} />}
      <ScrollView keyboardShouldPersistTaps="handled" testID="editPage.scroll">
        {rows(entry.main)}
        {title === WITH_OPTIONAL_TITLE ? (
          <>
            <View style={[commonStyles.spaceBetween, styles.optionalBar]}>
              <AppText style={styles.optionalTitle}>选填项</AppText>
              <Tappable onPress={() => setExpanded((e) => !e)} testID="editPage.optional.toggle">
                <AppText style={styles.toggle}>{expanded ? '收起' : '展开更多'}</AppText>
              </Tappable>
            </View>
            {expanded ? rows(entry.other) : null}
          </>
        ) : null}
        {hint ? <AppText style={styles.hint}>{hint}</AppText> : null}
        <EntryVideos videos={videos} onRemove={removeVideo} onFullScreenChange={setFullScreen} />
        {fullScreen ? null : <View style={styles.spacer} />}
      </ScrollView>
      <ScreenToast visible={toast.visible} tip={toast.tip} onPress={toast.hide} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  optionalBar: { marginHorizontal: pTd(30), paddingVertical: pTd(30) },
  optionalTitle: { fontSize: pTd(30), fontWeight: 'bold' },
  toggle: { fontSize: pTd(28), color: colors.link },
  hint: { marginHorizontal: pTd(30), marginTop: pTd(30), fontSize: pTd(24), lineHeight: pTd(36), color: colors.textLight },
  spacer: { height: pTd(60) },
});
