// The local stand-in server's own test values. A build that sets none of the
// secret variables falls back to these, so that a fresh checkout signs in
// against the stand-in; a build aimed at any other server must set its own.
export const STANDIN_TEST_SECRETS = {
  androidClientSecret: 'standinandroidkey',
  iosClientSecret: 'standin1ios2key34',
  ravexClientToken: 'local-ravex-client-token',
} as const;
