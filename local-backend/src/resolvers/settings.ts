/*
 * Finds the stored configuration entry whose `clave` matches exactly and wraps it in an envelope,
 * a failure when none does.
 */
import { fail, ok } from '../envelope';
import type { ResolverModule } from './types';

/** Remote settings: `getConfiguration(clave)` answers the setting's value as text. */
export const settingsResolvers: ResolverModule = {
  Query: {
    getConfiguration: ({ clave }, { store }) => {
      const entry = store.get('configuration').find((item) => item.clave === clave);
      if (!entry) return fail(`No existe la configuración ${String(clave)}.`);
      const value = entry.configuracion;
      // Strings go out as they are, without added quotes; other values become JSON, so `{ a: 1 }`
      // is sent as `{"a":1}`.
      return ok({
        clave: entry.clave,
        configuracion: typeof value === 'string' ? value : JSON.stringify(value),
      });
    },
  },
};
