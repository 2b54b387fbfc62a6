import { create as ksOFFServices } from './ksOFFServices';
import { create as maBFVIntServices } from './maBFVIntServices';
import { create as maBMIService } from './maBMIService';
import { create as maBanzuBMOIServices } from './maBanzuBMOIServices';
import { create as maBanzuBankServices } from './maBanzuBankServices';
import { create as maBanzuGOALServices } from './maBanzuGOALServices';
import { create as maBanzuGetInfoGOALServices } from './maBanzuGetInfoGOALServices';
import { create as maBanzuLOANServices } from './maBanzuLOANServices';
import { create as maBanzuServices } from './maBanzuServices';
import { create as maCanalServices } from './maCanalServices';
import { create as maDataTransferServices } from './maDataTransferServices';
import { create as maEPGServices } from './maEPGServices';
import { create as maJIRServices } from './maJIRServices';
import { create as maJUPServices } from './maJUPServices';
import { create as maKavroServices } from './maKavroServices';
import { create as maServicesKavro } from './maServicesKavro';
import { create as maWUServices } from './maWUServices';
import { create as mailgunApi } from './mailgunApi';
import { create as remoteContentApi } from './remoteContentApi';
import { create as preprodKsOFFServices } from './preprod/ksOFFServices';
import { create as preprodMaBanzuServices } from './preprod/maBanzuServices';

// The service clients the screens call, each made once on first use with its production
// base URL. Tests hand in their own clients (`overrideClients`) instead of mocking modules.

const factories = {
  ksOFFServices,
  maBFVIntServices,
  maBMIService,
  maBanzuBMOIServices,
  maBanzuBankServices,
  maBanzuGOALServices,
  maBanzuGetInfoGOALServices,
  maBanzuLOANServices,
  maBanzuServices,
  maCanalServices,
  maDataTransferServices,
  maEPGServices,
  maJIRServices,
  maJUPServices,
  maKavroServices,
  maServicesKavro,
  maWUServices,
  mailgunApi,
  remoteContentApi,
};

export type Clients = { [K in keyof typeof factories]: ReturnType<(typeof factories)[K]> };
export type ClientName = keyof Clients;

const made: Partial<Clients> = {};
let overrides: Partial<Clients> = {};

/** The client named `name`: a test's own while one is handed in, else the app's. */
export function client<K extends ClientName>(name: K): Clients[K] {
  const own = overrides[name];
  if (own) return own as Clients[K];
  return (made[name] ??= factories[name]() as Clients[K]) as Clients[K];
}

/** Tests: use these clients (only the operations a test names need be there); returns the undo. */
export function overrideClients(clients: { [K in ClientName]?: Partial<Clients[K]> }): () => void {
  const before = overrides;
  overrides = { ...overrides, ...(clients as Partial<Clients>) };
  return () => {
    overrides = before;
  };
}

// Pre-production twins, for the screens whose client follows the build's `isProd`.
const preprodFactories = {
  ksOFFServices: preprodKsOFFServices,
  maBanzuServices: preprodMaBanzuServices,
};

export type PreprodClientName = keyof typeof preprodFactories;

const preprodMade: Partial<Pick<Clients, PreprodClientName>> = {};
let preprodOverrides: Partial<Pick<Clients, PreprodClientName>> = {};

/** The client of the build's flavour: `client(name)` when `isProd`, otherwise its pre-production twin. */
export function clientFor<K extends PreprodClientName>(name: K, isProd: boolean): Clients[K] {
  if (isProd) return client(name);
  const own = preprodOverrides[name];
  if (own) return own as Clients[K];
  return (preprodMade[name] ??= preprodFactories[name]() as Clients[K]) as Clients[K];
}

/** Tests: the pre-production twins to use; returns the undo. */
export function overridePreprodClients(clients: { [K in PreprodClientName]?: Partial<Clients[K]> }): () => void {
  const before = preprodOverrides;
  preprodOverrides = { ...preprodOverrides, ...(clients as Partial<Pick<Clients, PreprodClientName>>) };
  return () => {
    preprodOverrides = before;
  };
}
