// Browser-test hooks: on devices there are none (see e2eHooks.web.ts for the browser build's).

/** Installs the page hooks of browser-test builds; devices have none. */
export function installE2eHooks(): void {}
