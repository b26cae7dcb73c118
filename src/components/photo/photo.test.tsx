/*
 * Runs the photo picking service and the backdrop colour hook against the fakes of the platform
 * modules. A test first tells a fake what to deliver, then calls the code, then compares both the
 * result and the calls the fake recorded. The fakes keep their settings and records between calls,
 * so they are reset before each test; the theme in `colorInstance` is shared too, but is not part
 * of that reset.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ThemeContext } from '@/components/theme/ThemeContext';
import { colorInstance } from '@/core/theme/colorInstance';
import { ColorsDarkTheme, ColorsLightTheme } from '@/core/theme/palettes';
import { __alerts, __lastAlert, __pressAlertButton, __resetAlerts } from '@test/platform/alert';
import { __calendarSnapshot, __resetCalendar } from '@test/platform/calendar';
import {
  __failImageColors,
  __imageColorRequests,
  __resetImageColors,
  __setImageColor,
} from '@test/platform/imageColors';
import {
  __failResize,
  __photoPickerCalls,
  __refusePhotoAccess,
  __resetPhotoPicker,
  __setPickedPhotos,
} from '@test/platform/photoPicker';

import { ImageFunction } from './ImageFunction';
import { useBackgroundImage } from './useBackgroundImage';

/**
 * At 4:3 the height for a given width is easy to follow, and the `.jpg` name and JPEG type show
 * whether the PNG facts replace them.
 */
const photo = {
  path: 'file:///picker/IMG_0042.jpg',
  mime: 'image/jpeg',
  filename: 'IMG_0042.jpg',
  width: 4000,
  height: 3000,
};

// Several tests expect the name `resized-1.png`, which holds only while the picker's fake starts
// afresh each time.
beforeEach(() => {
  __resetPhotoPicker();
  __resetAlerts();
  __resetCalendar();
  __resetImageColors();
});
describe('openPicker', () => {
  test('a 4000 × 3000 photo comes back as a PNG 640 wide and 480 high, declared as PNG', async () => {
    // The picker settings read the palette at the moment of the pick, so the theme has to be dark
    // before `openPicker` runs.
    colorInstance.setTheme('dark');
    __setPickedPhotos([photo]);
    const picked = await ImageFunction.openPicker('openPicker');

    const { picks, resizes } = __photoPickerCalls();
    expect(picks[0]).toMatchObject({
      method: 'openPicker',
      settings: {
        mediaType: 'photo',
        cropping: false,
        multiple: false,
        width: 500,
        height: 500,
        format: 'jpeg',
        freeStyleCropEnabled: true,
        cropperToolbarTitle: 'Edit',
        cropperTintColor: ColorsDarkTheme.text1,
      },
    });
    // The height follows from the photo's proportions: 640 × 3000 / 4000 = 480.
    expect(resizes).toEqual([
      { path: photo.path, width: 640, height: 480, format: 'PNG', quality: 80 },
    ]);
    expect(picked).toEqual([
      {
        uri: 'file:///cache/ImageManipulator/resized-1.png',
        type: 'image/png',
        name: 'IMG_0042.png',
      },
    ]);
    // The reset before each test leaves the theme alone, so the test that changed it sets light
    // itself.
    colorInstance.setTheme('light');
  });

  test('without a reported name the file takes the last segment of its address', async () => {
    // With no filename the name comes from the resized file's path, not from the picked one, hence
    // `resized-1.png` and not `IMG_0042.jpg`.
    __setPickedPhotos([{ ...photo, filename: undefined }]);
    const [picked] = await ImageFunction.openPicker();
    expect(picked.name).toBe('resized-1.png');
  });

  test('one pick unless several are asked for', async () => {
    __setPickedPhotos([photo, { ...photo, path: 'file:///picker/b.jpg' }]);
    // `openPicker` cuts the picks to the first one itself when `multiple` is false, so the two
    // photos set above give one result here and two on the next call.
    expect(await ImageFunction.openPicker('openPicker')).toHaveLength(1);
    expect(await ImageFunction.openPicker('openPicker', true)).toHaveLength(2);
  });

  test('the user cancels: an empty list and no alert', async () => {
    // A null pick returns before `convertSize`, which is why no resize is recorded either.
    __setPickedPhotos(null);
    await expect(ImageFunction.openPicker('openPicker')).resolves.toEqual([]);
    expect(__alerts()).toEqual([]);
    expect(__photoPickerCalls().resizes).toEqual([]);
  });

  test('refused access: an empty list and the alert, whose "Next" opens the settings', async () => {
    // The refusal reaches `openPicker` as an error, and only a message that matches "denied" or
    // "permission" brings up the alert.
    __refusePhotoAccess();
    await expect(ImageFunction.openPicker('openPicker')).resolves.toEqual([]);
    expect(__lastAlert()).toMatchObject({
      title: 'Require access',
      message: 'Please allow access to your camera and library',
      buttons: [{ text: 'Skip' }, { text: 'Next', style: 'destructive' }],
    });
    // "Skip" carries no handler, so the count must still be 0 before "Next" is pressed.
    __pressAlertButton('Skip');
    expect(__calendarSnapshot().settingsOpened).toBe(0);
    __pressAlertButton('Next');
    await waitFor(() => expect(__calendarSnapshot().settingsOpened).toBe(1));
  });

  test('a resize that fails: an empty list and no alert', async () => {
    __setPickedPhotos([photo]);
    // `convertSize` catches this error itself and answers an empty list, so `openPicker` sees no
    // failure and has no message to test for a refusal.
    __failResize(new Error('out of memory'));
    await expect(ImageFunction.openPicker('openPicker')).resolves.toEqual([]);
    expect(__alerts()).toEqual([]);
  });
});

test('convertSize keeps the given record, merges the resize in and points path at the new file', async () => {
  // 320 × 2000 / 1000 gives the height 640. The resize is spread over the given record, so its
  // width, height and path win, while `mime` and `filename` stay those of the picked photo.
  const converted = await ImageFunction.convertSize([{ ...photo, width: 1000, height: 2000 }], 320);
  expect(converted).toEqual([
    {
      ...photo,
      width: 320,
      height: 640,
      uri: 'file:///cache/ImageManipulator/resized-1.png',
      path: 'file:///cache/ImageManipulator/resized-1.png',
      name: 'resized-1.png',
    },
  ]);
  // A string has no `map`, and a width of 0 makes the height infinite; both throw inside the `try`
  // and end as an empty list.
  await expect(ImageFunction.convertSize('not a list' as never)).resolves.toEqual([]);
  await expect(ImageFunction.convertSize([{ ...photo, width: 0 }])).resolves.toEqual([]);
});

describe('useBackgroundImage', () => {
  // A hook runs only inside a component, so this one prints the colour as text for the tests to
  // read.
  function Backdrop({ url, onStart }: { url?: string; onStart?: () => void }) {
    const { color } = useBackgroundImage({ image_url: url, onStart });
    return <Text testID="colour">{color}</Text>;
  }

  test('without an address: the palette background, and onStart still runs', async () => {
    const onStart = jest.fn();
    await render(<Backdrop onStart={onStart} />);
    expect(screen.getByTestId('colour')).toHaveTextContent(ColorsLightTheme.background);
    // The effect calls `onStart` before it looks at the address, so it runs once even though no
    // lookup follows.
    expect(onStart).toHaveBeenCalledTimes(1);
    expect(__imageColorRequests()).toEqual([]);
  });

  test('takes the picture colour, asks again on a new address, and keeps it when a lookup fails', async () => {
    __setImageColor('https://cdn.test/a.png', '#123456');
    const view = await render(<Backdrop url="https://cdn.test/a.png" />);
    await waitFor(() => expect(screen.getByTestId('colour')).toHaveTextContent('#123456'));
    expect(__imageColorRequests()).toEqual([
      { url: 'https://cdn.test/a.png', fallback: ColorsLightTheme.background },
    ]);

    __failImageColors(new Error('decode failed'));
    await view.rerender(<Backdrop url="https://cdn.test/b.png" />);
    // Gives the rejected lookup time to settle; otherwise the colour would be compared before the
    // failure could have touched it.
    await act(async () => undefined);
    expect(__imageColorRequests()).toHaveLength(2);
    expect(screen.getByTestId('colour')).toHaveTextContent('#123456');
  });

  test('a palette change asks again with the new fallback', async () => {
    const onStart = jest.fn();
    // Address and `onStart` stay the same in both drawings, so the palette alone can cause the
    // second lookup.
    const tree = (colors: typeof ColorsLightTheme) => (
      <ThemeContext.Provider value={{ colors }}>
        <Backdrop url="https://cdn.test/a.png" onStart={onStart} />
      </ThemeContext.Provider>
    );
    const view = await render(tree(ColorsLightTheme));
    await view.rerender(tree(ColorsDarkTheme));
    // No colour is set for this address, so the answer is the fallback, now the dark background.
    await waitFor(() =>
      expect(screen.getByTestId('colour')).toHaveTextContent(ColorsDarkTheme.background),
    );
    expect(onStart).toHaveBeenCalledTimes(2);
    expect(__imageColorRequests().map((request) => request.fallback)).toEqual([
      ColorsLightTheme.background,
      ColorsDarkTheme.background,
    ]);
  });
});
