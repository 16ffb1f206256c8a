/*
 * Checks the GraphQL texts of ALL_DOCUMENTS against the back-end schema and against a hand-written
 * table of what each one sends. Every text is parsed afresh in the test that needs it, and small
 * helpers reduce the syntax tree to strings or name lists that can be compared. A second group
 * looks from the schema's side: the shape of each answer, root fields that no document uses, and
 * whether sample variables typed with the app's input models are accepted. Nothing is sent over a
 * network; all checks run on the parsed texts and the schema in memory.
 */
import { getOperationName } from '@apollo/client/utilities/internal';
import {
  buildSchema,
  getNamedType,
  getVariableValues,
  isInterfaceType,
  isObjectType,
  Kind,
  parse,
  print,
  validate,
  type DocumentNode,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import type {
  AddressWithoutCoverageInput,
  BillingAddressInput,
  ChangeEmailInput,
  DeliveryAddressInput,
  DeliveryQualifyInput,
  DeviceInfo,
  IncidenceInput,
  LoginInput,
  MainDataUser,
  OrderInput,
  ResetPasswordEmail,
  ResetPasswordNew,
  ResetPasswordRecovery,
  UserLoginRN,
  UserRegisterInput,
} from '../models/operation-inputs';
import { ALL_DOCUMENTS, type DocumentName } from './index';
// The stand-in back end serves this same file.
import SCHEMA_SDL from '../../../../local-backend/schema.graphql' with { loader: 'text' };

/**
 * Built once at module load and shared by all tests. An SDL text that does not parse or is
 * inconsistent throws here, so the whole spec fails before a single test runs.
 */
const schema = buildSchema(SCHEMA_SDL);

/**
 * Returns the single operation of a document and fails the calling test if there are none or
 * several. The other helpers can therefore work on one operation without asking which.
 */
function operationOf(doc: DocumentNode): OperationDefinitionNode {
  // The type predicate narrows the filtered list, so no cast is needed on return. Fragment
  // definitions are dropped and do not count towards the length below.
  const operations = doc.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  expect(operations).toHaveLength(1);
  return operations[0];
}

/**
 * Lists the plain fields of a selection set, in written order. A leaf field has no selection set
 * and gives an empty list. Fragment spreads and inline fragments are skipped, so fields selected
 * through them would be invisible to every check built on this helper.
 */
function fieldsOf(set: SelectionSetNode | undefined): FieldNode[] {
  return (set?.selections ?? []).filter((s): s is FieldNode => s.kind === Kind.FIELD);
}

/** Names selected at a path of response keys, e.g. ['twoParams', 'data']. */
function selectedAt(text: string, path: string[]): string[] {
  // Starts at the root fields; each key of the path then goes one level down. For ['oneParam',
  // 'data'] the list is first the two aliased root fields, then code, message and data, and
  // finally the address fields.
  let fields = fieldsOf(operationOf(parse(text)).selectionSet);
  for (const key of path) {
    // An alias replaces the field name as response key, so it is tried first. Without that, the
    // two getAddressesByUserId selections could not be told apart.
    const next = fields.find((f) => (f.alias ?? f.name).value === key);
    // Stops at a mistyped path. Carrying on with an empty list would let a not.toContain check
    // pass without having looked at anything. The message gives the full path, not the key that
    // failed.
    if (!next) throw new Error(`nothing selected under ${path.join('.')}`);
    fields = fieldsOf(next.selectionSet);
  }
  // Plain field names are returned, not aliases, although the path is matched by response key.
  return fields.map((f) => f.name.value);
}

/** The root fields with their aliases and argument-to-variable wiring, e.g. `deleteAccount(idUser: $id_usuario)`. */
function rootCalls(op: OperationDefinitionNode): string {
  // Builds one string from the root fields in written order, so reordering fields or arguments
  // changes the result and fails the comparison with WIRE.
  return fieldsOf(op.selectionSet)
    .map((f) => {
      const alias = f.alias ? `${f.alias.value}: ` : '';
      // Without arguments the parentheses are left out too, giving getCategories and not
      // getCategories(). print turns a value back into GraphQL source, so a variable appears as
      // $idUser and a literal would appear as itself.
      const args = f.arguments?.length
        ? `(${f.arguments.map((a) => `${a.name.value}: ${print(a.value)}`).join(', ')})`
        : '';
      return `${alias}${f.name.value}${args}`;
    })
    .join(' ');
}

/**
 * Writes the variable definitions as they stand in the source, for example $idOrder: Int!, $email:
 * String!, $order: orderInput! for UPDATE_ORDER_MUTATION. No variables give an empty string. A
 * default value is not printed, so adding one would go unnoticed here.
 */
function variablesOf(op: OperationDefinitionNode): string {
  return (op.variableDefinitions ?? [])
    .map((v) => `$${v.variable.name.value}: ${print(v.type)}`)
    .join(', ');
}

/**
 * WIRE is a Record over DocumentName, so the type checker asks for a row when a document is added
 * and rejects a row whose document is gone. A subscription would need a third kind here.
 */
type OperationKind = 'query' | 'mutation';
// [kind, operation name (null: anonymous), variables, root fields]
const WIRE: Record<DocumentName, readonly [OperationKind, string | null, string, string]> = {
  GET_BANNERS_QUERY: [
    'query',
    'getBanners',
    '$id_direccion: Int',
    'getBanners(id_direccion: $id_direccion)',
  ],
  GET_CATEGORIES_QUERY: ['query', null, '', 'getCategories'],
  GET_CATEGORIES_BY_ADDRESS_QUERY: [
    'query',
    'getCategories',
    '$addressID: Int!',
    'getCategories(addressID: $addressID)',
  ],
  GET_CATEGORIES_PRODUCTS_QUERY: ['query', null, '', 'getCategories'],
  GET_CATEGORIES_PRODUCTS_BY_ADDRESS_QUERY: [
    'query',
    'getCategories',
    '$addressID: Int',
    'getCategories(addressID: $addressID)',
  ],
  GET_MOST_SELLED_QUERY: ['query', null, '', 'getMostSelled'],
  GET_MOST_SELLED_BY_ADDRESS_QUERY: [
    'query',
    'getMostSelled',
    '$addressID: Int!',
    'getMostSelled(addressID: $addressID)',
  ],
  GET_PROMOS_BY_ADDRESS_ID_QUERY: [
    'query',
    'getPromosByAddressId',
    '$addressId: Int!',
    'getPromosByAddressId(addressId: $addressId)',
  ],
  GET_CART_BY_ADDRESS_ID_QUERY: [
    'query',
    'getCartByAddressId',
    '$addressID: Int!',
    'getCartByAddressId(addressID: $addressID)',
  ],
  GET_PRODUCTS_NO_INVENTORY_CART_QUERY: [
    'query',
    'getProductsNoInventoryCart',
    '$addressID: Int!',
    'getProductsNoInventoryCart(addressID: $addressID)',
  ],
  CREATE_ORDER_MUTATION: [
    'mutation',
    null,
    '$order: orderInput!, $orderOrigin: Int',
    'createOrder(order: $order, orderOrigin: $orderOrigin)',
  ],
  UPDATE_ORDER_MUTATION: [
    'mutation',
    'updateOrder',
    '$idOrder: Int!, $email: String!, $order: orderInput!',
    'updateOrder(idOrder: $idOrder, email: $email, order: $order)',
  ],
  GENERATE_ORDER_MUTATION: [
    'mutation',
    'generateOrder',
    '$idOrder: Int!, $email: String!, $order: orderInput!, $orderOrigin: Int',
    'generateOrder(idOrder: $idOrder, email: $email, order: $order, orderOrigin: $orderOrigin)',
  ],
  CLEAR_CART_BY_ADDRESS_ID_MUTATION: [
    'mutation',
    'clearCartByAddressId',
    '$addressID: Int!',
    'clearCartByAddressId(addressID: $addressID)',
  ],
  CANCEL_ORDER_MUTATION: [
    'mutation',
    null,
    '$idOrder: Int!, $email: String!',
    'cancelOrder(idOrder: $idOrder, email: $email)',
  ],
  GET_ORDERS_BY_USER_ID_QUERY: [
    'query',
    'getOrdersByUserId',
    '$idUser: Int!',
    'getOrdersByUserId(idUser: $idUser)',
  ],
  GET_DATES_OF_DELIVERYS_BY_ADDESS_ID_QUERY: [
    'query',
    'getDatesOfDeliverysByAddessId',
    '$addressID: Int!',
    'getDatesOfDeliverysByAddessId(addressID: $addressID)',
  ],
  GET_ORDERS_RATE_SERVICE_QUERY: [
    'query',
    'getOrdersRateService',
    '$idUser: Int!',
    'getOrdersRateService(idUser: $idUser)',
  ],
  SAVE_QUALIFY_DELIVERY_MUTATION: [
    'mutation',
    null,
    '$deliveryQualify: deliveryQualifyInput!',
    'saveQualifyDelivery(deliveryQualify: $deliveryQualify)',
  ],
  GET_ADDRESSES_BY_USER_ID_QUERY: [
    'query',
    'getAddressesByUserId',
    '$userId: Int!, $addressesType: Int',
    'oneParam: getAddressesByUserId(userId: $userId) twoParams: getAddressesByUserId(userId: $userId, addressesType: $addressesType)',
  ],
  SET_ADDRESS_MUTATION: [
    'mutation',
    'setAddress',
    '$address: SetAddresses!, $addressID: Int!',
    'setAddress(address: $address, addressID: $addressID)',
  ],
  UPDATE_PREDETERMINETED_ADDRESS_MUTATION: [
    'mutation',
    'updatePredeterminetedAddress',
    '$idUser: Int!, $lastIdDirection: Int!',
    'updatePredeterminetedAddress(idUser: $idUser, lastIdDirection: $lastIdDirection)',
  ],
  UPDATE_ACTIVE_ADDRESS_MUTATION: [
    'mutation',
    'updateActiveAddress',
    '$addressID: Int!',
    'updateActiveAddress(addressID: $addressID)',
  ],
  VALIDATE_COORDINATES_POLYGON_QUERY: [
    'query',
    'validateCoordinatesPolygon',
    '$lat: Float!, $lng: Float!',
    'validateCoordinatesPolygon(lat: $lat, lng: $lng)',
  ],
  SAVE_ADDRESS_WITHOUT_COVERAGE_MUTATION: [
    'mutation',
    'saveAddressWithoutCoverage',
    '$userInfo: addressWithoutCoverageInput!',
    'saveAddressWithoutCoverage(userInfo: $userInfo)',
  ],
  LOGIN_QUERY: ['query', 'login', '$credentials: loginInput!', 'login(credentials: $credentials)'],
  SEND_EMAIL_RESET_PASS_QUERY: [
    'query',
    'sendEmailResetPass',
    '$resetPw: resetPassword!',
    'sendEmailResetPass(resetPw: $resetPw)',
  ],
  CHANGE_PASSWORD_MUTATION: [
    'mutation',
    null,
    '$resetPw: resetPassword!',
    'changePassword(resetPw: $resetPw)',
  ],
  GET_STATUS_FACEBOOK_WITH_EMAIL_QUERY: [
    'query',
    'getStatusFacebookWithEmail',
    '$email: String!',
    'getStatusFacebookWithEmail(email: $email)',
  ],
  VALIDATE_USER_EMAIL_QUERY: [
    'query',
    'validateUserEmail',
    '$email: String!',
    'validateUserEmail(email: $email)',
  ],
  VALIDATE_USER_PHONE_QUERY: [
    'query',
    'validateUserPhone',
    '$phone: String!',
    'validateUserPhone(phone: $phone)',
  ],
  CREATE_REGISTER_OPERATION_CODE_QUERY: [
    'query',
    'createRegisterOperationCode',
    '$resetPw: resetPassword!',
    'createRegisterOperationCode(resetPw: $resetPw)',
  ],
  CREATE_REGISTER_USER_MUTATION: [
    'mutation',
    'createRegisterUser',
    '$userRegister: userRegisterInput!, $code: String!',
    'createRegisterUser(userRegister: $userRegister, code: $code)',
  ],
  RENEW_TOKEN_QUERY: ['query', null, '', 'renewToken'],
  VALIDATE_ACCESS_TOKEN_MUTATION: [
    'mutation',
    null,
    '$idUser: Int!, $accessKey: String!',
    'validateAccessToken(idUser: $idUser, accessKey: $accessKey)',
  ],
  SEND_PUSH_TOKEN_EXPIRED_MUTATION: [
    'mutation',
    'sendPushTokenExpired',
    '$userPhone: String!',
    'sendPushTokenExpired(userPhone: $userPhone)',
  ],
  SET_USER_DEVICES_MUTATION: [
    'mutation',
    'setUserDevices',
    '$deviceInfo: deviceInfo!',
    'setUserDevices(deviceInfo: $deviceInfo)',
  ],
  UPDATE_MAIN_DATA_USER_MUTATION: [
    'mutation',
    null,
    '$mainDataUser: mainDataUser!',
    'updateMainDataUser(mainDataUser: $mainDataUser)',
  ],
  CREATE_USER_OPERATION_CODE_MUTATION: [
    'mutation',
    null,
    '$email: String!, $to_email: String!',
    'createUserOperationCode(email: $email, to_email: $to_email)',
  ],
  UPDATE_EMAIL_MUTATION: [
    'mutation',
    null,
    '$changeEmail: changeEmailInput!',
    'updateEmail(changeEmail: $changeEmail)',
  ],
  VALIDATE_CURRENT_PASSWORD_QUERY: [
    'query',
    'validateCurrentPassword',
    '$credentials: loginInput!',
    'validateCurrentPassword(credentials: $credentials)',
  ],
  CHANGE_NEW_PASSWORD_MUTATION: [
    'mutation',
    'changeNewPassword',
    '$credentials: resetPassword!',
    'changeNewPassword(credentials: $credentials)',
  ],
  DELETE_ACCOUNT_MUTATION: [
    'mutation',
    'deleteAccount',
    '$id_usuario: Int!',
    'deleteAccount(idUser: $id_usuario)',
  ],
  GET_BILLING_CATALOGS_QUERY: ['query', 'getBillingCatalogs', '', 'getBillingCatalogs'],
  VALIDATE_POSTAL_CODE_QUERY: [
    'query',
    'validatePostalCode',
    '$postalCode: String!',
    'validatePostalCode(postalCode: $postalCode)',
  ],
  SET_BILLING_NEW_MUTATION: [
    'mutation',
    null,
    '$nuevaBilling: SetAddresses!, $nuevaBilling_ID: Int!',
    'setAddress(address: $nuevaBilling, addressID: $nuevaBilling_ID)',
  ],
  SET_BILLING_UPDATE_MUTATION: [
    'mutation',
    null,
    '$updateBilling: SetAddresses!, $updateBilling_ID: Int!',
    'setAddress(address: $updateBilling, addressID: $updateBilling_ID)',
  ],
  UPDATE_ACTIVATE_INVOICE_MUTATION: [
    'mutation',
    null,
    '$idUser: Int!, $idStatus: Int',
    'updateActivateInvoice(idUser: $idUser, idStatus: $idStatus)',
  ],
  GET_FREQUENT_QUESTIONS_QUERY: ['query', 'getFrequentQuestions', '', 'getFrequentQuestions'],
  GET_REASONS_CONTACT_QUERY: ['query', null, '', 'getReasonsContact'],
  GET_STATE_MUNICIPALITY_QUERY: [
    'query',
    'getStateMunicipality',
    '$postalCode: String!',
    'getStateMunicipality(postalCode: $postalCode)',
  ],
  CREATE_INCIDENCE_MUTATION: [
    'mutation',
    null,
    '$incidence: incidenceInput!',
    'createIncidence(incidence: $incidence)',
  ],
  GET_URL_LOGIN_RN_QUERY: [
    'query',
    'getUrlLoginRN',
    '$userLoginRN: userLoginRN!',
    'getUrlLoginRN(userLoginRN: $userLoginRN)',
  ],
  GET_TERMS_QUERY: [
    'query',
    'getTerms',
    '$idUser: Int!',
    'getTermsConditionsPrivacyNotice(idUser: $idUser)',
  ],
  AGREE_TERMS_AND_CONDITIONS_MUTATION: [
    'mutation',
    'agreeTermsAndConditions',
    '$id_usuario: Int!',
    'agreeTermsConditionsPrivacyNotice(idUser: $id_usuario)',
  ],
  GET_CONFIGURATION_QUERY: [
    'query',
    'getConfiguration',
    '$clave: String!',
    'getConfiguration(clave: $clave)',
  ],
};

/**
 * Object.entries types its keys as plain string; the cast restores DocumentName so that WIRE[name]
 * can be indexed. Each pair also serves as a test.each row, whose first element fills the %s in
 * the title.
 */
const documents = Object.entries(ALL_DOCUMENTS) as [DocumentName, string][];

describe('operation documents', () => {
  // Covers unknown fields, wrong argument types and variables that are undeclared or unused,
  // because validate applies the standard GraphQL rules.
  test.each(documents)('%s validates against the back-end schema', (_name, text) => {
    // Comparing the messages with an empty list makes a failure print what is wrong, which a bare
    // length check would not.
    expect(validate(schema, parse(text)).map((e) => e.message)).toEqual([]);
  });

  // Adding or removing a document means changing these numbers on purpose, together with its row
  // in WIRE.
  test('are 31 queries and 25 mutations', () => {
    const kinds = documents.map(([, text]) => operationOf(parse(text)).operation);
    expect(kinds.filter((k) => k === 'query')).toHaveLength(31);
    expect(kinds.filter((k) => k === 'mutation')).toHaveLength(25);
    // 31 and 25 make 56, so this total also catches an operation that is neither a query nor a
    // mutation.
    expect(kinds).toHaveLength(56);
  });

  test.each(documents)(
    '%s has its kind, operation name, variables and root fields',
    (name, text) => {
      // One array holds all four parts, so a failing row shows every difference at once instead of
      // stopping at the first.
      const op = operationOf(parse(text));
      const [kind, operationName, variables, roots] = WIRE[name];
      // An anonymous operation has no name node. The fallback turns undefined into the null that
      // WIRE uses, because toEqual tells the two apart inside an array.
      expect([op.operation, op.name?.value ?? null, variablesOf(op), rootCalls(op)]).toEqual([
        kind,
        operationName,
        variables,
        roots,
      ]);
    },
  );

  // The HTTP link takes the body's operationName from this; none for an anonymous document.
  test.each(documents)('%s goes out with the operation name of its document', (name, text) => {
    // The null passed here is the fallback for a document without a name. The operation name need
    // not equal the root field: GET_TERMS_QUERY goes out as getTerms although it calls
    // getTermsConditionsPrivacyNotice.
    expect(getOperationName(parse(text), null)).toBe(WIRE[name][1]);
  });

  // The filter keeps rows with no name and no variables, such as GET_CATEGORIES_QUERY and
  // RENEW_TOKEN_QUERY. GET_BILLING_CATALOGS_QUERY has no variables either but is named, so it
  // stays out.
  test.each(documents.filter(([name]) => WIRE[name][1] === null && WIRE[name][2] === ''))(
    '%s, anonymous without variables, is written in the short query form',
    (_name, text) => {
      // The raw text is examined because the short form and an unnamed query keyword both parse to
      // a query without a name, which the WIRE comparison cannot tell apart. Trimming removes the
      // line break that follows the opening backtick.
      expect(text.trim().startsWith('{')).toBe(true);
    },
  );

  test.each(documents)(
    '%s selects code, message and data under every root field',
    (_name, text) => {
      // A loop is needed because GET_ADDRESSES_BY_USER_ID_QUERY has two root fields and both must
      // follow the rule.
      for (const root of fieldsOf(operationOf(parse(text)).selectionSet)) {
        // toEqual compares order too, so data before message would fail, as would a fourth field.
        expect(fieldsOf(root.selectionSet).map((f) => f.name.value)).toEqual([
          'code',
          'message',
          'data',
        ]);
      }
    },
  );

  // Only types named by variable definitions are collected; input types nested inside those do not
  // appear in this list.
  test('reference exactly the twelve input types of the back end', () => {
    // The replace strips list brackets and exclamation marks, so SetAddresses! becomes
    // SetAddresses, and the built-in scalars are then dropped. The Set merges repeats:
    // SetAddresses is used by three documents and resetPassword by four, yet each counts once.
    const inputs = new Set(
      documents.flatMap(([, text]) =>
        (operationOf(parse(text)).variableDefinitions ?? [])
          .map((v) => print(v.type).replace(/[[\]!]/g, ''))
          .filter((t) => !['Int', 'Float', 'String', 'Boolean'].includes(t)),
      ),
    );
    // Both sides are sorted because the order of the Set depends on the order of the documents,
    // which has no meaning here.
    expect([...inputs].sort()).toEqual(
      [
        'orderInput',
        'deliveryQualifyInput',
        'SetAddresses',
        'addressWithoutCoverageInput',
        'loginInput',
        'resetPassword',
        'userRegisterInput',
        'deviceInfo',
        'mainDataUser',
        'changeEmailInput',
        'incidenceInput',
        'userLoginRN',
      ].sort(),
    );
  });

  describe('selections that differ between documents of one root field', () => {
    // One document carries both address lists, as the aliases oneParam and twoParams of the same
    // root field. Without aliases, two calls with different arguments would share a response key,
    // and GraphQL validation rejects that.
    const { GET_ADDRESSES_BY_USER_ID_QUERY: addresses } = ALL_DOCUMENTS;

    test('the delivery list never asks for nombre_legal, the billing list never for tiene_cobertura', () => {
      // Each absent field is paired with one that must be present, so an empty selection cannot
      // satisfy the test.
      expect(selectedAt(addresses, ['oneParam', 'data'])).toContain('tiene_cobertura');
      expect(selectedAt(addresses, ['oneParam', 'data'])).not.toContain('nombre_legal');
      expect(selectedAt(addresses, ['twoParams', 'data'])).toContain('nombre_legal');
      expect(selectedAt(addresses, ['twoParams', 'data'])).not.toContain('tiene_cobertura');
    });

    test('the placed order has no mensaje_min_ordenes in its product lines, the open cart has', () => {
      const cartLines = selectedAt(ALL_DOCUMENTS.GET_CART_BY_ADDRESS_ID_QUERY, [
        'getCartByAddressId',
        'data',
        'productos',
      ]);
      const placedLines = selectedAt(ALL_DOCUMENTS.GENERATE_ORDER_MUTATION, [
        'generateOrder',
        'data',
        'productos',
      ]);
      // The cart selects 19 product fields and the placed order 18. Removing the one extra field
      // must leave the same names in the same order.
      expect(placedLines).toEqual(cartLines.filter((f) => f !== 'mensaje_min_ordenes'));
      // Needed beside the comparison above: if the cart lost the field too, the filter would
      // remove nothing and the lists would still be equal.
      expect(cartLines).toContain('mensaje_min_ordenes');
    });

    // The plain form has 17 fields and the address form 18, with the added one last.
    test('the best sellers by address add mensaje_min_ordenes to the address-free selection', () => {
      expect(
        selectedAt(ALL_DOCUMENTS.GET_MOST_SELLED_BY_ADDRESS_QUERY, ['getMostSelled', 'data']),
      ).toEqual([
        ...selectedAt(ALL_DOCUMENTS.GET_MOST_SELLED_QUERY, ['getMostSelled', 'data']),
        'mensaje_min_ordenes',
      ]);
    });

    // The const assertion keeps the document names as literals, so they can index ALL_DOCUMENTS.
    // It also makes the paths readonly, and the spread below copies them into the ordinary array
    // that selectedAt takes.
    test.each([
      ['GET_ORDERS_BY_USER_ID_QUERY', ['getOrdersByUserId', 'data']],
      ['GENERATE_ORDER_MUTATION', ['generateOrder', 'data']],
    ] as const)('%s selects the promotion lines and promotions as the cart does', (name, path) => {
      const cart = ['getCartByAddressId', 'data'];
      for (const list of ['productos_promos', 'promos']) {
        expect(selectedAt(ALL_DOCUMENTS[name], [...path, list])).toEqual(
          selectedAt(ALL_DOCUMENTS.GET_CART_BY_ADDRESS_ID_QUERY, [...cart, list]),
        );
      }
    });

    // All three documents call the setAddress root field, so a field added to one result selection
    // has to be added to the other two.
    test.each([
      'SET_ADDRESS_MUTATION',
      'SET_BILLING_NEW_MUTATION',
      'SET_BILLING_UPDATE_MUTATION',
    ] as const)('%s reads the same setAddress result', (name) => {
      expect(selectedAt(ALL_DOCUMENTS[name], ['setAddress', 'data'])).toEqual([
        'id_direccion',
        'operacion',
        'error',
        'msg',
        'code',
      ]);
    });
  });
});

describe('back-end schema', () => {
  // Collected while the describe block is being set up, because test.each needs its rows before
  // any test starts. Queries and mutations end up in one list, and a schema without one of the two
  // types would contribute nothing instead of throwing.
  const roots = [schema.getQueryType(), schema.getMutationType()].flatMap((t) =>
    Object.values(t?.getFields() ?? {}),
  );

  test.each(roots.map((f) => [f.name, f] as const))(
    '%s answers a response envelope',
    (_name, field) => {
      // Removes non-null and list wrappers, so an answer type declared with an exclamation mark is
      // compared as the bare type.
      const type = getNamedType(field.type);
      const envelope = schema.getType('ResponseEnvelope');
      // The guards run before isSubType, so a missing ResponseEnvelope or a root field that
      // returns a scalar gives false and a failed test, not an exception.
      expect(
        isObjectType(type) && isInterfaceType(envelope) && schema.isSubType(envelope, type),
      ).toBe(true);
      // Implementing the interface still allows extra fields, so the exact list is checked as
      // well. isObjectType is repeated because the narrowing inside the previous expectation does
      // not carry over to this statement.
      expect(isObjectType(type) && Object.keys(type.getFields())).toEqual([
        'code',
        'message',
        'data',
      ]);
    },
  );

  // The reverse of the validation test: that one shows the documents ask for nothing the schema
  // lacks, this one that the schema offers no root field the app leaves alone. Names of queries
  // and mutations share one Set, so the check does not notice which kind of document used a name.
  test('has no root field that no document reaches', () => {
    const reached = new Set(
      documents.flatMap(([, text]) =>
        fieldsOf(operationOf(parse(text)).selectionSet).map((f) => f.name.value),
      ),
    );
    expect(roots.map((f) => f.name).filter((name) => !reached.has(name))).toEqual([]);
  });

  // The samples from here on are checked twice: the type annotation compares them with the app's
  // model at compile time, and the table below compares them with the schema at run time. This
  // order has one regular line and one promotion line, the latter tied to the promos entry by PR1
  // and PR1_1. Prices such as 10.5 would be refused if the schema declared them as Int.
  const order: OrderInput = {
    id_direccion: 12,
    fecha_entrega: '',
    detalle: [
      {
        id_producto: 1,
        clave_producto: '1001',
        cantidad: 2,
        precio: 10.5,
        precio_descuento: 0,
        ClavePromo: '',
        codigo_promocion: '',
        nivel: 0,
      },
      {
        id_producto: 2,
        clave_producto: '1002',
        cantidad: 6,
        precio: 15,
        precio_descuento: 12.5,
        ClavePromo: 'PR1',
        codigo_promocion: 'PR1_1',
        nivel: 1,
      },
    ],
    promos: [
      {
        TipoPromocion: 'ESTATICO',
        ClavePromo: 'PR1',
        UltimosCanjeados: 2,
        codigo_promocion: 'PR1_1',
      },
    ],
  };
  // The address id travels twice, as id_direccion inside the input and as addressID beside it. The
  // cases below keep the two equal, 0 here and 8 for the colony completion; the schema cannot
  // check that they agree.
  const deliveryAddress: DeliveryAddressInput = {
    id_direccion: 0,
    id_usuario: 7,
    id_bodega: 3,
    id_tipo_direccion: 2,
    ruta: 40,
    frecuencia: 'LMV',
    alias: 'Casa',
    telefono_contacto: '5512345678',
    calle: 'Álamos',
    entre_calle: '',
    y_calle: '',
    colonia: 'Centro',
    referencia: '',
    numero_exterior: '12',
    numero_interior: '',
    codigo_postal: '06000',
    pais: 'México',
    predeterminada: 1,
    activo: 1,
    latitud: 19.43,
    longitud: -99.13,
    usuario_alta: 'ana@example.com',
    usuario_modificacion: 'ana@example.com',
  };
  // Uses the same SetAddresses input as deliveryAddress with a different set of fields: no
  // id_bodega, ruta or frecuencia, but rfc, uso_cfdi and regimen_fiscal. Both must pass, so making
  // a field of just one of them required in the schema would break the other case.
  const billingAddress: BillingAddressInput = {
    id_direccion: 0,
    id_usuario: 7,
    id_tipo_direccion: 1,
    alias: 'Factura',
    rfc: 'XAXX010101000',
    nombre_legal: 'ANA PÉREZ',
    calle: 'Álamos',
    numero_exterior: '12',
    numero_interior: '',
    colonia: 'Centro',
    codigo_postal: '06000',
    predeterminada: 0,
    activo: 1,
    latitud: 0,
    longitud: 0,
    correo_contacto: 'ana@example.com',
    ciudad: 'Cuauhtémoc',
    estado: 'Ciudad de México',
    uso_cfdi: 'G03',
    regimen_fiscal: 605,
  };
  const qualify: DeliveryQualifyInput = {
    comentarios: '',
    id_calificacion: 0,
    id_calificacion_estatus: 5,
    id_calificacion_entrega: 9,
    id_usuario: 7,
  };
  // The point text puts longitude before latitude: -99.13 19.43 stands for the same place as
  // latitud 19.43 and longitud -99.13 in deliveryAddress. A swapped pair would still pass, since
  // no coordinate range is checked.
  const withoutCoverage: AddressWithoutCoverageInput = {
    email: 'ana@example.com',
    pt: 'POINT(-99.13 19.43)',
  };
  const login: LoginInput = { email: 'ana@example.com', password: 'Secreta12' };
  // This sample and the next two fill the single schema type resetPassword with different fields.
  // The one with just an e-mail is accepted only while every other field of that type may be
  // omitted.
  const resetEmail: ResetPasswordEmail = { email: 'ana@example.com' };
  const resetNew: ResetPasswordNew = { email: 'ana@example.com', password: 'Nueva1234' };
  // password is sent as an explicit null, which a nullable field accepts and a required one
  // refuses.
  const resetRecovery: ResetPasswordRecovery = {
    email: 'ana@example.com',
    generateToken: true,
    password: null,
    code: '123456',
  };
  // address and dataUser are lists even though each holds a single entry. frecuencia reads R40 LMV
  // here but LMV in deliveryAddress; both are text to the schema, so mixing up the two formats
  // would not be caught.
  const register: UserRegisterInput = {
    address: [
      {
        postalCode: '06000',
        street: 'Álamos',
        colony: 'Centro',
        outdoorNumber: '12',
        interiorNumber: '',
        betweenStreet: '',
        andStreet: '',
        reference: '',
        alias: 'Casa',
        lat: 19.43,
        lng: -99.13,
        id_poligono: 4,
        id_bodega: 3,
        id_ruta: 40,
        frecuencia: 'R40 LMV',
      },
    ],
    dataUser: [
      {
        name: 'Ana',
        lastName: 'Pérez',
        birthdate: '1990-05-01',
        gender: 1,
        phone: '5512345678',
        email: 'ana@example.com',
        emailConfirm: 'ana@example.com',
        password: 'Secreta12',
      },
    ],
  };
  // token_push_notification is present but null, so this case passes only while the schema leaves
  // that field nullable.
  const device: DeviceInfo = {
    id_usuario: 7,
    device_id: 'c0a8012e-0000-4000-8000-000000000001',
    device_info: 'desktop, Linux x86_64',
    version: 'v5.2.0 (288)',
    token_push_notification: null,
  };
  const mainData: MainDataUser = {
    user_id: 7,
    name: 'Ana',
    lastName: 'Pérez',
    gender: 1,
    birthdate: '1990-05-01',
    phone_number: '5512345678',
  };
  const changeEmail: ChangeEmailInput = {
    current_email: 'ana@example.com',
    new_email: 'ana@example.org',
    code: '123456',
  };
  // The guest case fills every contact field and sends id_usuario as 0 instead of leaving it out.
  const incidence: IncidenceInput = {
    name: 'Ana',
    email: 'ana@example.com',
    phone: '5512345678',
    postalCode: '06000',
    state: 'Ciudad de México',
    municipality: 'Cuauhtémoc',
    message: 'Hola',
    id_motivo_contacto: 2,
    descripcion: 'Pedido',
    id_usuario: 0,
  };
  const guestPortal: UserLoginRN = { email: '', first_name: '', last_name: '', phone: '' };

  // Each row gives a title, a document and its variables; together the rows cover all twelve input
  // types. Variables are typed as Record<string, unknown>, so fields added through a spread, such
  // as telefono or rfc, are checked by the schema alone and not by the TypeScript models. In
  // shorthand entries like { changeEmail } the constant's name is also the variable name and must
  // match the document.
  test.each<[string, DocumentName, Record<string, unknown>]>([
    ['an order creation', 'CREATE_ORDER_MUTATION', { order, orderOrigin: 1 }],
    [
      'an order generation',
      'GENERATE_ORDER_MUTATION',
      { idOrder: 5, email: 'a@b.mx', order: { ...order, telefono: '' }, orderOrigin: 3 },
    ],
    ['a delivery rating', 'SAVE_QUALIFY_DELIVERY_MUTATION', { deliveryQualify: qualify }],
    ['a delivery address', 'SET_ADDRESS_MUTATION', { address: deliveryAddress, addressID: 0 }],
    [
      'a colony completion',
      'SET_ADDRESS_MUTATION',
      { address: { ...deliveryAddress, id_direccion: 8, rfc: '', nombre_legal: '' }, addressID: 8 },
    ],
    [
      'a new billing address',
      'SET_BILLING_NEW_MUTATION',
      { nuevaBilling: billingAddress, nuevaBilling_ID: 0 },
    ],
    [
      'a billing update',
      'SET_BILLING_UPDATE_MUTATION',
      { updateBilling: { ...billingAddress, id_direccion: 9 }, updateBilling_ID: 9 },
    ],
    [
      'an e-mail for no coverage',
      'SAVE_ADDRESS_WITHOUT_COVERAGE_MUTATION',
      { userInfo: withoutCoverage },
    ],
    ['a login', 'LOGIN_QUERY', { credentials: login }],
    ['a recovery e-mail', 'SEND_EMAIL_RESET_PASS_QUERY', { resetPw: resetEmail }],
    ['a password recovery', 'CHANGE_PASSWORD_MUTATION', { resetPw: resetRecovery }],
    ['a new password', 'CHANGE_NEW_PASSWORD_MUTATION', { credentials: resetNew }],
    ['a sign-up', 'CREATE_REGISTER_USER_MUTATION', { userRegister: register, code: '123456' }],
    ['a device without push token', 'SET_USER_DEVICES_MUTATION', { deviceInfo: device }],
    ['a profile change', 'UPDATE_MAIN_DATA_USER_MUTATION', { mainDataUser: mainData }],
    ['an e-mail change', 'UPDATE_EMAIL_MUTATION', { changeEmail }],
    ['an incidence of a guest', 'CREATE_INCIDENCE_MUTATION', { incidence }],
    ['a guest portal login', 'GET_URL_LOGIN_RN_QUERY', { userLoginRN: guestPortal }],
  ])('accepts the variables of %s', (_case, name, variables) => {
    const op = operationOf(parse(ALL_DOCUMENTS[name]));
    // Applies the coercion a GraphQL server performs before execution. Missing required values,
    // wrong types and unknown fields inside an input object become errors. A top-level key that
    // the document does not declare is ignored, so a misspelled variable shows up only when the
    // intended one is required.
    const result = getVariableValues(schema, op.variableDefinitions ?? [], variables);
    // The result has an errors key only on failure; otherwise it holds the coerced values. The in
    // check tells the two apart and lets success count as an empty list of messages.
    expect('errors' in result ? result.errors?.map((e) => e.message) : []).toEqual([]);
  });
});
