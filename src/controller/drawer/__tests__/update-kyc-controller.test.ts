/*
 * Follows the KYC form from the loaded field list to the submitted request. The model decides the
 * form: each field has a text at its own index, select fields also have an entry in
 * selectedOptions, and picked files are kept under the field's name. Submitting turns this state
 * into name and text pairs plus two parallel lists of file names and paths. Loading and submitting
 * have separate flags, and both must drop after a failure too.
 */
import { KycModel } from '@/backend/model/authorization/kyc-model';
import { CommonSuccessModel } from '@/backend/model/common/common-success-model';
import { registry } from '@/platform/registry';
import { commonSuccessAnswer } from '@/fixtures/answers/common-success-model';
import { kycAnswer } from '@/fixtures/answers/kyc-model';
import { UpdateKycController, type KycServices } from '../update-kyc-controller';
import { failure, fakeOperation, succeeded } from '@/test-support/results';

function fieldsAnswer(fields: { type: string; name: string; options?: string[] }[]) {
  return KycModel.fromJson({
    ...kycAnswer,
    data: {
      instructions: '',
      status: 0,
      input_fields: fields.map((field) => ({
        type: field.type,
        label: field.name,
        name: field.name,
        required: true,
        validation: { mimes: [], options: field.options ?? [], required: true },
      })),
    },
  });
}

/**
 * Passing undefined makes the load fail, while the submission succeeds unless a test queues
 * another answer.
 */
function services(model: KycModel | undefined): jest.Mocked<KycServices> {
  return {
    getKycAPi: fakeOperation<'getKycAPi'>().mockResolvedValue(
      model === undefined ? failure() : succeeded(model),
    ),
    updateKYCApi: fakeOperation<'updateKYCApi'>().mockResolvedValue(
      succeeded(CommonSuccessModel.fromJson(commonSuccessAnswer)),
    ),
  };
}

describe('KYC form state', () => {
  it('loads when registered: one text per field, each select field at its first option', async () => {
    const model = fieldsAnswer([
      { type: 'text', name: 'full_name' },
      { type: 'select', name: 'doc', options: ['Passport', 'ID'] },
      { type: 'file', name: 'front' },
      { type: 'select', name: 'empty_select' },
      { type: 'date', name: 'birthday' },
    ]);
    const api = services(model);
    const controller = registry.put(UpdateKycController, () => new UpdateKycController(api));
    await controller.getKycData();
    expect(controller.isLoading).toBe(false);
    // File fields keep an unused empty text so that text and field share an index: doc is field 1
    // and starts at Passport. A select without options, at index 3, starts empty.
    expect(controller.textControllers.map((c) => c.text)).toEqual(['', 'Passport', '', '', '']);
    expect(controller.selectedOptions.get(1)?.get()).toBe('Passport');
    expect(controller.selectedOptions.get(3)?.get()).toBe('');

    // The choice lives in two places, the option shown and the text that is sent, and selectOption
    // has to change both.
    controller.selectOption(1, 'ID');
    expect(controller.selectedOptions.get(1)?.get()).toBe('ID');
    expect(controller.textControllers[1].text).toBe('ID');
  });

  it('drops its loading flag when the form cannot be loaded', async () => {
    const controller = new UpdateKycController(services(undefined));
    expect(await controller.getKycData()).toBeUndefined();
    expect(controller.isLoading).toBe(false);
  });

  it('sends every non-file field by name with the picked files', async () => {
    const api = services(
      fieldsAnswer([
        { type: 'text', name: 'full_name' },
        { type: 'file', name: 'front' },
        { type: 'select', name: 'doc', options: ['Passport'] },
        { type: 'file', name: 'back' },
        { type: 'unknown', name: 'other' },
      ]),
    );
    const controller = new UpdateKycController(api);
    await controller.getKycData();
    controller.textControllers[0].setText('Ann Lee');
    // back is picked before front although the form lists front first. The two file lists follow
    // the order of picking, and each name must stand at the same position as its path.
    controller.updateImageData('back', 'file:///back.jpg');
    controller.updateImageData('front', 'file:///front.jpg');
    const answer = await controller.kycSubmitProcess();
    expect(answer).toBeDefined();
    // Both file fields are missing from the pairs, while a field of unknown type is sent like a
    // text one, here with an empty value.
    expect(api.updateKYCApi).toHaveBeenCalledWith(
      [
        ['full_name', 'Ann Lee'],
        ['doc', 'Passport'],
        ['other', ''],
      ],
      ['back', 'front'],
      ['file:///back.jpg', 'file:///front.jpg'],
      expect.anything(),
    );
    expect(controller.isUpdateLoading).toBe(false);
  });

  it('keeps everything after a refused submission', async () => {
    const api = services(fieldsAnswer([{ type: 'file', name: 'front' }]));
    // Only this submission is refused. The picked path has to survive it, so the user can send
    // again without choosing the file anew.
    api.updateKYCApi.mockResolvedValueOnce(failure());
    const controller = new UpdateKycController(api);
    await controller.getKycData();
    controller.updateImageData('front', 'file:///front.jpg');
    expect(await controller.kycSubmitProcess()).toBeUndefined();
    expect(controller.getImagePath('front')).toBe('file:///front.jpg');
    expect(controller.isUpdateLoading).toBe(false);
  });
});
