import { addDemoCompany, demoSettingsFrom } from './demo';
import config from './fixtures/config.json';
import { serverSettingsFrom, startServer } from './standin';
import { StandinStore } from './store';

/**
 * An unset or empty PORT gives 3001.
 */
const port = Number(process.env.PORT || 3001);

/** The demo sign-ins that `npm start` prints: one per company role worth trying. */
const DEMO_SIGN_INS: readonly [string, number][] = [
  ['owner', 1],
  ['moderator', 2],
  ['member', 3],
];

async function main(): Promise<string[]> {
  const store = new StandinStore();
  const settings = demoSettingsFrom();
  if (settings.enabled) addDemoCompany(store, settings);
  const { url } = await startServer(port, store, serverSettingsFrom());
  return [
    `Stand-in server on ${url}`,
    ...DEMO_SIGN_INS.map(
      ([role, id]) => `Demo sign-in (${role}): ${store.userById(id)?.email} / ${config.demoPassword}`,
    ),
  ];
}

main().then(
  (lines) => {
    for (const line of lines) console.log(line);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
