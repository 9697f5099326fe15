// Browsers have Web Crypto's getRandomValues already.
export function installRandomValues(): void {}
