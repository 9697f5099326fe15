import { toWsUrl } from './config';

describe('toWsUrl', () => {
  test.each([
    ['https://api.example.com', 'wss://api.example.com'],
    ['http://127.0.0.1:3001', 'ws://127.0.0.1:3001'],
    ['HTTP://Api.Example.com/base', 'ws://Api.Example.com/base'],
  ])('%s -> %s', (api, ws) => {
    expect(toWsUrl(api)).toBe(ws);
  });
});
