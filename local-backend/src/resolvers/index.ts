import { accountResolvers } from './account';
import { addressResolvers } from './addresses';
import { billingResolvers } from './billing';
import { catalogResolvers } from './catalog';
import { orderResolvers } from './orders';
import { settingsResolvers } from './settings';
import { supportResolvers } from './support';
import type { ResolverModule } from './types';

/** Every domain's resolvers; a root field named twice is an error at start. */
export const resolverModules: readonly ResolverModule[] = [
  settingsResolvers,
  catalogResolvers,
  addressResolvers,
  orderResolvers,
  accountResolvers,
  billingResolvers,
  supportResolvers,
];
