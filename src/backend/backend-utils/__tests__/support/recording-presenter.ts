import { setFeedbackPresenter, type FeedbackPresenter } from '../../feedback-presenter';

export type RecordingPresenter = { [K in keyof FeedbackPresenter]: jest.Mock };

/**
 * Registers a presenter that records what the request layer asks of the screen, afresh before
 * each test of the calling file; call it at the top level of the file.
 */
export function setUpRecordingPresenter(): RecordingPresenter {
  const presenter: RecordingPresenter = {
    openMaintenance: jest.fn(),
    returnToSignIn: jest.fn(),
    setOffline: jest.fn(),
  };
  beforeEach(() => {
    for (const call of Object.values(presenter)) call.mockReset();
    setFeedbackPresenter(presenter);
  });
  afterAll(() => setFeedbackPresenter(undefined));
  return presenter;
}
