import {featurePartsLoader} from './featureParts';
import {createStoreWithPreloadedState, stopStore} from './store';

// no test registry here: the driver's parts load only once both stores are built
describe('a stopped store', () => {
  it("takes none of the features' parts that load after its stop, while a running one takes them", async () => {
    const running = createStoreWithPreloadedState();
    const stopped = createStoreWithPreloadedState();
    stopStore(stopped);

    await featurePartsLoader.forAppType('driver');

    expect(running.getState()).toHaveProperty('driverOutbox');
    expect(stopped.getState()).not.toHaveProperty('driverOutbox');
  });
});
