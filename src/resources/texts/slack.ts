// The Slack screens' texts beside the older ones in the table's `slack` group.

export const slackTexts = {
  workspaceHeading: 'Slack workspace:',
  channelHint: 'You can select from existing channel or create new channel to reveice messages.',
  connectTitle: 'Connect channel',
  cancel: 'Cancel',
  confirm: 'Confirm',
  /** The question before joining a channel; an empty name still reads "to channel ." as the join still goes out. */
  connectMessage: (channelName: string) => `You expect to receive messages from Tavolix to channel ${channelName}.`,
  /** The question before revoking; the workspace's name stands between "your" and "anymore". */
  revokeMessage: (workspace: string) =>
    `New events happened on Tavolix will not broadcast to your ${workspace} anymore.` +
    '\n\nYou can always re-connect Tavolix to your Slack workspace later.',
};
