import { addDemoCompany, demoSettingsFrom } from './demo';
import config from './fixtures/config.json';
import seed from './fixtures/seed.json';
import { startServer } from './standin';
import { StandinStore } from './store';

const port = Number(process.env.PORT || 3001);

async function main(): Promise<string> {
  const store = new StandinStore();
  addDemoCompany(store, demoSettingsFrom());
  const { url } = await startServer(port, store);
  return url;
}

main().then(
  (url) => {
    console.log(`Stand-in server on ${url}`);
    console.log(`Demo sign-in: ${seed.users[0].email} / ${config.demoPassword}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
