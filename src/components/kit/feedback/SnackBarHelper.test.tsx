/*
 * Checks the nodes SnackBarHelper builds by rendering them: first the words for each notification
 * type, then the styles of the group messages. The words are compared as flat strings, so nested
 * text elements do not matter there.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { R } from '../../../resources/R';
import { SnackBarHelper } from './SnackBarHelper';

/**
 * Each node gets a holder with its own test id, so title and message can be read apart even when
 * both are empty.
 */
function texts(node: { title: ReactNode; message: ReactNode }) {
  render(
    <View>
      <View testID="title">{node.title}</View>
      <View testID="message">{node.message}</View>
    </View>,
  );
  return { title: readText(screen.getByTestId('title')), message: readText(screen.getByTestId('message')) };
}

/**
 * Joins the strings at every depth in order: a nested 'Ann Lee' followed by ': ' and 'Hi' reads
 * 'Ann Lee: Hi', and an element without children reads ''.
 */
function readText(el: { children: unknown[] }): string {
  return el.children.map((c) => (typeof c === 'string' ? c : readText(c as { children: unknown[] }))).join('');
}

const sender = { fullName: 'Ann Lee' };

describe('SnackBarHelper.createNotifyMessageNode', () => {
  test.each([
    ['send_dm_text', { content: 'Hi' }, 'Ann Lee', 'Hi'],
    ['send_dm_text', {}, 'Ann Lee', ''],
    ['share_dm_file', {}, 'Ann Lee', 'Sent you an attachment.'],
    ['send_dm_text_in_group', { content: 'Hi', roomName: 'Team' }, 'Team', 'Ann Lee: Hi'],
    ['send_dm_text_in_group', { content: 'Hi' }, '', 'Ann Lee: Hi'],
    ['share_dm_file_in_group', { roomName: 'Team' }, 'Team', 'Ann Lee sent an attachment.'],
    ['share_dm_file_in_group', null, '', 'Ann Lee sent an attachment.'],
    ['create_post', { content: 'Hi', roomName: 'Team' }, '', ''],
  ])('%s %j', (type, content, title, message) => {
    expect(texts(SnackBarHelper.createNotifyMessageNode(type, sender, content))).toEqual({ title, message });
  });

  test.each(['send_dm_text_in_group', 'share_dm_file_in_group'])(
    '%s sets the sender’s name in its own face inside the two-line text',
    (type) => {
      const { title, message } = SnackBarHelper.createNotifyMessageNode(type, sender, { roomName: 'Team' });
      render(
        <View>
          {title}
          {message}
        </View>,
      );
      // `getByText` finds the name on its own because it is a separate nested text. The medium
      // weight belongs to the `System.IOS` branch of the sender style.
      expect(screen.getByText('Ann Lee')).toHaveStyle({ fontWeight: R.fontWeight.medium });
      expect(screen.getByText('Team')).toHaveStyle({ fontFamily: R.fontFamily.MontserratBold, marginBottom: 4 });
      expect(screen.getByText('Team').props.numberOfLines).toBe(2);
    },
  );
});
