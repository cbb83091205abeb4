import { TankerStatus, type EncryptionKit, type EncryptionKitOptions } from './types';

export { TankerStatus, type EncryptionKit, type EncryptionKitOptions } from './types';

/** The local encryption layer's session: it holds its status between start and stop. */
export function createEncryptionKit(_options: EncryptionKitOptions): EncryptionKit {
  let status = TankerStatus.STOPPED;
  return {
    get status() {
      return status;
    },
    async start() {
      status = TankerStatus.READY;
      return status;
    },
    async stop() {
      status = TankerStatus.STOPPED;
    },
  };
}
