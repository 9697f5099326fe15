import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { SnackBarHelper } from './SnackBarHelper';

function texts(node: { title: ReactNode; message: ReactNode }) {
  render(
    <View>
      <View testID="title">{node.title}</View>
      <View testID="message">{node.message}</View>
    </View>,
  );
  return { title: readText(screen.getByTestId('title')), message: readText(screen.getByTestId('message')) };
}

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
    ['create_post', { content: 'Hi', roomName: 'Team' }, '', ''],
  ])('%s %j', (type, content, title, message) => {
    expect(texts(SnackBarHelper.createNotifyMessageNode(type, sender, content))).toEqual({ title, message });
  });

  test('in a group the sender’s name is set in a heavier face', () => {
    const { message } = SnackBarHelper.createNotifyMessageNode('send_dm_text_in_group', sender, { content: 'Hi' });
    render(<View>{message}</View>);
    expect(screen.getByText('Ann Lee')).toHaveStyle({ fontWeight: '600' });
  });
});
