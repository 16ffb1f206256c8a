import { settingsResolvers } from './settings';
import type { ResolverModule } from './types';

/** Every domain's resolvers; a root field named twice is an error at start. */
export const resolverModules: readonly ResolverModule[] = [settingsResolvers];
