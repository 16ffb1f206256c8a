export * from './account.models';
export * from './address.models';
export * from './answers.models';
export * from './cart.models';
export * from './catalog.models';
export * from './support.models';
export * from './operation-inputs';
