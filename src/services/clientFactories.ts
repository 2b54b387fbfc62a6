// The service clients' factories: the HTTP client, the envelope and its ciphers come with them.
// Only src/services/lateCode.ts (and its web twin) loads this module, lazily, so that none of it is part of the start.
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

export const factories = {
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

/** Pre-production twins, for the screens whose client follows the build's `isProd`. */
export const preprodFactories = {
  ksOFFServices: preprodKsOFFServices,
  maBanzuServices: preprodMaBanzuServices,
};
