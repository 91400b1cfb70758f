import type { PictureAddress } from '../pictures/pictureAddresses';
import type { MemoryStore } from '../store/memoryStore';
import type { UserRecord } from '../store/records';

/** Who a request comes from, as its Authorization header proves. */
export type Caller =
  | {
      kind: 'member';
      sub: string;
      /** The token's address, only when the user pool has verified it. */
      verifiedEmail: string | null;
    }
  | { kind: 'guest'; identityId: string };

export interface ApiContext {
  store: MemoryStore;
  /** The caller's user record (made on their first request). */
  user: UserRecord;
  picture: PictureAddress;
  now: () => number;
}
