import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { maintenanceAnswer } from '@/fixtures/answers';
import { registerLanguages } from '@/test-support/languages';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay-host';
import { restartApp } from '@/platform/restart';
import { MaintenanceDialog } from '../maintenance-dialog';
import { MaintenanceModel } from '@/backend/model/common/maintenance-model';

jest.mock('@/platform/restart', () => ({ restartApp: jest.fn() }));

beforeEach(async () => {
  await registerLanguages();
  jest.mocked(restartApp).mockClear();
});

describe('maintenance dialog', () => {
  it('shows the record and restarts from its button', () => {
    render(<OverlayHost />);
    act(() => MaintenanceDialog.show(MaintenanceModel.fromJson(maintenanceAnswer)));
    expect(screen.getByText('We will be back soon')).toBeTruthy();
    expect(screen.getByTestId('maintenance-image')).toBeTruthy();
    fireEvent.press(screen.getByTestId('maintenance-restart'));
    expect(restartApp).toHaveBeenCalledTimes(1);
  });

  it('restarts on the back action instead of closing', () => {
    render(<OverlayHost />);
    // With no record the dialog still opens, just without the image, as the last check of this
    // test confirms.
    act(() => MaintenanceDialog.show(undefined));
    act(() => {
      overlay.handleBack();
    });
    expect(restartApp).toHaveBeenCalledTimes(1);
    // The dialog has to remain after the back action, which sets it apart from a dismissible one.
    expect(screen.getByTestId('maintenance-dialog')).toBeTruthy();
    expect(screen.queryByTestId('maintenance-image')).toBeNull();
  });

  it('stacks one dialog per 503', () => {
    render(<OverlayHost />);
    act(() => {
      MaintenanceDialog.show(undefined);
      MaintenanceDialog.show(undefined);
    });
    expect(screen.getAllByTestId('maintenance-dialog')).toHaveLength(2);
  });
});
