// Stands in for platform/connectivity under jest:
//   jest.mock('@/platform/connectivity', () => require('@/platform/testing/fakeConnectivity'));
import { createListenerHub } from './listenerHub';

export const connectivityReports = createListenerHub<boolean | null>();

export const subscribeToConnectivity = connectivityReports.subscribe;
