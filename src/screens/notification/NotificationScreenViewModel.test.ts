/*
 * Checks which screen a pressed row leads to and when a read request goes out, by calling the view
 * model's handlers directly, with no component rendered. The navigation and notification services
 * are spied on, while the push-message routing between them runs for real. An expected route
 * therefore covers that mapping as well.
 */
import { services } from '../../app/services';
import { NotificationGroup } from '../../models/NotificationGroup';
import { NotificationScreenViewModel } from './NotificationScreenViewModel';

const company = { id: 1, name: 'Tavolix' };

function group(type: string, about: Record<string, unknown>, read = false) {
  return new NotificationGroup({
    ids: [7, 8],
    type,
    company,
    ...about,
    notifications: [{ id: 7, type, company, read, ...about }],
  });
}

describe('opening a row from the tab', () => {
  test.each([
    ['a direct message, which carries no room id', group('send_dm_text', { dmRoom: { id: 9 } }), undefined],
    ['a comment', group('comment_in_post', { post: { id: 5 }, postComment: { id: 6 } }), 'PostDetail'],
    ['a poll reminder', group('remind_poll', { poll: { id: 4 } }), 'SubmitPoll'],
  ])('%s', (_name, row, route) => {
    const navigate = jest.spyOn(services.navigationService, 'navigate').mockImplementation(() => undefined);
    const chat = jest.spyOn(services.navigationService, 'navigateToChatRoom').mockImplementation(() => undefined);
    // Has to resolve: the view model calls catch on the returned promise, and an undefined result
    // would throw there.
    const read = jest.spyOn(services.notificationService, 'markReadUserNotifications').mockResolvedValue();
    new NotificationScreenViewModel().handlePressNotification(row);
    expect(read).toHaveBeenCalledWith([7, 8]);
    expect(chat).not.toHaveBeenCalled();
    expect(navigate.mock.calls.map(([name]) => name)).toEqual(route ? [route] : []);
  });

  test('a read row sends no read request, and a row the answer button opens without its poll opens nothing', () => {
    const navigate = jest.spyOn(services.navigationService, 'navigate').mockImplementation(() => undefined);
    const read = jest.spyOn(services.notificationService, 'markReadUserNotifications').mockResolvedValue();
    const viewModel = new NotificationScreenViewModel();
    viewModel.handlePressNotification(group('reaction_in_post', { post: { id: 5 } }, true));
    expect(read).not.toHaveBeenCalled();
    viewModel.handleTakePoll(group('create_poll', {}, true));
    // The single call comes from the reaction row above; the row without a poll adds none.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});

// The spies sit on shared services, so without this the table's navigations would count in the
// second test.
afterEach(() => jest.restoreAllMocks());
