/*
 * Walks one new user through the chat hall: searching, muting by swipe and by keyboard, opening a
 * personal room, creating, renaming and leaving a group, and browsing media. Helpers find a row
 * and its actions by room id, and measure or drag the row's front. Most changes are checked twice,
 * on the screen and in the requests recorded for this user. The steps form one chain, since later
 * ones use the rooms, open tab and request counts left by earlier ones.
 */
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';

import { shot } from './shots';
import { API_URL, newColleague, signIn } from './signIn';
import { recordedRequests } from './standinRequests';
import { screenAtRest } from './waits';

// A new colleague works in copies of the seeded rooms (Mia Member in both), so journeys side by side
// and the gallery keep the seeded rooms as they are.

async function post(request: APIRequestContext, path: string, data: object): Promise<Record<string, unknown>> {
  // The path and the reply's text become the assertion's message, so a failed setup call explains
  // itself. Playwright keeps the body of an API reply, which is why it can be read as text and
  // then again as JSON.
  const reply = await request.post(`${API_URL}${path}`, { data });
  expect(reply.ok(), `${path}: ${await reply.text()}`).toBe(true);
  return (await reply.json()) as Record<string, unknown>;
}

const row = (page: Page, roomId: number) => page.getByTestId(`room-item-${roomId}`);
const actionsOf = (page: Page, roomId: number) => page.getByTestId(`room-actions-${roomId}`);
const dialog = (page: Page) => page.getByTestId('native-dialog');

/** How far the row's front has slid from its place (negative: to the left). */
async function slid(target: Locator): Promise<number> {
  // Both boxes are measured from the viewport, so subtracting the list's left edge leaves just the
  // row's own shift. With the list at x = 100 and the row at x = -140, the result is -240. An
  // element without a box counts as 0.
  const list = await target.page().getByTestId('chat-list').boundingBox();
  const box = await target.boundingBox();
  return (box?.x ?? 0) - (list?.x ?? 0);
}

/** Drags a row to the left with the mouse, as a finger would swipe it. */
async function dragOpen(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('The row is not on the screen');
  const y = box.y + box.height / 2;
  // The press starts 30 px inside the right edge and ends 300 px from it, a pull of 270 px. For a
  // row 390 px wide at x = 0, the pointer goes from 360 over 230 to 90.
  await page.mouse.move(box.x + box.width - 30, y);
  await page.mouse.down();
  // Each move is split into 8 steps, so the page receives a series of pointer moves as in a real
  // drag and not one jump.
  await page.mouse.move(box.x + box.width - 160, y, { steps: 8 });
  await page.mouse.move(box.x + box.width - 300, y, { steps: 8 });
  await page.mouse.up();
  // The position is read after the release, so a row that springs back fails here. Callers can
  // then press the uncovered buttons.
  await expect.poll(() => slid(target)).toBeLessThan(-200);
  await screenAtRest(page);
}

async function requestsTo(request: APIRequestContext, userId: number, method: string, path: string) {
  return recordedRequests(request, { userId, method, path });
}

test('a new colleague in the chat hall: search, swipe to mute, a contact, a new group, its detail, leaving, the media', async ({
  page,
  request,
}) => {
  // Three minutes for the whole chain of steps, as the test runs them all in one go.
  test.setTimeout(180000);
  const userId = await newColleague(request, 'Hall Newcomer');
  const rooms = await post(request, '/debug/chat/copy-rooms', { userId });
  // The reply maps the id of each seeded room to the id of its copy. From here on only the copies'
  // ids are used to find rows and requests.
  const direct = Number(rooms['42']);
  const group = Number(rooms['43']);

  await signIn(page, userId);
  await page.getByTestId('home-chat-button').click();
  const hall = page.getByTestId('chat-hall');
  await expect(row(page, direct)).toBeVisible();
  await expect(row(page, group)).toBeVisible();
  await expect(hall.getByTestId('navigation-header').getByText('Message', { exact: true })).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'chat-hall-01-conversations');

  // The search finds the first other member, never a group's title.
  const search = page.getByTestId('chat-list-search').getByPlaceholder('Search');
  await search.fill('mia');
  await expect(row(page, group)).toBeHidden();
  await expect(row(page, direct)).toBeVisible();
  await shot(page, 'chat-hall-02-search');
  await search.fill('lunch');
  await expect(page.getByText('No conversation yet!')).toBeVisible();
  await shot(page, 'chat-hall-03-search-empty');
  // The list has to be whole again before the next steps, which need the direct room's row now and
  // the group's row at the end.
  await search.fill('');
  await expect(row(page, group)).toBeVisible();

  // A mouse drag opens the row; "Mute" asks, then mutes, and the row closes at once.
  await dragOpen(page, row(page, direct));
  await shot(page, 'chat-hall-04-swiped');
  await actionsOf(page, direct).getByRole('button', { name: 'Mute' }).click();
  await expect(dialog(page).getByText('Are you sure to mute this conversation?')).toBeVisible();
  await shot(page, 'chat-hall-05-mute-question');
  await dialog(page).getByRole('button', { name: 'Mute' }).click();
  await expect(row(page, direct).getByTestId('room-item-muted')).toBeVisible();
  // A row at rest counts as closed within 5 px, which leaves room for rounding and the tail of the
  // animation.
  await expect.poll(() => slid(row(page, direct))).toBeGreaterThan(-5);
  // A single recorded request shows that the confirmed question muted the room once, and that
  // opening the row sent nothing by itself.
  const mutes = await requestsTo(request, userId, 'PUT', `/api/direct-message/room/${direct}/mute`);
  expect(mutes).toHaveLength(1);
  // Opening the row a second time shows that its button now offers the opposite action.
  await dragOpen(page, row(page, direct));
  await expect(actionsOf(page, direct).getByRole('button', { name: 'Unmute' })).toBeVisible();
  await shot(page, 'chat-hall-06-muted');
  // The row is still open when it is clicked. The click must lead into the room, and on the way
  // back the row must be closed again, which the keyboard steps below start from.
  await row(page, direct).click();
  await expect(page.getByTestId('chat-room')).toBeVisible();
  await page.getByTestId('chat-room-back').click();
  await expect.poll(() => slid(row(page, direct))).toBeGreaterThan(-5);

  // By keyboard: Shift+F10 on the focused row opens it as a swipe does and the focus moves to its first button;
  // the buttons of a closed row are not reached by Tab.
  await expect(actionsOf(page, direct).getByRole('button', { name: 'Unmute' })).toHaveCount(0);
  await row(page, direct).focus();
  await page.keyboard.press('Shift+F10');
  await expect.poll(() => slid(row(page, direct))).toBeLessThan(-200);
  await expect(actionsOf(page, direct).getByRole('button', { name: 'Unmute' })).toBeFocused();
  await screenAtRest(page);
  await shot(page, 'chat-hall-06b-opened-by-keyboard');
  // Enter goes to whatever holds the focus, so the question that follows proves that the focused
  // button really works without a mouse.
  await page.keyboard.press('Enter');
  await expect(dialog(page).getByText('Unmute Conversation')).toBeVisible();
  await dialog(page).getByRole('button', { name: 'Unmute' }).click();
  await expect(row(page, direct).getByTestId('room-item-muted')).toHaveCount(0);
  await expect.poll(() => slid(row(page, direct))).toBeGreaterThan(-5);

  // A colleague of the contacts: a tap opens a new personal room.
  await page.getByRole('tab', { name: /^Contacts/ }).click();
  await expect(hall.getByTestId('navigation-header').getByText('Contacts', { exact: true })).toBeVisible();
  const max = page.getByTestId('contact-2');
  await expect(max).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'chat-hall-07-contacts');
  await max.getByText('Max Moderator').click();
  await expect(page.getByTestId('chat-room-header').getByText('Max Moderator')).toBeVisible();
  // The full list is compared, so this is the user's first and only room creation so far. The
  // group check further down relies on that order.
  expect((await requestsTo(request, userId, 'POST', '/api/direct-message/room')).map((entry) => entry.body)).toEqual([
    { userIds: [2], title: '', type: 'direct_message' },
  ]);
  await shot(page, 'chat-hall-08-new-personal-room');
  await page.getByTestId('chat-room-back').click();

  // A new group of two colleagues.
  await hall.getByRole('button', { name: 'New group conversation' }).click();
  const create = page.getByTestId('create-room');
  await expect(create.getByText('Create New Group')).toBeVisible();
  await create.getByTestId('company-user-2').click();
  await create.getByTestId('company-user-3').click();
  await expect(create.getByText('2 members')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'chat-hall-09-create-group');
  await create.getByRole('button', { name: 'Next' }).click();
  // The picker counted the 2 chosen colleagues, while the room counts its creator too and shows 3.
  await expect(page.getByTestId('chat-room-header').getByText('3 members')).toBeVisible();
  const groups = (await requestsTo(request, userId, 'POST', '/api/direct-message/room')).map((entry) => entry.body);
  // Index 0 is the personal room created above, so index 1 is this group. No name was entered, and
  // the title sent is made of the chosen members' names.
  expect(groups[1]).toEqual({ userIds: [2, 3], title: 'Max Moderator, Mia Member', type: 'group_message' });
  await shot(page, 'chat-hall-10-new-group');

  // Its detail: a picture and a name, saved; the hall shows both.
  await page.getByTestId('chat-room-header').getByRole('button', { name: 'Max Moderator, Mia Member' }).click();
  const detail = page.getByTestId('room-detail');
  await expect(detail.getByRole('button', { name: 'Leave Group' })).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'chat-hall-11-detail');
  await detail.getByRole('button', { name: 'Edit' }).click();
  await detail.getByRole('button', { name: 'Change the group picture' }).click();
  const library = page.getByTestId('image-library');
  await expect(library.getByTestId('image-item').first()).toBeVisible();
  await library.getByTestId('image-item').first().click();
  const next = library.getByText('Next');
  if (await next.isVisible()) await next.click();
  await expect(detail).toBeVisible();
  await detail.getByPlaceholder('Group Name').fill('Design crew');
  await shot(page, 'chat-hall-12-editing');
  await detail.getByText('Save', { exact: true }).click();
  await expect(detail.getByText('Design crew')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Leave Group' })).toBeVisible();
  // The new room's id, from the path of its rename.
  const puts = await recordedRequests(request, { userId, method: 'PUT' });
  // The room's id is not known yet, so every PUT of this user is searched. The query is cut off
  // and the pattern must match the whole path: "/api/direct-message/room/57" gives 57, while
  // "/api/direct-message/room/42/mute" gives undefined. find(Boolean) skips those misses and takes
  // the first id.
  const newRoomId = Number(
    puts.map((entry) => /^\/api\/direct-message\/room\/(\d+)$/.exec(entry.url.split('?')[0])?.[1]).find(Boolean),
  );
  const avatar = await requestsTo(request, userId, 'POST', `/api/direct-message/room/${newRoomId}/change-avatar`);
  expect(avatar).toHaveLength(1);
  // Comparing all bodies shows that saving sent one rename holding just the title; the picture
  // went through its own request.
  expect(
    (await requestsTo(request, userId, 'PUT', `/api/direct-message/room/${newRoomId}`)).map((entry) => entry.body),
  ).toEqual([{ title: 'Design crew' }]);
  await screenAtRest(page);
  await shot(page, 'chat-hall-13-saved');
  await detail.getByTestId('room-detail-back').click();
  await page.getByTestId('chat-room-back').click();
  // The hall was left on its Contacts tab, so the conversations have to be chosen again before the
  // renamed row can be found.
  await page.getByRole('tab', { name: /^Message/ }).click();
  const renamed = row(page, newRoomId);
  await expect(renamed.getByText('Design crew')).toBeVisible();
  // An img element may be present before its file has arrived. A natural width above 0 shows that
  // a picture was actually decoded in the row.
  await expect
    .poll(() =>
      renamed
        .locator('img')
        .evaluateAll((images) => (images as HTMLImageElement[]).filter((img) => img.naturalWidth > 0).length),
    )
    .toBeGreaterThan(0);
  await screenAtRest(page);
  await shot(page, 'chat-hall-14-renamed-in-hall');

  // Leaving: the hall at once, and Leave greyed on the row.
  await renamed.click();
  await page.getByTestId('chat-room-header').getByRole('button', { name: 'Design crew' }).click();
  // The locator from the earlier visit can be used again, because Playwright looks the element up
  // anew on each action.
  await detail.getByRole('button', { name: 'Leave Group' }).click();
  await expect(dialog(page).getByText('Are you sure want to leave this room?')).toBeVisible();
  await shot(page, 'chat-hall-15-leave-question');
  await dialog(page).getByRole('button', { name: 'Leave' }).click();
  await expect(hall).toBeVisible();
  // The hall's appearance says nothing about the request, so the record is polled until the one
  // call for leaving is in it.
  await expect
    .poll(
      async () =>
        (await requestsTo(request, userId, 'POST', `/api/direct-message/room/${newRoomId}/leave-room`)).length,
    )
    .toBe(1);
  // The room left behind keeps its row, which can still be dragged open. Its button stays in place
  // and is marked through aria-disabled.
  await dragOpen(page, row(page, newRoomId));
  await expect(actionsOf(page, newRoomId).getByRole('button', { name: 'Leave' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await shot(page, 'chat-hall-16-left');

  // The Media tab of the group copy: photos and the video in rows of three.
  await row(page, group).click();
  await page.getByTestId('chat-tab-Media').click();
  const media = page.getByTestId('chat-media');
  // Several photos may match, and an assertion on a single element fails when its locator finds
  // more than one, hence first(). The video below has no first(), so exactly one is expected.
  await expect(media.getByTestId('chat-media-photo').first()).toBeVisible();
  await expect(media.getByTestId('chat-media-video')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'chat-hall-17-media');
  await media.getByTestId('chat-media-photo').first().click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await screenAtRest(page);
  await shot(page, 'chat-hall-18-media-viewer');
});
