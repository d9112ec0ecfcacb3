/*
 * Drives a picture from the add tile to the form row, with only the image chooser and the upload
 * call faked. Pressing the tile opens the photo sheet, the album button asks the chooser for a
 * picture, and the file goes to `upLoadImg`. The answer's code then decides whether the row gains
 * a picture or `onRefused` gets the message.
 */
import type React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { imageChooser } from '../../../../platform/imageChooser';
import type { UploadResult } from '../../../../service/types';
import { ServiceApiProvider } from '../../../../service/ServiceApiContext';
import { fakeApi } from '../../../../testing/renderApp';
import { FormRows } from '../FormRows';
import { usePhotoUpload } from '../usePhotoUpload';
import { useFormRecord } from '../useFormRecord';

// Jest hoists this call above the imports, so the modules imported here already get the fake
// chooser.
jest.mock('../../../../platform/imageChooser', () => ({
  imageChooser: { takePhoto: jest.fn(), pickImages: jest.fn() },
}));
const pickImages = jest.mocked(imageChooser.pickImages);

/** An award page's picture row with the photo sheet behind its add tile. */
function AwardPictures({ onRefused }: { onRefused: (msg: string) => void }): React.JSX.Element {
  // Starts with one picture, so an upload that replaced the list instead of appending to it would
  // show.
  const form = useFormRecord([{ name: '上传附件', key: 'image', value: [{ type: 1, url: 'https://files/old.jpg' }], type: 'image' }]);
  const photos = usePhotoUpload((key, item) => form.set(key, (list) => [...(Array.isArray(list) ? list : []), item]), onRefused);
  return (
    <>
      <FormRows fields={form.fields} onChange={form.set} onOpen={photos.open} />
      {photos.sheet}
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
// Let the sheet's opening animation finish inside the test.
afterEach(() => {
  // Timers still pending must run before the real clock returns, since fake ones would never fire
  // after that. `act` covers the state updates they cause.
  act(() => jest.runAllTimers());
  jest.useRealTimers();
});

describe('usePhotoUpload', () => {
  it.each<[string, UploadResult, string[], string | null]>([
    ['accepted: the picture joins the row', { code: 0, url: 'https://files/new.jpg' }, ['https://files/old.jpg', 'https://files/new.jpg'], null],
    ['refused: the message, and no picture', { code: 1, msg: '文件过大', url: '' }, ['https://files/old.jpg'], '文件过大'],
  ])('uploads the one picture the sheet delivers, %s', async (_case, answer, urls, refusal) => {
    pickImages.mockResolvedValue([{ uri: 'file:///cache/IMG_7.JPG', mimeType: 'image/jpeg' }]);
    const upLoadImg = jest.fn(async () => answer);
    const onRefused = jest.fn();
    render(
      <ServiceApiProvider value={fakeApi({ upLoadImg })}>
        <AwardPictures onRefused={onRefused} />
      </ServiceApiProvider>,
    );

    fireEvent.press(screen.getByTestId('form.image.add'));
    expect(screen.getByTestId('photoSheet.mask')).toBeTruthy();
    // The async `act` lets the promises of the choice and the upload settle, so the checks below
    // see the final state.
    await act(async () => fireEvent.press(screen.getByTestId('photoSheet.album')));

    expect(pickImages).toHaveBeenCalledWith(false);
    // The name is the last segment of the uri, with its case kept, and the type is the chooser's
    // `mimeType`.
    expect(upLoadImg).toHaveBeenCalledWith({ uri: 'file:///cache/IMG_7.JPG', name: 'IMG_7.JPG', type: 'image/jpeg' });
    expect(screen.queryByTestId('photoSheet.mask')).toBeNull();
    // The pattern matches the pictures but not the add tile, `form.image.add`. Comparing the whole
    // list also checks that the new picture comes last.
    expect(screen.queryAllByTestId(/^form\.image\.image\./).map((el) => el.props.source.uri)).toEqual(urls);
    if (refusal) expect(onRefused).toHaveBeenCalledWith(refusal);
    else expect(onRefused).not.toHaveBeenCalled();
  });
});
