/*
 * Checks the markup renderer through its drawn text and styles: what survives from allowed tags,
 * what is dropped, and when nothing is drawn at all.
 */
import { render, screen } from '@testing-library/react-native';

import { R } from '../../../resources/R';
import { escapeHtml } from '../../../services/utils/HtmlUtil';
import { InlineHtmlText } from './InlineHtmlText';

describe('InlineHtmlText', () => {
  test('draws the allow-listed tags and nothing that markup could add', () => {
    render(
      <InlineHtmlText
        testID="html"
        html={
          '<p style="color:red" onclick="x()">Hi <strong>Ann</strong>, <em>see</em><br><a href="https://evil.test">this</a>' +
          '<img src=x onerror=alert(1)><script>steal()</script></p>'
        }
      />,
    );
    // The link keeps its words but not its target, the br becomes a line break, and the script
    // goes together with its content.
    expect(screen.getByTestId('html')).toHaveTextContent('Hi Ann, see\nthis');
    expect(screen.getByText('Ann')).toHaveStyle({ fontWeight: R.fontWeight.bold });
    expect(screen.getByText('see')).toHaveStyle({ fontStyle: 'italic' });
    expect(screen.getByTestId('html')).not.toHaveStyle({ color: 'red' });
  });

  test('an escaped outside value shows as its own text; empty markup draws nothing', () => {
    const { rerender } = render(<InlineHtmlText testID="html" html={`Hello ${escapeHtml('<b>Bob</b> & co')}`} />);
    expect(screen.getByTestId('html')).toHaveTextContent('Hello <b>Bob</b> & co');
    // A paragraph holding just a space parses to no runs, so the component returns null rather
    // than an empty text.
    rerender(<InlineHtmlText testID="html" html="<p> </p>" />);
    expect(screen.queryByTestId('html')).toBeNull();
  });
});
