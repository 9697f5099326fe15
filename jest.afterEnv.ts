// The signed-in app's services and stores, which the app fetches with its code,
// are at hand in every test. They are handed to the registries once the test
// file has loaded, so that its mocks of platform layers reach them too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
beforeAll(() => require('./src/app/signedInSingletons'));

// Screen tests wait on replies of a real stand-in: on a busy machine a reply may take longer than
// Testing Library's default second, so its waits (`findBy…`, `waitFor`) allow five.
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });
