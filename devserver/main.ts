import config from './fixtures/config.json';
import seed from './fixtures/seed.json';
import { startServer } from './standin';

const port = Number(process.env.PORT || 3001);

startServer(port).then(
  ({ url }) => {
    console.log(`Stand-in server on ${url}`);
    console.log(`Demo sign-in: ${seed.users[0].email} / ${config.demoPassword}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
