/**
 * Loads a module afresh as it would load on a device of this kind: the theme fixes the device's
 * facts (tablet, window width) when it loads. `load` requires the module, from the test's own file.
 */
export function loadOnDevice<T>(device: { isTablet: boolean; width: number }, load: () => T): T {
  let loaded!: T;
  jest.isolateModules(() => {
    require('./fakes/device').fakeDevice.isTablet = device.isTablet;
    jest.doMock('../src/config/theme', () => ({
      ...jest.requireActual('../src/config/theme'),
      window: { width: device.width, height: 844 },
    }));
    loaded = load();
  });
  return loaded;
}
