import { services } from '../../app/services';
import { resetRegistries } from '../../testing/resetRegistries';
import { AdminDefineGuideLineViewModel } from './AdminDefineGuideLineViewModel';
import { closeEditing } from './editorFlow';

afterEach(() => resetRegistries());

/** The guideline in edit mode: stored or not, with the title and content as the user left them. */
function editing(stored: boolean, title: string, html: string) {
  const guideline = new AdminDefineGuideLineViewModel();
  if (stored) guideline.parseResponse({ id: 9, title: 'Guide', content: '<p>Hi</p>' });
  else guideline.setDefaultGuideline();
  guideline.switchToEditMode(true);
  guideline.setEditTitle(title);
  guideline.setEditHtml(html);
  return guideline;
}

test.each([
  // stored, title, html, asks, leaves (else back to view mode, on "Discard" where asked)
  ['nothing stored, both blank', false, ' ', '', false, true],
  ['stored, unchanged', true, 'Guide', '<p>Hi</p>', false, false],
  ['nothing stored, changed', false, 'Mine', '<p>x</p>', true, true],
  ['stored, changed', true, 'Guide!', '<p>Hi</p>', true, false],
])('close in edit mode, %s', (_name, stored, title, html, asks, leaves) => {
  const guideline = editing(stored, title, html);
  const leave = jest.fn();
  closeEditing(guideline, () => guideline.isCreatingGuideline(), leave);
  const alerts = services.alertService;
  expect(alerts.isShow).toBe(asks);
  if (asks) {
    expect(alerts.props).toMatchObject({ title: 'Discard changes?', buttons: ['Keep editing', 'Discard'] });
    alerts.props.onPress?.('Keep editing');
    expect(leave).not.toHaveBeenCalled();
    expect(guideline.isEdit).toBe(true);
    closeEditing(guideline, () => guideline.isCreatingGuideline(), leave);
    alerts.props.onPress?.('Discard');
  }
  expect(leave).toHaveBeenCalledTimes(leaves ? 1 : 0);
  // Leaving takes the screen away in edit mode; otherwise view mode shows again.
  expect(guideline.isEdit).toBe(leaves);
});
