import { asJson } from './mapping';

/** The state of the company's Slack connection. */
export class SlackWorkspace {
  /** Absent when the server did not say. */
  isConnected?: boolean = false;
  workspace: string = '';
  channel: string = '';
  /** Channel names of the workspace offered for connection. */
  channels: string[] = [];

  static map(value: unknown): SlackWorkspace {
    const json = asJson(value);
    const state = new SlackWorkspace();
    state.isConnected = typeof json.isConnected === 'boolean' ? json.isConnected : undefined;
    state.workspace = typeof json.workspace === 'string' ? json.workspace : '';
    state.channel = typeof json.channel === 'string' ? json.channel : '';
    state.channels = Array.isArray(json.channels)
      ? json.channels.filter((c): c is string => typeof c === 'string')
      : [];
    return state;
  }
}
