import { type FetchLike, requestJson } from '../http';
import type { EcosystemApp, EcosystemOptions } from './types';

/** The database's REST form: GET <databaseURL>/<path>.json. */
export function createRestEcosystemApp(fetchImpl?: FetchLike): EcosystemApp {
  let options: EcosystemOptions | undefined;
  return {
    async initialize(value) {
      if (!/^https?:\/\//.test(value.databaseURL)) throw new Error('ECOSYSTEM databaseURL must be http(s)');
      // As the Firebase adapters keep the app first made under the name, a later call changes nothing.
      options ??= value;
    },
    async readOnce(path) {
      if (!options) throw new Error('ECOSYSTEM is not initialised');
      const clean = path.replace(/^\/+|\/+$/g, '');
      // Node names are our own constants; encode them anyway so a path can never leave the database.
      const encoded = clean.split('/').map(encodeURIComponent).join('/');
      return requestJson<unknown>(`${options.databaseURL}/${encoded}.json`, { fetchImpl });
    },
  };
}
