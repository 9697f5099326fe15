// What the layers below the stores read of the signed-in session: the access token and the
// user's id. They never import the stores; the stores registry hands this source the session
// store's readers when it loads, and each read goes to the session store at the time of the call.

/** How the session is read. */
export interface SessionReaders {
  accessToken(): string | undefined;
  userId(): number | undefined;
}

const NO_SESSION: SessionReaders = { accessToken: () => undefined, userId: () => undefined };

let readers: SessionReaders = NO_SESSION;

/** Called by the stores registry: from now on the session is read from the session store. */
export function setSessionReaders(next: SessionReaders): void {
  readers = next;
}

/** The access token of the signed-in session; undefined without one. */
export function currentAccessToken(): string | undefined {
  return readers.accessToken();
}

/** The id of the signed-in user; undefined without one. */
export function currentUserId(): number | undefined {
  return readers.userId();
}
