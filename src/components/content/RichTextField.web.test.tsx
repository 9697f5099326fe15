/*
 * Checks that scrolling the browser's text area shifts the highlight layer by the same distance,
 * so both texts stay aligned.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RichTextField } from './RichTextField.web';

describe('the rich-text field in the browser', () => {
  it("moves the highlight layer with the text area's own scroll offset", () => {
    render(
      <RichTextField
        content="one two three"
        rawContent="one two three"
        testID="field"
        onChangeText={jest.fn()}
        onSelectionChange={jest.fn()}
        onKeyPress={jest.fn()}
      />,
    );
    // The browser's scroll event tells no content offset: the text area scrolled is its target.
    fireEvent.scroll(screen.getByTestId('field'), { target: { scrollTop: 40 }, nativeEvent: {} });
    // The layer is hidden from screen readers, so the query must include hidden elements.
    const layer = screen.getByText('one two three', { includeHiddenElements: true });
    // Scrolling down by 40 moves the layer up, hence the minus.
    expect(StyleSheet.flatten(layer.props.style).transform).toEqual([{ translateY: -40 }]);
  });
});
