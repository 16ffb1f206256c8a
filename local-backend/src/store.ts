import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';

import type {
  AccessKeyRecord,
  BillingAddressRecord,
  BillingCatalogs,
  ContactReasonRecord,
  DeviceRecord,
  FaqRecord,
  IncidenceRecord,
  LegalDocumentRecord,
  PostalCodeRecord,
  RegistrationAddressRecord,
  SatPostalCodeRecord,
  UserRecord,
  VerificationCodeRecord,
} from './resolvers/account-records';
import type {
  AddressSeed,
  AddressWithoutCoverageSeed,
  BannerSeed,
  CategorySeed,
  OrderSeed,
  PriceListSeed,
  ProductSeed,
  PromotionSeed,
  ZoneSeed,
} from './resolvers/shop';

export interface ConfigurationEntry {
  clave: string;
  descripcion?: string;
  /** Text on the wire; a JSON value here is sent as its JSON text. */
  configuracion: unknown;
}

/**
 * One collection per seed file (`seed/<name>.json`). A domain that needs state adds its file
 * and its key here; the store checks at load that every declared collection has a file.
 */
export interface SeedData {
  configuration: ConfigurationEntry[];
  // Catalogue, addresses and orders (src/resolvers/shop.ts has the shapes).
  categories: CategorySeed[];
  products: ProductSeed[];
  priceLists: PriceListSeed[];
  promotions: PromotionSeed[];
  banners: BannerSeed[];
  deliveryZones: ZoneSeed[];
  addresses: AddressSeed[];
  addressesWithoutCoverage: AddressWithoutCoverageSeed[];
  orders: OrderSeed[];
  // Accounts, billing and support (src/resolvers/account-records.ts has the shapes).
  users: UserRecord[];
  registrationAddresses: RegistrationAddressRecord[];
  verificationCodes: VerificationCodeRecord[];
  accessKeys: AccessKeyRecord[];
  devices: DeviceRecord[];
  /** By user id. */
  billingAddresses: Record<string, BillingAddressRecord>;
  billingCatalogs: BillingCatalogs;
  satPostalCodes: SatPostalCodeRecord[];
  postalCodes: PostalCodeRecord[];
  faqs: FaqRecord[];
  legalDocuments: LegalDocumentRecord[];
  contactReasons: ContactReasonRecord[];
  incidences: IncidenceRecord[];
}

export type CollectionName = keyof SeedData;

const DECLARED: readonly CollectionName[] = [
  'configuration',
  'categories',
  'products',
  'priceLists',
  'promotions',
  'banners',
  'deliveryZones',
  'addresses',
  'addressesWithoutCoverage',
  'orders',
  'users',
  'registrationAddresses',
  'verificationCodes',
  'accessKeys',
  'devices',
  'billingAddresses',
  'billingCatalogs',
  'satPostalCodes',
  'postalCodes',
  'faqs',
  'legalDocuments',
  'contactReasons',
  'incidences',
];

export function readSeedDir(dir: string): SeedData {
  const files = new Map<string, unknown>();
  for (const file of readdirSync(dir)) {
    if (!file.endsWith('.json')) continue;
    const path = join(dir, file);
    try {
      files.set(basename(file, '.json'), JSON.parse(readFileSync(path, 'utf8')));
    } catch (err) {
      throw new Error(`seed file ${file} is not valid JSON: ${(err as Error).message}`);
    }
  }
  const missing = DECLARED.filter((name) => !files.has(name));
  if (missing.length)
    throw new Error(`seed files missing: ${missing.map((n) => `${n}.json`).join(', ')}`);
  // The seed files are ours; their shapes are trusted past this point.
  return Object.fromEntries(DECLARED.map((name) => [name, files.get(name)])) as unknown as SeedData;
}

/** In-memory state: a working copy of the seed that resolvers may change, and can be put back. */
export class Store {
  private state: SeedData;
  /** The highest id handed out per series since the last reset, so no id comes back. */
  private issued = new Map<string, number>();

  constructor(private readonly seed: SeedData) {
    this.state = structuredClone(seed);
  }

  get<K extends CollectionName>(name: K): SeedData[K] {
    return this.state[name];
  }

  set<K extends CollectionName>(name: K, value: SeedData[K]): void {
    this.state[name] = value;
  }

  has(name: string): name is CollectionName {
    return (DECLARED as readonly string[]).includes(name);
  }

  /**
   * A new id of the series: above `candidate - 1` (the caller's next free id in the collection as
   * it is now) and above every id this series handed out, even those whose records are gone.
   */
  freshId(series: string, candidate: number): number {
    const id = Math.max(candidate, (this.issued.get(series) ?? 0) + 1);
    this.issued.set(series, id);
    return id;
  }

  reset(): void {
    this.state = structuredClone(this.seed);
    this.issued.clear();
  }
}
