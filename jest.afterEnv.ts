// The signed-in app's services and stores, which the app fetches with its code,
// are at hand in every test. They are handed to the registries once the test
// file has loaded, so that its mocks of platform layers reach them too.
// eslint-disable-next-line @typescript-eslint/no-require-imports
beforeAll(() => require('./src/app/signedInSingletons'));

// A test's drawing is unmounted as soon as the test ends, before any teardown lets the event loop turn (Testing
// Library's own cleanup waits a turn first): a timer or an animation frame of a screen still drawn would update it
// outside act. Unmounting ends the screen's timers and animations with it. Declared before Testing Library loads, so
// that it runs before Testing Library's cleanup and before the test file's top-level teardown.
afterEach(() => testingLibrary.cleanupAsync());

// eslint-disable-next-line @typescript-eslint/no-require-imports
const testingLibrary: typeof import('@testing-library/react-native') = require('@testing-library/react-native');

// Screen tests wait on replies of a real stand-in: on a busy machine a reply, and the drawing after it, may take
// many times Testing Library's default second, so its waits (`findBy…`, `waitFor`) allow fifteen. A wait ends as
// soon as what it waits for holds.
testingLibrary.configure({ asyncUtilTimeout: 15000 });

// mobx-react-lite disposes, ten seconds on, the reactions of observers that drew but never mounted (a drawing that
// suspended or was thrown away); the timer of that sweep would outlive the test file and keep its Jest worker from
// exiting. Each file ends with the sweep done at once.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const observers: typeof import('mobx-react-lite') = require('mobx-react-lite');
afterAll(() => observers.clearTimers());
