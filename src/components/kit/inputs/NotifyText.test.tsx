/*
 * Checks what `NotifyText` draws for its props: icon and colours by variant, the space kept when
 * hidden, where the text comes from and the clamp. Most tests render without a provider and so use
 * the default of `ApplicationContext`; one sets the language itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { R } from '../../../resources/R';
import { CheckIcon, ErrorIcon } from '../../icons';
import { ApplicationContext } from '../text';
import { NotifyText } from './NotifyText';

describe('NotifyText', () => {
  // The `undefined` in the first row is deliberate: an enabled error icon is given no `fill` and
  // keeps its own default. Disabled, both variants use one grey for icon and text.
  it.each([
    ['error', false, ErrorIcon, undefined, R.colors.red],
    ['error', true, ErrorIcon, R.colors.disable1, R.colors.disable1],
    ['success', false, CheckIcon, R.colors.brand, R.colors.dark65],
    ['success', true, CheckIcon, R.colors.disable1, R.colors.disable1],
  ] as const)('%s with disable %s', (variant, disable, Icon, iconFill, textColor) => {
    render(<NotifyText variant={variant} disable={disable} text="At least 8 characters" />);
    expect(screen.UNSAFE_getByType(Icon).props.fill).toBe(iconFill);
    expect(screen.getByText('At least 8 characters')).toHaveStyle({ color: textColor, fontSize: 13 });
  });

  it('keeps its height and the caller style when hidden', () => {
    // The caller style is merged after the row style, so `marginTop` is added while `minHeight`
    // stays 28.
    render(<NotifyText testID="n" show={false} text="Hidden" style={{ marginTop: 4 }} />);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('n').props.style)).toMatchObject({ minHeight: 28, marginTop: 4 });
  });

  it('shows the table entry of its key, and the text for a key that leads nowhere', () => {
    const { unmount } = render(<NotifyText textI18N="inputPincode.errorWrongCode" text="fallback" />);
    expect(screen.getByText(R.strings.inputPincode.errorWrongCode)).toBeTruthy();
    // Removes the first tree so that the next query sees only the second one.
    unmount();
    render(
      <ApplicationContext.Provider value={{ lang: 'vi', theme: 'light' }}>
        <NotifyText textI18N="inputPincode.noSuchKey" text="fallback" />
      </ApplicationContext.Provider>,
    );
    expect(screen.getByText('fallback')).toBeTruthy();
  });

  it('clamps the text to three lines', () => {
    render(<NotifyText text={'one\ntwo\nthree\nfour'} />);
    // The query still finds all four lines, since clamping is left to the platform; only the props
    // that ask for it can be checked.
    expect(screen.getByText('one\ntwo\nthree\nfour').props).toMatchObject({ numberOfLines: 3, ellipsizeMode: 'tail' });
  });
});
