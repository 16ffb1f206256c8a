import { UtilitiesService } from '../../../core/services/utilities.service';

/** The utilities' real money formatting without their storage, store and navigation. */
export const currencyOnlyUtilities: Pick<UtilitiesService, 'currency'> = {
  currency: (value: number) => UtilitiesService.prototype.currency.call(undefined, value),
};
