import { setDeviceConnected } from '../testing/netinfo-fake';
import { Connectivity } from './connectivity';

describe('the connectivity port', () => {
  it('follows the network and tells its listeners of changes only', () => {
    const heard = jest.fn();
    const stop = Connectivity.subscribe(heard);
    expect(Connectivity.isOnline()).toBe(true);

    setDeviceConnected(false);
    expect(Connectivity.isOnline()).toBe(false);
    setDeviceConnected(false);
    setDeviceConnected(true);
    expect(heard.mock.calls).toEqual([[false], [true]]);

    stop();
    setDeviceConnected(false);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
