/*
 * Tests the alert on its own, with props in place of the alert service: which picture a key gives,
 * how the texts are drawn, and how the buttons look and report. The local render helper replaces
 * the library's and moves the faked clock on, so a test can query the content straight after
 * drawing.
 */
import { act, fireEvent, render as renderNow, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { R } from '../../../resources/R';
import type { AlertIconType } from '../../../services/AlertService';
import { IconTitleMsgAlert } from './IconTitleMsgAlert';

/** Draws the alert and lets its modal finish showing: its content is drawn once the sheet has settled. */
function render(element: ReactElement) {
  const result = renderNow(element);
  act(() => jest.advanceTimersByTime(400));
  return {
    ...result,
    // Overrides the library's rerender from the spread above, so changed props get the same 400 ms
    // to settle.
    rerender: (next: ReactElement) => {
      result.rerender(next);
      act(() => jest.advanceTimersByTime(400));
    },
  };
}

/**
 * Several nodes can carry the same testID, and the first is the outermost, whose props are those
 * the alert passed. Without a match the result is undefined.
 */
const glyph = () => screen.UNSAFE_queryAllByProps({ testID: 'alert-icon' })[0]?.props;

describe('IconTitleMsgAlert', () => {
  // The render helper advances the fake clock, so it must be installed before a test draws
  // anything.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // These are the keys that map to a glyph; the two that map to an image are left out, as they
  // ignore size and colour.
  test.each<[AlertIconType, string]>([
    ['gift', 'gift'],
    ['boxCheck', 'box'],
    ['timesCircle', 'times-circle'],
    ['commentAltDots', 'comment-dots'],
    ['handHoldingBox', 'hand-holding'],
    ['trashAlt', 'trash-alt'],
    ['userMinus', 'user-minus'],
    ['userPlus', 'user-plus'],
    ['fileAlt', 'file-alt'],
    ['fileTimes', 'file-excel'],
  ])('"%s" draws the glyph %s at 56 in the given colour', (iconType, name) => {
    render(<IconTitleMsgAlert isVisible iconType={iconType} iconColor={R.colors.red} title="T" />);
    expect(glyph()).toMatchObject({ name, size: 56, color: R.colors.red });
  });

  test('pictures are drawn at 112 × 112 whatever the colour; an unknown key or none draws nothing; brand by default', () => {
    const { rerender } = render(<IconTitleMsgAlert isVisible iconType="welcomeNewHide" iconColor={R.colors.red} />);
    expect(screen.getByTestId('alert-picture')).toHaveStyle({ width: 112, height: 112 });
    expect(screen.getByTestId('alert-picture').props.source).toBe(R.images.welcomeNewHide);
    expect(glyph()).toBeUndefined();
    // "constructor" exists on every plain object by inheritance. A bare lookup in the picture
    // table would find that function and try to draw it; the own-property check yields no picture.
    rerender(<IconTitleMsgAlert isVisible iconType={'constructor' as AlertIconType} title="T" />);
    expect(screen.queryByTestId('alert-picture')).toBeNull();
    expect(glyph()).toBeUndefined();
    rerender(<IconTitleMsgAlert isVisible iconType="gift" />);
    expect(glyph()).toMatchObject({ color: R.colors.brand });
  });

  test('an empty title or message takes no space; markup draws bold and line breaks', () => {
    render(<IconTitleMsgAlert isVisible title="" message="Send <strong>Ann</strong> a gift?<br>Now" />);
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.getByTestId('alert-message')).toHaveTextContent('Send Ann a gift?\nNow');
    expect(screen.getByText('Ann')).toHaveStyle({ fontWeight: R.fontWeight.bold });
  });

  test('two buttons without colour or index: the right one filled brand, the left outlined dim grey; a press reports its label, then hides', () => {
    const calls: string[] = [];
    render(
      <IconTitleMsgAlert
        isVisible
        buttons={['Later', 'Join']}
        onPress={(label) => calls.push(`press ${label}`)}
        onHide={() => calls.push('hide')}
      />,
    );
    // With no index given, the last label is highlighted: 2 - 1 = 1, which is "Join". "Later" at
    // index 0 gets the outline.
    expect(screen.getByRole('button', { name: 'Join' })).toHaveStyle({ backgroundColor: R.colors.brand });
    expect(screen.getByRole('button', { name: 'Later' })).toHaveStyle({ borderColor: R.colors.dimGrey });
    expect(screen.getByText('Later')).toHaveStyle({ color: R.colors.dimGrey });
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    // Both callbacks write to one list, so this checks their order as well as the label.
    expect(calls).toEqual(['press Later', 'hide']);
  });

  test('an onPress that throws is absorbed and the alert is not hidden', () => {
    const onHide = jest.fn();
    render(
      <IconTitleMsgAlert
        isVisible
        onHide={onHide}
        onPress={() => {
          throw new Error('boom');
        }}
      />,
    );
    // With no buttons given, the single "Ok" is drawn. onPress runs before onHide, so the throw
    // skips the hiding.
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Ok' }))).not.toThrow();
    expect(onHide).not.toHaveBeenCalled();
  });
});
