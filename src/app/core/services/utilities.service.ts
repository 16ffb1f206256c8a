/*
 * Gives pages and components one injectable entry point and passes each call on to the module or
 * service that does the work. Ending a session and waiting for store data go to injected services,
 * while the form, money, text and map operations call plain functions. The class keeps no data of
 * its own between calls. The re-exports let callers take the related tokens and types from this
 * same path.
 */
import { Injectable, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Store } from '@ngrx/store';
import { Observable } from 'rxjs';

import { isTokenActive, decodeTokenPayload, TokenPayload } from '../auth/session-token';
import { AddressRecord, BillingAddressRecord, DefaultAddress } from '../models/address.models';
import {
  BannerRecord,
  CategoryRecord,
  ProductRecord,
  PromotionRecord,
} from '../models/catalog.models';
import { BillingAddressInput } from '../models/operation-inputs';
import { UserType } from '../storage/storage-keys';
import { selectBillingWithUser } from '../store/profile/profile.selectors';
import { titleCase } from './title-case';
import * as billingForm from './utilities/billing-form';
import { BillingAddressPart, BillingWithUser } from './utilities/billing-form';
import { MapPoint, formatPolygon } from './utilities/map-shapes';
import { currency, twoDecimal } from './utilities/money';
import { PasswordRules, validatePassFormat } from './utilities/password-rules';
import { SessionEndService } from './utilities/session-end.service';
import {
  CartProducts,
  PlacedOrderSummary,
  SliceWaitsService,
} from './utilities/slice-waits.service';
import * as texts from './utilities/texts';

export { PAGE_LOCATION_ASSIGN, SLICE_WAIT_SCHEDULER } from './utilities.tokens';
export { isInAppPath } from './utilities/in-app-path';
export type { BillingAddressPart, BillingWithUser } from './utilities/billing-form';
export type { MapPoint } from './utilities/map-shapes';
export type { PasswordRules, RuleIndicator } from './utilities/password-rules';
export type { CartProducts, PlacedOrderSummary } from './utilities/slice-waits.service';

/**
 * The app's small shared operations under one name; each topic lives in its own file under
 * `utilities/`.
 */
@Injectable({ providedIn: 'root' })
export class UtilitiesService {
  private readonly session = inject(SessionEndService);
  private readonly waits = inject(SliceWaitsService);
  /**
   * Used directly by combineBillingJWT alone; the other store reads go through the waits service.
   */
  private readonly store = inject(Store);

  // Token and session

  getDecodeTokenJwt(token: unknown): TokenPayload | null {
    return decodeTokenPayload(token);
  }

  isActiveToken(token: unknown): boolean {
    return isTokenActive(token);
  }

  /**
   * Resolves when the logout steps are done. A route that is not an in-app path is replaced by
   * "/", and portal: false skips the portal logout even if the portal was visited.
   */
  onCloseSesion(route: string, options: { portal?: boolean } = {}): Promise<void> {
    return this.session.end(route, options);
  }

  getTypeUser(): Promise<UserType | ''> {
    return this.waits.getTypeUser();
  }

  // Billing form and records

  fillFormBilling(form: FormGroup, billing: Partial<BillingAddressRecord>): void {
    billingForm.fillFormBilling(form, billing);
  }

  fillFormBillingBasic(form: FormGroup, billing: Partial<BillingAddressRecord>): void {
    billingForm.fillFormBillingBasic(form, billing);
  }

  fillFormBillingAddress(
    form: FormGroup,
    address: Partial<BillingAddressPart> | Partial<AddressRecord>,
  ): void {
    billingForm.fillFormBillingAddress(form, address);
  }

  formAddressToBilling(address: Partial<AddressRecord>): Partial<BillingAddressPart> {
    return billingForm.formAddressToBilling(address);
  }

  /**
   * The literal return type is a constant for the caller to assign, not a sign of success;
   * clearNewBilling is its counterpart with true.
   */
  clearBillingForm(form: FormGroup): false {
    return billingForm.clearBillingForm(form);
  }

  clearNewBilling(form: FormGroup): true {
    return billingForm.clearNewBilling(form);
  }

  /**
   * True means that the address part is invalid, so callers must not read it as permission to
   * save.
   */
  validFormBillingAddress(form: FormGroup): boolean {
    return billingForm.validFormBillingAddress(form);
  }

  formatAddUpdateBilling(form: FormGroup): BillingAddressInput {
    return billingForm.formatAddUpdateBilling(form);
  }

  /**
   * The id and invoice flag are arguments because a newly saved address gets them from outside the
   * form; the id held in the form is not used.
   */
  formatAddBillingRedux(form: FormGroup, addressId: number, invoice: number): BillingAddressRecord {
    return billingForm.formatAddBillingRedux(form, addressId, invoice);
  }

  /**
   * Hands out a live stream, unlike the promise-based waits below: it can emit again when the
   * token or the billing record changes. Take the first value if one answer is enough.
   */
  combineBillingJWT(): Observable<BillingWithUser> {
    return this.store.select(selectBillingWithUser);
  }

  // Money, texts and map shapes (kept free of `this`: tests call them off the prototype)

  twoDecimal(value: number): number {
    // The bare name refers to the imported function, not to this method. Writing this.twoDecimal
    // here would recurse without end, and it would break calls made without an instance.
    return twoDecimal(value);
  }

  currency(value: number): string {
    return currency(value);
  }

  titleCase(value: string): string {
    return titleCase(value);
  }

  /**
   * Accents are lost, so the result is good for matching but can't be turned back into the name.
   */
  normalizeCategoryName(name: string): string {
    return texts.normalizeCategoryName(name);
  }

  isNullOrEmpty(value: unknown): boolean {
    return texts.isNullOrEmpty(value);
  }

  ramdonNumber(lowest: number, highest: number): number {
    return texts.ramdonNumber(lowest, highest);
  }

  equalObjectsArray(a: object, b: object): boolean {
    return texts.equalObjectsArray(a, b);
  }

  /**
   * The key parameters tie the result types to the chosen fields: with a numeric id_uso_cfdi as
   * idField, id is typed as a number.
   */
  formatSelect<T, I extends keyof T, N extends keyof T>(
    list: readonly T[],
    idField: I,
    nameField: N,
  ): { id: T[I]; name: T[N] }[] {
    return texts.formatSelect(list, idField, nameField);
  }

  validatePassFormat(password: string): PasswordRules {
    return validatePassFormat(password);
  }

  formatDayOfWeek(letters: string): string {
    return texts.formatDayOfWeek(letters);
  }

  formatPolygon(json: string): MapPoint[] {
    return formatPolygon(json);
  }

  // Waits for a slice

  getCategoryIDByName(name: string): Promise<number | null> {
    // Null means that the loaded list has no such name, so check for it before using the result as
    // an id.
    return this.waits.getCategoryIDByName(name);
  }

  getCategoryData(id: number): Promise<CategoryRecord | null> {
    return this.waits.getCategoryData(id);
  }

  getCategoryProducts(id: number): Promise<ProductRecord[]> {
    return this.waits.getCategoryProducts(id);
  }

  getBannersData(): Promise<BannerRecord[]> {
    return this.waits.getBannersData();
  }

  /**
   * Each read adds 500 ms to the wait, so a larger count delays the answer: 3 takes 1500 ms.
   */
  getUserLogged(reads: number): Promise<boolean> {
    return this.waits.getUserLogged(reads);
  }

  /**
   * Without a default address this still resolves, with id_direccion set to null. Test the id, not
   * the object.
   */
  getLastAddressData(): Promise<DefaultAddress> {
    return this.waits.getLastAddressData();
  }

  getMostSelledProducts(reads: number): Promise<ProductRecord[]> {
    return this.waits.getMostSelledProducts(reads);
  }

  getCartProducts(): Promise<CartProducts> {
    return this.waits.getCartProducts();
  }

  getOrderGenerated(): Promise<PlacedOrderSummary> {
    return this.waits.getOrderGenerated();
  }

  getPromos(): Promise<PromotionRecord[]> {
    return this.waits.getPromos();
  }
}
