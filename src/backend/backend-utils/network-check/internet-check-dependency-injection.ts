import { registry } from '@/platform/registry';
import { NetworkController } from './network-controller';

/** Registers the one connectivity watch of the run. */
export class InternetCheckDependencyInjection {
  static async init(): Promise<void> {
    registry.put(NetworkController, () => new NetworkController(), { permanent: true });
  }
}
