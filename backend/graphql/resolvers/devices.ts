import { randomUUID } from 'node:crypto';

import type { DeviceRecord } from '../../store/records';
import type { ApiContext } from '../context';
import { badInput } from '../errors';

export const deviceResolvers = {
  Mutation: {
    /** A phone belongs to whoever registered it last; registering again updates its token and setting. */
    registerDevice(
      _: unknown,
      args: { deviceId: string; fcmToken?: string | null; notificationsSetting?: string | null },
      context: ApiContext,
    ): DeviceRecord {
      const deviceId = args.deviceId.trim();
      if (deviceId === '') throw badInput('deviceId cannot be empty');
      const device = context.store.devices.get(deviceId) ?? {
        id: randomUUID(),
        deviceId,
        userId: context.user.id,
        fcmToken: null,
        notificationsSetting: null,
      };
      device.userId = context.user.id;
      if (args.fcmToken !== undefined) device.fcmToken = args.fcmToken;
      if (args.notificationsSetting !== undefined) device.notificationsSetting = args.notificationsSetting;
      context.store.devices.set(deviceId, device);
      return device;
    },
  },
};
