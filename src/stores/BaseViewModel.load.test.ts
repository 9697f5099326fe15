// Loading the base of the screen view models first must not trip over the
// registries that lead back to its own subclasses.
test('BaseViewModel loads before the registries', () => {
  jest.isolateModules(() => {
    const { BaseViewModel } = require('./BaseViewModel');
    const { stores } = require('./index');
    expect(typeof BaseViewModel).toBe('function');
    expect(stores.userViewModel).toBeDefined();
  });
});
