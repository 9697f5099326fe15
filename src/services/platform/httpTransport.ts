/** The HTTP facility: the platform's fetch. Tests hand the client another one. */
export type HttpFetch = (input: string, init?: RequestInit) => Promise<Response>;

export const platformFetch: HttpFetch = (input, init) => fetch(input, init);
