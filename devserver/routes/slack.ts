import type { FastifyInstance, FastifyReply } from 'fastify';

import { randomBytes } from 'node:crypto';

import { allow, callerOf, client, open, sendError, signedIn } from '../http';
import { escapeHtml, formFields, html, loopbackOrigin, page, returnToApp } from '../returnPages';
import type { StandinStore } from '../store';
import { StorePart } from '../storePart';

const WORKSPACE = 'Demo Workspace';
const AUTHORIZE_PATH = '/slack/authorize';
/** The app's own scheme: the only place the authorisation page sends a code back to. */
const APP_SCHEME = 'tavolix:';
const WORKSPACE_CHANNELS = ['general', 'random', 'kudos'];

/** One user's Slack connection: what that user authorised and joined. */
export class SlackConnection {
  isConnected = false;
  channel = '';
  /** Channels of the workspace, new ones included, once authorised. */
  channels: string[] = [];

  json(): Record<string, unknown> {
    return {
      isConnected: this.isConnected,
      workspace: this.isConnected || this.channels.length > 0 ? WORKSPACE : '',
      channel: this.channel,
      channels: this.channels,
    };
  }
}

/**
 * The Slack connections, kept per user who made them (so journeys and gallery
 * entries side by side each see their own), and the first-open reports.
 */
export class SlackState {
  private readonly connections = new Map<number, SlackConnection>();
  /** Authorisation codes as the server read them. */
  readonly codes: string[] = [];
  readonly firstOpenReports: { fcmToken: unknown; deviceId: unknown }[] = [];
  /** The authorisation page's address when a test sets one ("" for none); else the stand-in's own page. */
  integrationUrl?: string;

  of(userId: number): SlackConnection {
    let connection = this.connections.get(userId);
    if (!connection) {
      connection = new SlackConnection();
      this.connections.set(userId, connection);
    }
    return connection;
  }
}

const states = new StorePart<SlackState>('slack');

export function slackOf(store: StandinStore): SlackState {
  let state = states.get(store);
  if (!state) {
    state = new SlackState();
    states.set(store, state);
  }
  return state;
}

/** The address the page sends the code back to, when it is a link of the app; else the empty text. */
function appReturnLink(redirect: string | null | undefined): string {
  try {
    return redirect && new URL(redirect).protocol === APP_SCHEME ? redirect : '';
  } catch {
    return '';
  }
}

function authorizePage(redirect: string, returnOrigin: string): string {
  return page(
    'Slack authorisation',
    `<h1>${escapeHtml(WORKSPACE)}</h1>
<p>Tavolix asks to post the company's news to a channel of this workspace.</p>
<form method="post" action="${AUTHORIZE_PATH}">
  <input type="hidden" name="redirect_URI" value="${escapeHtml(redirect)}">
  <input type="hidden" name="returnOrigin" value="${escapeHtml(returnOrigin)}">
  <button type="submit">Allow</button>
</form>`,
  );
}

/**
 * The stand-in of Slack's authorisation page, which the integration address
 * opens: "Allow" sends the browser back to the app's link with a one-time
 * code, as the single sign-on page does. It sends codes to the app's own
 * scheme only.
 */
function authorizeRoutes(app: FastifyInstance): void {
  const refused = (reply: FastifyReply) =>
    html(reply, 400, page('Slack authorisation', '<h1>Unknown return address</h1>'));

  app.get<{ Querystring: { redirect_URI?: string } }>(AUTHORIZE_PATH, allow(open), async (request, reply) => {
    const redirect = appReturnLink(request.query.redirect_URI);
    if (!redirect) return refused(reply);
    return html(reply, 200, authorizePage(redirect, loopbackOrigin(request.headers.referer)));
  });

  app.post(AUTHORIZE_PATH, allow(open), async (request, reply) => {
    const fields = formFields(request);
    const redirect = appReturnLink(fields.get('redirect_URI'));
    if (!redirect) return refused(reply);
    const link = new URL(redirect);
    link.searchParams.set('code', randomBytes(12).toString('hex'));
    return returnToApp(reply, link.toString(), loopbackOrigin(fields.get('returnOrigin')), {
      title: 'Slack authorisation',
      heading: 'Allowed',
    });
  });
}

export function slackRoutes(app: FastifyInstance, store: StandinStore): void {
  const state = slackOf(store);
  authorizeRoutes(app);

  app.get('/api/slack', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    return state.of(user.id).json();
  });

  app.get('/api/slack/getIntegrationUrl', allow(signedIn), async (request, reply) => {
    // Its query keeps mixed case, as real authorisation addresses do.
    const own = `http://${request.headers.host ?? '127.0.0.1'}/slack/authorize?client_id=Tavolix&redirect_URI=tavolix%3A%2F%2FSlack`;
    return { url: state.integrationUrl ?? own };
  });

  app.get<{ Querystring: { code?: string } }>('/api/slack/channels', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const code = request.query.code;
    if (!code) return sendError(reply, 400, 'req_validation_error', 'Missing code');
    state.codes.push(code);
    const connection = state.of(user.id);
    if (connection.channels.length === 0) connection.channels = [...WORKSPACE_CHANNELS];
    return connection.json();
  });

  app.post<{ Body: { channelName?: unknown; description?: unknown } }>(
    '/api/slack/join',
    allow(signedIn),
    async (request, reply) => {
      const user = callerOf(request);
      const { channelName, description } = request.body ?? {};
      if (typeof channelName !== 'string' || channelName.trim() === '' || typeof description !== 'string') {
        return sendError(reply, 400, 'req_validation_error', 'A channel needs a name');
      }
      const connection = state.of(user.id);
      if (connection.channels.length === 0) {
        return sendError(reply, 400, 'req_validation_error', 'Slack is not authorised');
      }
      if (!connection.channels.includes(channelName)) connection.channels = [...connection.channels, channelName];
      connection.isConnected = true;
      connection.channel = channelName;
      return connection.json();
    },
  );

  app.get('/api/slack/revoke', allow(signedIn), async (request, reply) => {
    const user = callerOf(request);
    const connection = state.of(user.id);
    connection.isConnected = false;
    connection.channel = '';
    connection.channels = [];
    return connection.json();
  });

  app.post<{ Body: { fcmToken?: unknown; deviceId?: unknown } }>(
    '/nurturing/installed-not-signup',
    allow(client),
    async (request, reply) => {
      const { fcmToken, deviceId } = request.body ?? {};
      if (typeof deviceId !== 'string' || deviceId === '' || typeof fcmToken !== 'string') {
        return sendError(reply, 400, 'req_validation_error', 'Invalid first-open report');
      }
      state.firstOpenReports.push({ fcmToken, deviceId });
      return reply.code(200).send();
    },
  );
}
