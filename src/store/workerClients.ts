import { ownClient } from '../services/clients';
import type { WorkerClients } from './sagas';

/**
 * The production clients of the background workers, each with its default base address; their
 * code loads with the screens' clients, after the first screen (src/services/clients.ts).
 */
export function createWorkerClients(): WorkerClients {
  return {
    remoteContentApi: ownClient('remoteContentApi'),
    maBanzuServices: ownClient('maBanzuServices'),
    maBanzuGetInfoGOALServices: ownClient('maBanzuGetInfoGOALServices'),
    maJUPServices: ownClient('maJUPServices'),
  };
}
