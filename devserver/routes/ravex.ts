import type { FastifyInstance } from 'fastify';

import { allow, open } from '../http';
import { escapeHtml, formFields, html, loopbackOrigin, page, returnToApp } from '../returnPages';
import type { StandinStore } from '../store';

/** Where the HR platform sends the browser back: the app's own link with the exchanged token. */
const RETURN_LINK = 'tavolix://?exchangedToken=';
const PAGE_PATH = '/ravex/sign-in';

function signInForm(clientToken: string, returnOrigin: string, email = '', error = ''): string {
  return page(
    'Ravex HR sign-in',
    `<h1>Ravex HR</h1>
<p>Sign in with your work account to continue to Tavolix.</p>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${PAGE_PATH}">
  <input type="hidden" name="clientToken" value="${escapeHtml(clientToken)}">
  <input type="hidden" name="returnOrigin" value="${escapeHtml(returnOrigin)}">
  <label for="email">Work email</label>
  <input id="email" name="email" type="email" autocomplete="off" value="${escapeHtml(email)}">
  <button type="submit">Sign in</button>
</form>`,
  );
}

/**
 * The stand-in of the Ravex HR platform's sign-in page. It answers only the
 * app's client token; an active account of the company signs in by its e-mail,
 * and the browser is sent back with a one-time exchanged token: redirected to
 * the app's link (the in-app browser on phones), or, in a pop-up opened by the
 * app's web page, handed to that page and closed.
 */
export function ravexRoutes(app: FastifyInstance, store: StandinStore): void {
  const knownClient = (token: string | null | undefined) => !!token && token === store.config.ravexClientToken;

  app.get<{ Querystring: { clientToken?: string } }>(PAGE_PATH, allow(open), async (request, reply) => {
    const clientToken = request.query.clientToken ?? '';
    if (!knownClient(clientToken)) return html(reply, 400, page('Ravex HR', '<h1>Unknown application</h1>'));
    return html(reply, 200, signInForm(clientToken, loopbackOrigin(request.headers.referer)));
  });

  app.post(PAGE_PATH, allow(open), async (request, reply) => {
    const fields = formFields(request);
    const clientToken = fields.get('clientToken') ?? '';
    if (!knownClient(clientToken)) return html(reply, 400, page('Ravex HR', '<h1>Unknown application</h1>'));
    const returnOrigin = loopbackOrigin(fields.get('returnOrigin'));
    const email = (fields.get('email') ?? '').trim();
    const user = store.userByEmail(email);
    if (!user || user.userStatus !== 'active') {
      return html(reply, 200, signInForm(clientToken, returnOrigin, email, 'No Ravex account for this email.'));
    }
    const link = RETURN_LINK + store.issueExchangedToken(user.id);
    return returnToApp(reply, link, returnOrigin, { title: 'Ravex HR sign-in', heading: 'Signed in' });
  });
}
