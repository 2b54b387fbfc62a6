import { create as createRemoteContentApi } from '../services/remoteContentApi';
import { create as createMaBanzuServices } from '../services/maBanzuServices';
import { create as createMaBanzuGetInfoGOALServices } from '../services/maBanzuGetInfoGOALServices';
import { create as createMaJUPServices } from '../services/maJUPServices';
import type { WorkerClients } from './sagas';

/** The production clients of the background workers, each with its default base address. */
export function createWorkerClients(): WorkerClients {
  return {
    remoteContentApi: createRemoteContentApi(),
    maBanzuServices: createMaBanzuServices(),
    maBanzuGetInfoGOALServices: createMaBanzuGetInfoGOALServices(),
    maJUPServices: createMaJUPServices(),
  };
}
