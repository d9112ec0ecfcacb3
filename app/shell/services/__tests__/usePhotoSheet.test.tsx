/*
 * Exercises the photo sheet hook through a small host component, with the camera and album
 * replaced by stubs. A test sets what the stub will resolve to, opens the sheet, presses a row,
 * and then checks the form handed to the callback and whether the sheet is still open. The mask's
 * presence stands for an open sheet throughout.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Pressable } from 'react-native';
import { imageChooser, type ChosenImage } from '../../../platform/imageChooser';
import type { PhotoForm } from '../photoForm';
import { usePhotoSheet } from '../usePhotoSheet';

jest.mock('../../../platform/imageChooser', () => ({
  imageChooser: { takePhoto: jest.fn(), pickImages: jest.fn() },
}));
const takePhoto = jest.mocked(imageChooser.takePhoto);
const pickImages = jest.mocked(imageChooser.pickImages);

/**
 * When multiple is omitted, undefined is passed on and the hook's own default applies.
 */
function Screen({ onForm, multiple }: { onForm: (form: PhotoForm) => void; multiple?: boolean }): React.JSX.Element {
  const sheet = usePhotoSheet();
  return (
    <>
      <Pressable testID="open" onPress={sheet.chooseImgWay} />
      {sheet.choosePicTip(onForm, multiple)}
    </>
  );
}

async function openAndPress(row: 'camera' | 'album', onForm: jest.Mock, multiple?: boolean): Promise<void> {
  render(<Screen onForm={onForm} multiple={multiple} />);
  fireEvent.press(screen.getByTestId('open'));
  expect(screen.getByTestId('photoSheet.mask')).toBeTruthy();
  // The async act waits for the stub's promise and the state updates that follow, so callers can
  // check the result straight after.
  await act(async () => fireEvent.press(screen.getByTestId(`photoSheet.${row}`)));
}

const sheetOpen = () => screen.queryByTestId('photoSheet.mask') !== null;

beforeEach(() => {
  // Clears recorded calls but keeps resolved values set earlier, so each test that presses a row
  // sets its own.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
// Let the opening animation finish inside the test.
afterEach(() => act(() => jest.runAllTimers()));

describe('photo sheet', () => {
  it('delivers album pictures as one "file" part each, in order, and closes', async () => {
    // Three sources for a file name: the first picture has only its path, the second brings a
    // fileName, and the third has neither a name nor an extension in its path, so 'image.webp' is
    // expected from its MIME type.
    const chosen: ChosenImage[] = [
      { uri: 'file:///data/user/cache/ImagePicker/IMG_0001.JPG', mimeType: 'image/jpeg', fileSize: 2048 },
      { uri: 'blob:http://127.0.0.1:8081/4f6c1a2e-77aa', fileName: 'cat.png', mimeType: 'image/png' },
      { uri: 'blob:http://127.0.0.1:8081/9b2d', mimeType: 'image/webp' },
    ];
    pickImages.mockResolvedValue(chosen);
    const onForm = jest.fn();
    await openAndPress('album', onForm, true);
    expect(pickImages).toHaveBeenCalledWith(true);
    expect(onForm).toHaveBeenCalledWith({
      parts: [
        { name: 'file', file: { uri: chosen[0]!.uri, name: 'IMG_0001.JPG', type: 'image/jpeg', size: 2048 } },
        { name: 'file', file: { uri: chosen[1]!.uri, name: 'cat.png', type: 'image/png' } },
        { name: 'file', file: { uri: chosen[2]!.uri, name: 'image.webp', type: 'image/webp' } },
      ],
    });
    expect(sheetOpen()).toBe(false);
  });

  it('asks the album for one picture by default and names a photo after its path', async () => {
    pickImages.mockResolvedValue([{ uri: 'file:///tmp/a%20b.png' }]);
    const onForm = jest.fn();
    await openAndPress('album', onForm);
    expect(pickImages).toHaveBeenCalledWith(false);
    // The name is decoded from a%20b.png to 'a b.png' while the uri stays encoded. The type is
    // expected even though the picture came without a mimeType.
    expect(onForm).toHaveBeenCalledWith({ parts: [{ name: 'file', file: { uri: 'file:///tmp/a%20b.png', name: 'a b.png', type: 'image/png' } }] });
  });

  // Both choosers signal a cancel with null. The sheet stays open so that the user can pick the
  // other row.
  it.each<['camera' | 'album']>([['camera'], ['album']])('a cancelled %s reports nothing and keeps the sheet open', async (row) => {
    takePhoto.mockResolvedValue(null);
    pickImages.mockResolvedValue(null);
    const onForm = jest.fn();
    await openAndPress(row, onForm);
    expect(row === 'camera' ? takePhoto : pickImages).toHaveBeenCalledTimes(1);
    expect(onForm).not.toHaveBeenCalled();
    expect(sheetOpen()).toBe(true);
  });

  it.each(['photoSheet.mask', 'photoSheet.cancel'])('%s closes the sheet', (testID) => {
    render(<Screen onForm={jest.fn()} />);
    fireEvent.press(screen.getByTestId('open'));
    fireEvent.press(screen.getByTestId(testID));
    expect(sheetOpen()).toBe(false);
  });
});
