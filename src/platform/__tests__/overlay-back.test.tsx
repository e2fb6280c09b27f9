/*
 * Checks the order in which one system back action is offered to open overlays, the screen and the
 * fallback. Overlays are opened through the shared overlay object and drawn by OverlayHost, while
 * pressBack dispatches through systemBack; the tests then read which texts remain and which
 * handlers ran.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { overlay, type OverlayOptions } from '../overlay';
import { OverlayHost } from '../overlay-host';
import { systemBack } from '../system-back';

/**
 * Returns true to count the press as handled, which is what keeps the fallback from running after
 * it.
 */
const screenBack = jest.fn(() => true);
const fallback = jest.fn(() => true);

function show(text: string, options: OverlayOptions = {}): number {
  let id = 0;
  act(() => {
    // The id leaves through the outer variable because act does not pass on what its callback
    // returns.
    id = overlay.open(() => <Text>{text}</Text>, options);
  });
  return id;
}

function pressBack(): void {
  act(() => {
    systemBack.dispatch();
  });
}

/**
 * The order comes from this fixed list, not from the stacking, so the result shows which overlays
 * are open but not which is on top.
 */
const shown = () => ['sheet', 'dialog'].filter((text) => screen.queryByText(text) !== null);

beforeEach(() => {
  // mockClear resets the recorded calls yet keeps the implementation that returns true.
  screenBack.mockClear();
  fallback.mockClear();
  render(<OverlayHost />);
  systemBack.add('screen', screenBack);
  systemBack.setFallback(fallback);
});

describe('the system back action with two overlays open', () => {
  it('closes the top one first, then the one beneath, and only then reaches the screen', () => {
    show('sheet', { kind: 'sheet' });
    show('dialog');
    expect(shown()).toEqual(['sheet', 'dialog']);

    pressBack();
    expect(shown()).toEqual(['sheet']);
    expect(overlay.top?.kind).toBe('sheet');
    pressBack();
    expect(shown()).toEqual([]);
    expect(screenBack).not.toHaveBeenCalled();

    pressBack();
    expect(screenBack).toHaveBeenCalledTimes(1);
    expect(fallback).not.toHaveBeenCalled();
  });

  it('runs the back action of the top one alone, which decides whether it closes', () => {
    const beneathBack = jest.fn();
    const topBack = jest.fn();
    show('sheet', { kind: 'sheet', onBack: beneathBack });
    show('dialog', { onBack: topBack });

    pressBack();
    expect(topBack).toHaveBeenCalledTimes(1);
    expect(beneathBack).not.toHaveBeenCalled();
    // The top one's action kept it open: both stay.
    expect(shown()).toEqual(['sheet', 'dialog']);
    expect(screenBack).not.toHaveBeenCalled();
  });

  it('reaches the one left on top after the newer one was closed by its owner', () => {
    const beneathBack = jest.fn();
    show('sheet', { kind: 'sheet', onBack: beneathBack });
    const dialog = show('dialog');
    act(() => overlay.close(dialog));

    pressBack();
    expect(beneathBack).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual(['sheet']);
  });
});
