import { randomUUID } from 'node:crypto';

import { deviceKey } from '@/backend/store/memoryStore';
import type { DeviceRecord } from '@/backend/store/records';

import type { ApiContext } from '../context';
import { badInput } from '../errors';

export const deviceResolvers = {
  Mutation: {
    /**
     * Registers the phone under the caller's own record, made on their first registration and updated on the
     * next ones. Another caller naming the same device id gets a record of their own and never changes this.
     */
    registerDevice(
      _: unknown,
      args: { deviceId: string; fcmToken?: string | null; notificationsSetting?: string | null },
      context: ApiContext,
    ): DeviceRecord {
      const deviceId = args.deviceId.trim();
      if (deviceId === '') throw badInput('deviceId cannot be empty');
      const key = deviceKey(context.user.id, deviceId);
      const device = context.store.devices.get(key) ?? {
        id: randomUUID(),
        deviceId,
        userId: context.user.id,
        fcmToken: null,
        notificationsSetting: null,
      };
      if (args.fcmToken !== undefined) device.fcmToken = args.fcmToken;
      if (args.notificationsSetting !== undefined) device.notificationsSetting = args.notificationsSetting;
      context.store.devices.set(key, device);
      return device;
    },
  },
};
