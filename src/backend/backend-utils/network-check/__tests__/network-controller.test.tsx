/*
 * Checks the connectivity watch from a raw device report through to the offline dialog and the
 * downloads that try again. Most cases drive a fake monitor: a reported list of kinds reaches the
 * controller, which goes through the registered presenter to the overlay, where the test looks for
 * the dialog. The registry, the overlay and the presenter are shared by the whole app, so a watch
 * has to be registered and its first check settled before events are sent.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { basicSettingAnswer } from '@/fixtures/answers';
import { registerLanguages } from '@/test-support/languages';
import { AppSettingsController } from '@/controller/app-settings/app-settings-controller';
import { initialBinding } from '@/main';
import { kvStore } from '@/platform/kv-store';
import { overlay } from '@/platform/overlay';
import { OverlayHost } from '@/platform/overlay-host';
import { registry } from '@/platform/registry';
import { appFeedbackPresenter } from '@/bindings/app-feedback-presenter';
import { OFFLINE_DIALOG_TAG } from '@/widgets/feedback/offline-dialog';
import { BasicSettingModel } from '@/backend/model/common/basic-setting-model';
import { failed, succeeded } from '../../api-result';
import { setFeedbackPresenter } from '../../feedback-presenter';
import {
  connectionKinds,
  type ConnectionKind,
  type ConnectivityMonitor,
} from '../connectivity-monitor';
import { InternetCheckDependencyInjection } from '../internet-check-dependency-injection';
import { isOnline, NetworkController } from '../network-controller';

// The device monitor has no native module under Jest.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

/** A monitor whose state the test sets; `emit` delivers one change event. */
function fakeMonitor(initial: ConnectionKind[] = ['wifi']) {
  // Filled when the controller subscribes in `onInit`. Until then `emit` does nothing, and
  // `unsubscribe` is a bare mock that leaves this listener in place.
  let listener: ((kinds: ConnectionKind[]) => void) | undefined;
  const unsubscribe = jest.fn();
  const monitor: ConnectivityMonitor = {
    checkConnectivity: async () => initial,
    onConnectivityChanged: (next) => {
      listener = next;
      return unsubscribe;
    },
  };
  // `act` lets a rendered overlay host redraw before `emit` returns, so a test can look at the
  // screen straight after it.
  return { monitor, unsubscribe, emit: (kinds: ConnectionKind[]) => act(() => listener?.(kinds)) };
}

async function startWatch(initial?: ConnectionKind[]) {
  const fake = fakeMonitor(initial);
  const controller = registry.put(NetworkController, () => new NetworkController(fake.monitor), {
    permanent: true,
  });
  // Lets the controller's first asynchronous check finish. Otherwise its result could land after a
  // test's own events: a late "wifi" would close the dialog that an emitted "none" had just
  // opened.
  await act(async () => undefined);
  return { ...fake, controller };
}

const offlineDialogs = () => overlay.entries.filter((e) => e.tag === OFFLINE_DIALOG_TAG);
/**
 * Entries without a tag fall back to their kind, so an untagged confirmation reads as "dialog" and
 * an untagged sheet as "sheet".
 */
const tags = () => overlay.entries.map((e) => e.tag ?? e.kind);

// Without a registered presenter `setOffline` does nothing, and no offline dialog would ever open.
beforeEach(async () => {
  // The frame's presenter: the watch reports through it, and it opens and closes the dialog.
  setFeedbackPresenter(appFeedbackPresenter);
  await registerLanguages();
});
afterAll(() => setFeedbackPresenter(undefined));

describe('reading the monitor', () => {
  it.each([
    ['a browser going offline keeps its last type', { type: 'wifi', isConnected: false }, ['none']],
    ['no connection', { type: 'none', isConnected: false }, ['none']],
    ['type none while the connection is unknown', { type: 'none', isConnected: null }, ['none']],
    ['wifi', { type: 'wifi', isConnected: true }, ['wifi']],
    ['not known yet', { type: 'unknown', isConnected: null }, ['unknown']],
  ] as const)('%s', (_case, state, kinds) => {
    expect(connectionKinds(state as Parameters<typeof connectionKinds>[0])).toEqual(kinds);
  });

  // Only the first kind decides: "none" before "wifi" is offline although a connection is listed,
  // while "cellular" before "none" is online.
  it.each([
    [[], false],
    [['none'], false],
    [['none', 'wifi'], false],
    [['wifi'], true],
    [['cellular', 'none'], true],
  ])('%j is online: %s', (kinds, online) => {
    expect(isOnline(kinds)).toBe(online);
  });
});

describe('the offline dialog', () => {
  it('opens once however many offline events arrive, and closes when online again', async () => {
    const { emit } = await startWatch();
    emit(['none']);
    emit([]);
    expect(offlineDialogs()).toHaveLength(1);
    expect(offlineDialogs()[0].barrierDismissible).toBe(false);
    expect(offlineDialogs()[0].barrierColor).toBe('#F4F6FC');
    emit(['wifi']);
    expect(overlay.entries).toHaveLength(0);
  });

  // No event is emitted here; the dialog can only come from the check that `onInit` starts.
  it('is shown at once to a device that starts offline', async () => {
    await startWatch(['none']);
    expect(offlineDialogs()).toHaveLength(1);
  });

  // The offline dialog lies between the sheet and two later entries, so closing whatever is on top
  // would remove the confirmation instead. The second online report finds no offline dialog and
  // must leave the other three alone.
  it('closes only itself when online: maintenance, confirmations and sheets stay', async () => {
    const { emit } = await startWatch();
    overlay.open(() => <Text>sheet</Text>, { kind: 'sheet' });
    emit(['none']);
    overlay.open(() => <Text>maintenance</Text>, { tag: 'maintenance' });
    overlay.open(() => <Text>confirm</Text>);
    emit(['cellular']);
    expect(tags()).toEqual(['sheet', 'maintenance', 'dialog']);
    emit(['wifi']);
    expect(tags()).toEqual(['sheet', 'maintenance', 'dialog']);
  });

  // The controller keeps no memory of having shown the dialog: it passes on each report, even a
  // repeated "none", which is why the dialog can come back without a connection in between.
  it('reopens on the next offline event after the back action closed it', async () => {
    const { emit } = await startWatch();
    emit(['none']);
    act(() => void overlay.handleBack());
    expect(offlineDialogs()).toHaveLength(0);
    emit(['none']);
    expect(offlineDialogs()).toHaveLength(1);
  });

  it('shows its two texts over the screen', async () => {
    render(<OverlayHost />);
    const { emit } = await startWatch();
    emit(['none']);
    expect(screen.getByTestId('offline-dialog')).toBeTruthy();
    expect(screen.getByText('Please Check Your Internet')).toBeTruthy();
    expect(
      screen.getByText('App will work automatically when internet is available!'),
    ).toBeTruthy();
  });
});

describe('the watch itself', () => {
  // A change from wifi to cellular counts as a returning connection too, although no offline
  // report lies between them, hence two calls. After `cancel` the count stays at two.
  it('tells its listeners of each returning connection until they cancel', async () => {
    const { emit, controller } = await startWatch(['none']);
    const listener = jest.fn();
    const cancel = controller.onConnectionReturned(listener);
    emit(['none']);
    emit([]);
    expect(listener).not.toHaveBeenCalled();
    emit(['wifi']);
    emit(['cellular']);
    expect(listener).toHaveBeenCalledTimes(2);
    cancel();
    emit(['none']);
    emit(['wifi']);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('lets a failed language download try again when a connection returns', async () => {
    const language = await registerLanguages();
    // The stub keeps the test from a real download; only the call matters.
    const retry = jest.spyOn(language, 'retryIfFailed').mockResolvedValue();
    const { emit } = await startWatch(['none']);
    initialBinding();
    emit(['none']);
    expect(retry).not.toHaveBeenCalled();
    emit(['wifi']);
    expect(retry).toHaveBeenCalled();
  });

  it('fetches the basic settings when a connection returns after an offline start', async () => {
    // The stored title must be absent at the start, since its absence is what shows later that the
    // first fetch brought nothing.
    await kvStore.remove('onboardTitleKey');
    const basicSettingApi = jest
      .fn()
      .mockResolvedValueOnce(failed('cannot-connect', 'offline'))
      .mockResolvedValue(succeeded(BasicSettingModel.fromJson(basicSettingAnswer)));
    registry.put(AppSettingsController, () => new AppSettingsController({ basicSettingApi }), {
      permanent: true,
    });
    const { emit } = await startWatch(['none']);
    initialBinding();
    expect(basicSettingApi).toHaveBeenCalledTimes(1);
    expect(kvStore.getString('onboardTitleKey')).toBeUndefined();

    emit(['wifi']);
    // Gives the second answer time to arrive and be stored before the title is read.
    await act(async () => undefined);
    expect(basicSettingApi).toHaveBeenCalledTimes(2);
    expect(kvStore.getString('onboardTitleKey')).toBe('Invest with confidence');

    // Once they have arrived, later connections ask for nothing.
    emit(['none']);
    emit(['wifi']);
    await act(async () => undefined);
    expect(basicSettingApi).toHaveBeenCalledTimes(2);
  });

  it('is registered once for the run and stops listening when dropped', async () => {
    await InternetCheckDependencyInjection.init();
    const first = registry.find(NetworkController);
    await InternetCheckDependencyInjection.init();
    // A second `init` keeps the existing controller, so the device is not watched twice.
    expect(registry.find(NetworkController)).toBe(first);

    // The registered controller would otherwise be kept and the fake monitor never subscribed to,
    // leaving its `unsubscribe` uncalled.
    registry.reset();
    const { unsubscribe } = await startWatch();
    registry.delete(NetworkController);
    expect(unsubscribe).toHaveBeenCalled();
  });
});
