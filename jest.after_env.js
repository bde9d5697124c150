// Screens wait for what they show: on a busy machine a dialog or a reload can take seconds.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// Widgets that the web export fetches on first use are fetched before each file's tests, so screens
// draw them at once as on a device (the native bundle holds every module). Their own test covers the wait.
/* global beforeAll */
beforeAll(() => require('./src/ui/lazy_widget').preloadLazyWidgets());

// Every file runs as the main edition unless it names another itself (`F.appFlavor = ...` at its top
// or in a beforeAll, which run before this); a file that tries several loads fresh copies
// (`jest.isolateModules`).
/* global beforeEach */
beforeEach(() => {
  const { F, Flavor } = require('./src/data/flavors');
  try {
    void F.appFlavor;
  } catch {
    F.appFlavor = Flavor.zavro_ecommerce;
  }
});
