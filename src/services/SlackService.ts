import { services } from '../app/services';
import { SlackWorkspace } from '../models/SlackWorkspace';
import { SLACK_API_URL, slackChannelsPath } from './api/ApiPaths';

/** The company's connection to a channel of a Slack workspace. */
export class SlackService {
  async getSlackWorkspace(): Promise<SlackWorkspace> {
    const http = services.httpService;
    return SlackWorkspace.map(await http.sendGet(SLACK_API_URL.base, http.getBearerHeader()));
  }

  /** Removes the connection and gives the state after it. */
  async revoke(): Promise<SlackWorkspace> {
    const http = services.httpService;
    return SlackWorkspace.map(await http.sendGet(SLACK_API_URL.revoke, http.getBearerHeader()));
  }

  /** The workspace's channels, opened by the code that the Slack authorisation handed back. */
  async getChannels(code: string): Promise<SlackWorkspace> {
    const http = services.httpService;
    return SlackWorkspace.map(await http.sendGet(slackChannelsPath(code), http.getBearerHeader()));
  }

  /** Joins a listed channel (no description) or creates a new one with its description. */
  async joinChannel(channelName: string, description?: string | null): Promise<SlackWorkspace> {
    const http = services.httpService;
    const body = { channelName, description: description ?? '' };
    return SlackWorkspace.map(await http.sendPost(SLACK_API_URL.join, body, http.getBearerHeader()));
  }

  /** The address of the Slack authorisation page; empty when the server gave none. */
  async getIntegrationUrl(): Promise<string> {
    const http = services.httpService;
    const reply = await http.sendGet(SLACK_API_URL.getIntegrationUrl, http.getBearerHeader());
    const url = reply && typeof reply === 'object' ? (reply as { url?: unknown }).url : undefined;
    return typeof url === 'string' ? url : '';
  }
}
