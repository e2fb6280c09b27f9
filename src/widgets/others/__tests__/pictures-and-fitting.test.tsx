/*
 * Covers two pure helpers with tables, then the fitting component with hand-made layout events,
 * since nothing is measured in a test renderer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getFileExtension, isVectorPath } from '../custom-image-widget';
import { registerLanguages } from '@/test-support/languages';
import { fitFactor, ScaleDownToFit } from '../scale-down-to-fit';

describe('choosing vector or bitmap by the path', () => {
  // The match is case-sensitive, the last dot counts (v1.2 does not confuse it), and a path
  // without a dot comes back whole behind one.
  it.each([
    ['assets/icon/copy.svg', '.svg', true],
    ['assets/icon/copy.SVG', '.SVG', false],
    ['assets/image/congratulation.png', '.png', false],
    ['assets/icon/no-extension', '.assets/icon/no-extension', false],
    ['assets/v1.2/tick.svg', '.svg', true],
  ])('%s has the extension %s (vector: %s)', (path, extension, vector) => {
    expect(getFileExtension(path)).toBe(extension);
    expect(isVectorPath(path)).toBe(vector);
  });
});

describe('fitting a label on one line', () => {
  // The factor is box over content, capped at 1 so short labels are not enlarged; a box of zero
  // width, not yet measured, also gives 1.
  it.each([
    [200, 100, 1],
    [200, 200, 1],
    [200, 400, 0.5],
    [0, 400, 1],
  ])('a box of %d and content of %d give the factor %d', (box, natural, factor) => {
    expect(fitFactor(box, natural)).toBe(factor);
  });

  const layout = (width: number) => ({
    nativeEvent: { layout: { width, height: 20, x: 0, y: 0 } },
  });

  it('scales a label wider than its box down as a whole, centred', async () => {
    await registerLanguages();
    render(
      <ScaleDownToFit>
        <Text>A label far too long for the button</Text>
      </ScaleDownToFit>,
    );
    fireEvent(screen.getByTestId('scale-down-box'), 'layout', layout(100));
    fireEvent(screen.getByTestId('scale-down-content'), 'layout', layout(400));
    const style = StyleSheet.flatten(screen.getByTestId('scale-down-content').props.style);
    // 100 / 400 gives the scale 0.25. Scaling works about the centre, so the content's middle at
    // 200 moves by (100 - 400) / 2 = -150 to the box's middle at 50.
    expect(style.transform).toEqual([{ translateX: -150 }, { scale: 0.25 }]);
  });
});
