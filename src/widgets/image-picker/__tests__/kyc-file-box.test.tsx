import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet, View } from 'react-native';

import { raw } from '@/language/text-keys';
import { KycModel } from '@/backend/model/authorization/kyc-model';
import { snackQueue } from '@/platform/snack-queue';
import { UpdateKycController } from '@/controller/drawer/update-kyc-controller';
import { ImagePickerFailure, pickImage, type PickedImage } from '@/platform/image-picker';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay-host';
import { registry } from '@/platform/registry';
import { kycAnswer } from '@/fixtures/answers/kyc-model';
import { registerEnglish } from '../../inputs/__tests__/language-fixture';
import { lastPickedKycFile, UpdateKycImageWidget } from '../update-kyc-image-widget';
import { failure, fakeOperation, succeeded } from '@/test-support/results';

jest.mock('@/platform/image-picker', () => ({
  ...jest.requireActual('@/platform/image-picker'),
  pickImage: jest.fn(),
}));

const pick = pickImage as jest.MockedFunction<typeof pickImage>;
const file = (path: string): PickedImage => ({ path, name: path.split('/').pop() ?? path });

let controller: UpdateKycController;

beforeEach(async () => {
  pick.mockReset();
  runInAction(() => lastPickedKycFile.set(undefined));
  await registerEnglish();
  controller = registry.put(
    UpdateKycController,
    () =>
      new UpdateKycController({
        getKycAPi: fakeOperation<'getKycAPi'>().mockResolvedValue(
          succeeded(KycModel.fromJson(kycAnswer)),
        ),
        updateKYCApi: fakeOperation<'updateKYCApi'>(),
      }),
  );
});

function renderBoxes() {
  render(
    <View>
      <UpdateKycImageWidget fieldName="front" label={raw('Front')} controller={controller} />
      <UpdateKycImageWidget fieldName="back" label={raw('Back')} controller={controller} />
      <OverlayHost />
    </View>,
  );
}

/** Taps a box, then the gallery tile of its sheet, and waits for the pick to settle. */
async function pickFromGallery(fieldName: string) {
  // The box has to be pressed first: the gallery tile exists only while the sheet is open.
  fireEvent.press(screen.getByTestId(`kyc-file-${fieldName}`));
  fireEvent.press(screen.getByTestId('image-picker-gallery'));
  await waitFor(() => expect(pick).toHaveBeenCalled());
  // Lets the pick's answer reach the box.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

const pictureUri = (fieldName: string) =>
  screen.getByTestId(`kyc-file-${fieldName}-picture`).props.source.uri;

/**
 * Flattening merges a possible style array into one object, so the colour can be read from either
 * form.
 */
const background = (fieldName: string) =>
  StyleSheet.flatten(screen.getByTestId(`kyc-file-${fieldName}`).props.style).backgroundColor;

describe('KYC file box', () => {
  it('replaces a re-picked file in place and keeps the order of first picks', async () => {
    renderBoxes();
    for (const [field, path] of [
      ['front', 'file:///front-1.jpg'],
      ['back', 'file:///back-1.jpg'],
      ['front', 'file:///front-2.jpg'],
    ]) {
      // Clearing the calls makes the wait in pickFromGallery() see this round's call and not an
      // earlier one. The path is queued for a single call.
      pick.mockClear().mockResolvedValueOnce(file(path));
      await pickFromGallery(field);
      // A successful pick closes the sheet; waiting for that leaves one gallery tile to find in
      // the next round.
      await waitFor(() => expect(overlay.entries).toHaveLength(0));
    }
    expect(controller.imageFieldNames).toEqual(['front', 'back']);
    // The second front pick takes slot 0 again, so front-2 stands before back-1 although it was
    // picked last.
    expect(controller.imagePaths).toEqual(['file:///front-2.jpg', 'file:///back-1.jpg']);
    expect(pictureUri('front')).toBe('file:///front-2.jpg');
    expect(pictureUri('back')).toBe('file:///back-1.jpg');
    expect(pick).toHaveBeenCalledWith('gallery', { quality: 50 });
  });

  it('keeps the sheet open after a cancelled pick, so the user can try again', async () => {
    renderBoxes();
    // An undefined answer is how the picker reports a cancel.
    pick.mockResolvedValueOnce(undefined);
    await pickFromGallery('front');
    expect(screen.getByTestId('kyc-file-front-sheet')).toBeTruthy();
    expect(overlay.entries).toHaveLength(1);
    expect(controller.imageFieldNames).toEqual([]);
    expect(screen.queryByTestId('kyc-file-front-picture')).toBeNull();

    pick.mockClear().mockResolvedValueOnce(file('file:///front.jpg'));
    // Pressed without tapping the box again, which shows that the sheet left open still works.
    fireEvent.press(screen.getByTestId('image-picker-camera'));
    await waitFor(() => expect(overlay.entries).toHaveLength(0));
    expect(pick).toHaveBeenCalledWith('camera', { quality: 50 });
    expect(controller.getImagePath('front')).toBe('file:///front.jpg');
  });

  it('swallows a failing picker: nothing recorded or shown, the sheet stays', async () => {
    renderBoxes();
    pick.mockRejectedValueOnce(new ImagePickerFailure('camera_access_denied', 'denied'));
    await pickFromGallery('front');
    await waitFor(() => expect(screen.getByTestId('kyc-file-front-sheet')).toBeTruthy());
    expect(controller.imageFieldNames).toEqual([]);
    // The failure must not surface as a snack message either, unlike a failing profile photo pick.
    expect(snackQueue.messages).toHaveLength(0);
    expect(lastPickedKycFile.get()).toBeUndefined();
  });

  it('turns every box dark after the first pick in any of them', async () => {
    renderBoxes();
    // Only the front box gets a file below, so a new colour in the back box shows that the change
    // reaches boxes without a pick.
    const before = background('back');
    expect(before).toBe(background('front'));
    pick.mockResolvedValueOnce(file('file:///front.jpg'));
    await pickFromGallery('front');
    await waitFor(() => expect(background('back')).toBe('#1D1D1D'));
    expect(background('front')).toBe('#1D1D1D');
    // The colour spreads to the other box, but the picture must not.
    expect(screen.queryByTestId('kyc-file-back-picture')).toBeNull();
  });
});

describe('KYC picked-file records', () => {
  it.each([
    ['a first pick appends', [['a', '1']], ['a'], ['1']],
    [
      'two fields keep the order of picking',
      [
        ['b', '1'],
        ['a', '2'],
      ],
      ['b', 'a'],
      ['1', '2'],
    ],
    [
      'a re-pick replaces in place',
      [
        ['a', '1'],
        ['b', '2'],
        ['a', '3'],
      ],
      ['a', 'b'],
      ['3', '2'],
    ],
  ])('%s', (_name, picks, names, paths) => {
    // Each row gets a fresh controller outside the registry, so no row sees the picks of another.
    const records = new UpdateKycController({
      getKycAPi: fakeOperation<'getKycAPi'>().mockResolvedValue(failure()),
      updateKYCApi: fakeOperation<'updateKYCApi'>(),
    });
    // Traced for the last row: a=1 and b=2 fill slots 0 and 1, then a=3 overwrites slot 0, leaving
    // names [a, b] and paths [3, 2].
    for (const [field, path] of picks) records.updateImageData(field, path);
    expect(records.imageFieldNames).toEqual(names);
    expect(records.imagePaths).toEqual(paths);
    // Names and paths are parallel lists, so the first name must look up the first path.
    expect(records.getImagePath(names[0])).toBe(paths[0]);
    expect(records.getImagePath('unknown')).toBeUndefined();
  });
});
