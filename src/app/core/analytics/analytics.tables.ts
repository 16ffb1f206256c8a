/**
 * The records the tag manager receives. Its configuration matches on these
 * strings, so they are sent exactly as they stand here; senders complete a
 * copy and never change a row.
 */

export interface PageViewRow {
  /**
   * Absent from the category rows and from productsMaxQuantityView, where it depends on what the
   * user is looking at. The sender then passes it in the extra fields, which are spread over the
   * row.
   */
  location?: string;
  /**
   * Holds the full title with its prefix. A title passed to sendPageViewGTM replaces this one and
   * is prefixed there.
   */
  titulo?: string;
  /**
   * The sign-in state that the page implies, fixed per row. Pages open to both kinds of visitor
   * need the real state from the sender, which overrides this value.
   */
  login?: 'si' | 'no';
  /**
   * Mostly "page_view"; the order summary rows use their own event names, so code must not assume
   * one value for the whole table.
   */
  event: string;
}

/**
 * The shape shared by button taps and e-commerce events. Only the event is required, because an
 * e-commerce row consists of nothing else until its sender adds the items.
 */
export interface InteractionRow {
  category?: string;
  /**
   * Usually the location where the tap happens. It is left out of rows for elements that appear on
   * several pages, and sendInteractionGTM fills it from its extra argument.
   */
  action?: string;
  label?: string;
  event: string;
}

/**
 * Must be declared above the tables, because their rows are built while this module loads and view
 * reads the prefix at that moment.
 */
const TITLE_PREFIX = 'Orvana | ';

/**
 * Works in two steps: the first call fixes location, title and sign-in state, the second picks the
 * event and creates the row. That lets rows for one page differ in their event alone, as
 * checkOutView and summaryOrderView do: same location and title, but "page_view" against
 * "resumen".
 */
function view(location: string | undefined, title: string | undefined, login: 'si' | 'no') {
  // An undefined location or title leaves its key out altogether, so the pushed record does not
  // contain a key with an undefined value. view(undefined, undefined, 'no')() gives just login
  // "no" and event "page_view".
  return (event = 'page_view'): PageViewRow => ({
    ...(location === undefined ? {} : { location }),
    ...(title === undefined ? {} : { titulo: `${TITLE_PREFIX}${title}` }),
    login,
    event,
  });
}

/**
 * Shorthand for a signed-in page: the second call is made at once without an argument, so the
 * event is the default "page_view". A row with another event has to call view directly.
 */
const si = (location: string | undefined, title?: string) => view(location, title, 'si')();
/**
 * The counterpart for pages seen without a session, such as login, registration and password
 * recovery.
 */
const no = (location: string | undefined, title?: string) => view(location, title, 'no')();

/**
 * Exported for sendPageViewGTM, so that titles supplied at run time and titles written in the
 * table share one prefix.
 */
export const GTM_TITLE_PREFIX = TITLE_PREFIX;

/** Rows are frozen, so a sender that forgets to copy fails loudly instead of sending altered rows. */
function frozen<T extends Record<string, object>>(rows: T): Readonly<T> {
  // Freezing reaches one level only, so each row is frozen by itself before the table; freezing
  // the table alone would leave the fields of its rows writable. Rows hold plain strings, so
  // nothing deeper needs it.
  for (const row of Object.values(rows)) {
    Object.freeze(row);
  }
  // Stops rows from being added, removed or swapped. Object.freeze returns the same object, and
  // since module code runs in strict mode, a write to it throws a TypeError.
  return Object.freeze(rows);
}

/**
 * Senders refer to rows by key, so the keys can be renamed together with their uses, while the
 * strings cannot be changed without the tag manager's configuration. Several rows share a location
 * and are told apart by title, for example the steps of "/registro". A new row should go through
 * si or no, or through view when it needs its own event.
 */
export const GTM_PAGE_VIEWS = frozen({
  homeNoSessionView: no('/home', 'Home'),
  homeLoggedView: si('/home', 'Home'),

  loginView: no('/login', 'Login'),
  userNotFoundView: no('/login', 'Login usuario inexistente'),
  migrationUserView: no('/login', 'Login'),

  emailChangePasswordView: no('/recupera_contrasena', 'Recupera Contrasena correo'),
  codeChangePasswordView: no('/recupera_contrasena', 'Recupera Contrasena codigo'),
  passwordsChangePasswordView: no('/recupera_contrasena', 'Recupera Contrasena actualizar'),
  successPasswordChangeView: no('/recupera_contrasena', 'Recupera Contrasena modificada'),

  registerAddressView: no('/registro', 'Registro direccion'),
  registerUserView: no('/registro', 'Registro datos personales'),
  registerCodeView: no('/registro', 'Registro codigo'),
  registerPasswordView: no('/registro', 'Registro contrasena'),
  successRegisterView: no('/registro', 'Registro exitoso'),
  withOutCoverageValidationRegisterView: no('/registro', 'Registro sin cobertura direccion'),

  // The sender supplies the location (and, for the categories, the title).
  categoriesNoSessionView: no(undefined),
  categoriesLogged: si(undefined),
  productsMaxQuantityView: si(undefined, 'Cantidad maxima agregada'),

  cartView: si('/carrito', 'Carrito'),
  emptyCartView: si('/carrito-vacio', 'Carrito vacio'),

  checkOutView: si('/direccion_entrega', 'Resumen'),
  billingCheckOutAddView: si('/direccion_entrega', 'Direccion de entrega'),
  billingCheckOutEditView: si('/direccion_entrega', 'Facturacion'),
  summaryOrderView: view('/direccion_entrega', 'Resumen', 'si')('resumen'),
  purchaseIntentView: view('/direccion_entrega', 'Resumen', 'si')('intento_de_compra'),

  orderCompletedView: si('/pedido_exitoso', 'Orden'),

  coverageRegisterView: no('/cobertura', 'Cobertura'),
  withCoverageRegisterView: no('/cobertura', 'Cobertura si'),
  withOutCoverageRegisterView: no('/cobertura', 'Cobertura no'),

  ordersView: si('/mis_pedidos', 'Cuenta pedidos'),

  addressesView: si('/mis_direcciones', 'Cuenta direcciones'),
  addressSavedView: si('/mis_direcciones', 'Mis Direcciones direccion almacenada'),

  termsView: si('/terminos_condiciones', 'Terminos y condiciones'),
  privacyView: si('/aviso_privacidad', 'Aviso de privacidad'),
  howWorksView: si('/como_funciona', 'Como Funciona'),
  faqsView: si('/preguntas_frecuentes', 'Preguntas frecuentes'),

  assistanceCenterView: si('/centro_asistencia', 'Centro de asistencia'),
  assistanceCompletedView: si('/centro_asistencia', 'Centro de asistencia agradecimiento contacto'),

  addressesModalView: si('/direccion_entrega_popup', 'Direccion de entrega PopUp'),
  addressesModalNoCoverageView: si('/cobertura_popup', 'Sin cobertura PopUp'),
  addressesModalNoListPricesView: si(
    '/no-podemos-entregar',
    'No podemos entregar en la direccion PopUp',
  ),

  profileView: si('/mi_perfil', 'Cuenta perfil'),
  successSaveProfileView: si('/mi_perfil', 'Mi Perfil perfil actualizado'),
  successChangeEmailView: si('/mi_perfil', 'Mi Perfil correo actualizado'),
  successChangePasswordView: si('/mi_perfil', 'Mi Perfil contrasena actualizada'),
  sameEmailView: si('/mi_perfil', 'Mi Perfil correo debe ser diferente'),
  samePasswordView: si('/mi_perfil', 'Mi Perfil contrasena debe ser diferente'),

  coverageChangeAddressView: si('/ajustar_direccion', 'Ajustar Direccion'),
  withOutCoverageAddressesView: si('/ajustar_direccion', 'Ajustar Direccion cobertura no'),
  withCoverageAddressesView: si('/ajustar_direccion', 'Ajustar Direccion cobertura si'),
  formAddressView: si('/ajustar_direccion', 'Ajustar Direccion formulario'),
  withOutCoverageValidationAdressesView: si(
    '/ajustar_direccion',
    'Ajustar Direccion sin cobertura direccion',
  ),

  billingView: si('/facturacion', 'Facturacion'),
  billingAddFormView: si('/facturacion', 'Facturacion agregar'),
  billingEditFormView: si('/facturacion', 'Facturacion editar'),
  billingUpdatedView: si('/facturacion', 'Facturacion datos actualizados'),

  promosView: si('/promociones', 'Promociones'),
  withOutPromosView: si('/promociones', 'Sin Promociones'),
  staticPromoView: si('/promocion_estatica', 'Promocion Estatica'),
  dynamicPromoView: si('/promocion_dinamica', 'Promocion Dinamica'),
  maxAmoutView: si('/monto_max_compra', 'Monto max. compra'),
} satisfies Record<string, PageViewRow>);

/**
 * The union of the row names. It stays exact because the table is checked with satisfies; a
 * Record<string, PageViewRow> annotation would widen the keys to any string, and a misspelt name
 * would then compile.
 */
export type PageViewKey = keyof typeof GTM_PAGE_VIEWS;

/** An interaction row; a missing action or label is supplied by the sender. */
function tap(category: string, action: string | undefined) {
  // The category and action are fixed first, the label by the second call. tap('menu',
  // undefined)('registrarme') gives category "menu", label "registrarme" and event "interaccion",
  // with no action key. Calling the result without a label, as categoryButtonCard does, leaves
  // that key out too, and the sender has to supply it.
  return (label?: string): InteractionRow => ({
    category,
    ...(action === undefined ? {} : { action }),
    ...(label === undefined ? {} : { label }),
    event: 'interaccion',
  });
}

/**
 * The action stays open here, so senders of menu rows pass it themselves; otherwise the record
 * goes out without one.
 */
const menu = tap('menu', undefined);
/**
 * Fixes both category and action, so its rows are complete with their label alone.
 */
const login = tap('login', '/login');
/**
 * Like menu, leaves the action to the sender, as the rows name the link that was tapped but not
 * the page it was tapped on.
 */
const footer = tap('footer', undefined);

/**
 * Button rows are mostly built with tap; the e-commerce rows at the end carry only an event name,
 * and sendInteractionGTM adds their items to a copy. Some labels occur in several rows, such as
 * "guardar" or "cancelar", so it takes category and action as well to identify a button. When
 * adding a row, pass undefined for an action that varies by page instead of an empty string, which
 * would be sent as a value.
 */
export const GTM_INTERACTIONS = frozen({
  registerHeaderButton: menu('registrarme'),
  verifyAddressHeaderButton: menu('verificar cobertura'),
  loginHeaderButton: menu('ingresar'),

  categoryButtonCard: tap('nuestras categorias', '/home')(),
  addProductNoSessionButton: tap('ecommerce_logout', '/home')('agregar'),
  addProductCategoryNoSessionButton: tap('ecommerce_logout', undefined)('agregar'),

  loginButton: login('ingresar'),
  forgotPasswordButton: login('olvidaste tu contraseña'),
  registerButton: login('registrarme'),
  continueGuestButton: login('continuar como invitado'),

  sendEmailRecoveryPasswordButton: tap(
    'recupera contrasena - correo',
    '/recupera_contrasena',
  )('entrar'),
  backEmailRecoveryPasswordButton: tap(
    'recupera contrasena - correo',
    '/recupera_contrasena',
  )('regresar'),
  sendCodeRecoveryPasswordButton: tap(
    'recupera contrasena - codigo',
    '/recupera_contrasena',
  )('aceptar'),
  resendCodeRecoveryPasswordButton: tap(
    'recupera contrasena - codigo',
    '/recupera_contrasena',
  )('volver a enviar codigo'),
  backCodeRecoveryPasswordButton: tap(
    'recupera contrasena - codigo',
    '/recupera_contrasena',
  )('regresar'),
  sendNewPasswordsRecoveryButton: tap(
    'recupera contrasena - nueva contrasena',
    '/recupera_contrasena',
  )('aceptar'),
  loginNewPasswordButton: tap(
    'recupera contrasena - contrasena modificada exito',
    '/recupera_contrasena',
  )('login'),

  continueRegisterAddressButton: tap('registro - paso 1', '/registro')('continuar'),
  continueRegisterUserButton: tap('registro - paso 2', '/registro')('continuar'),
  changeEmailRegisterButton: tap('registro - paso 3', '/registro')('cambiar correo'),
  resendCodeRegisterButton: tap('registro - paso 3', '/registro')('reenviar codigo'),
  continueRegisterButton: tap('registro - paso 3', '/registro')('continuar'),
  privacyRegisterButton: tap('registro - paso 4', '/registro')('aviso de privacidad'),
  termsRegisterButton: tap('registro - paso 4', '/registro')('condiciones de uso'),
  saveRegisterButton: tap('registro - paso 4', '/registro')('guardar'),

  keepBuyingEmptyButton: tap('carrito', '/carrito-vacio')('seguir comprando'),
  keepBuyingButton: tap('carrito', '/carrito')('seguir comprando'),
  continueCartButton: tap('carrito', '/carrito')('continuar'),

  completeOrderButton: tap('direccion de entrega', '/direccion_entrega')('realizar pedido'),

  redirectHomeButton: tap('pedido exitoso', '/pedido_exitoso')('ir a inicio'),
  redirectOrdersButton: tap('pedido exitoso', '/pedido_exitoso')('ver mis pedidos'),

  howWorksLinkButton: footer('como funciona?'),
  assistanceCenterLinkButton: footer('centro de asistencia'),
  termsLinkButton: footer('terminos y condiciones'),
  privacyLinkButton: footer('aviso de privacidad'),
  faqLinkButton: footer('preguntas frecuentes'),
  androidAppLinkButton: footer('googleplay'),
  iosAppLinkButton: footer('appstore'),

  verifyCoverageNoUserButton: {
    category: '',
    action: '',
    label: 'verificar cobertura',
    event: '',
  },

  sendWithCoverageButton: tap('si tenemos cobertura', '/cobertura')('continuar'),
  sendWithOutCoverageButton: tap('no tenemos cobertura', '/cobertura')('enviar'),
  phoneAssistanceCoverageButton: tap('no tenemos cobertura', '/cobertura')('numero_telefonico'),

  acceptMigrationButton: tap('migracion', '/login')('aceptar'),
  phoneAssistanceMigrationButton: tap('migracion', '/login')('numero_telefonico'),

  editAddressButton: tap('mis direcciones', '/mis_direcciones')('editar'),
  addNewAddressButton: tap('mis direcciones', '/mis_direcciones')('agregar direccion'),

  acceptTermsButton: tap('terminos y condiciones', '/terminos_condiciones')('aceptar'),
  acceptPrivacyButton: tap('aviso privacidad', '/aviso_privacidad')('aceptar'),

  contactButton: tap('preguntas frecuentes', '/preguntas_frecuentes')('contacto'),

  privacyAssistanceButton: tap('centro asistencia', '/centro_asistencia')('aviso de privacidad'),
  termsAssistanceButton: tap('centro asistencia', '/centro_asistencia')('condiciones de uso'),
  sendAssistanceButton: tap('centro asistencia', '/centro_asistencia')('enviar'),
  assistanceCompletedAcceptButton: tap('agradecimiento contacto', '/centro_asistencia')('aceptar'),

  changeAddressButton: tap('ecommerce', undefined)('cambio de casa'),

  globalEditProfileButton: tap('perfil', '/mi_perfil')('editar'),
  saveProfileButton: tap('perfil_datos', '/mi_perfil')('guardar'),
  cancelProfileButton: tap('perfil_datos', '/mi_perfil')('cancelar'),
  cancelEmailProfileButton: tap('perfil_correo', '/mi_perfil')('cancelar'),
  sendCodeEmailProfileButton: tap('perfil_correo', '/mi_perfil')('siguiente'),
  resendEmailProfileButton: tap('perfil_correo', '/mi_perfil')('reenviar codigo'),
  passwordCancelProfileButton: tap('perfil_contrasena', '/mi_perfil')('cancelar'),
  passwordValidateProfileButton: tap('perfil_contrasena', '/mi_perfil')('siguiente'),
  passwordSaveProfileButton: tap('perfil_contrasena', '/mi_perfil')('guardar'),

  verifyCoverageWithUserButton: tap(
    'ajustar direccion',
    '/ajustar_direccion',
  )('verificar cobertura'),
  notifyCoverageButton: tap(
    'editar direccion - no tenemos cobertura',
    '/ajustar_direccion',
  )('notificar cobertura'),
  changeAddressCoverageButton: tap(
    'editar direccion - no tenemos cobertura',
    '/ajustar_direccion',
  )('ajustar'),
  saveAddressCoverageButton: tap(
    'editar direccion - no tenemos cobertura',
    '/ajustar_direccion',
  )('guardar'),
  saveEditAddressButton: tap(
    'editar direccion - si tenemos cobertura',
    '/ajustar_direccion',
  )('guardar'),
  cancelEditAddressButton: tap(
    'editar direccion - si tenemos cobertura',
    '/ajustar_direccion',
  )('cancelar'),
  saveEditAddAddressButton: tap(
    'editar direccion - formulario',
    '/ajustar_direccion',
  )('guardar cambios'),

  addBillingButton: tap('facturacion', '/facturacion')('agregar'),
  editBillingButton: tap('facturacion', '/facturacion')('editar'),
  addBillingCancelButton: tap('agregar form', '/facturacion')('cancelar'),
  addBillingSaveButton: tap('agregar form', '/facturacion')('guardar'),
  editBillingCancelButton: tap('editar form', '/facturacion')('cancelar'),
  editBillingSaveButton: tap('editar form', '/facturacion')('guardar'),

  addCheckOutBilling: tap('facturacion', '/direccion_entrega')('agregar'),
  adminCheckOutBilling: tap('facturacion', '/direccion_entrega')('administrar'),
  addBillingCheckCancelButton: tap('agregar form', '/direccion_entrega')('cancelar'),
  addBillingCheckSaveButton: tap('agregar form', '/direccion_entrega')('guardar'),
  editBillingCheckCancelButton: tap('editar form', '/direccion_entrega')('cancelar'),
  editBillingCheckSaveButton: tap('editar form', '/direccion_entrega')('guardar'),

  wantItPromoButton: tap('promociones', '/promociones')('lo quiero'),
  assemblePromoButton: tap('promociones', '/promociones')('armar promo'),
  backEmptyPromosButton: tap('promociones', '/promociones')('regresar'),
  nextLevelPromoButton: tap('promociones', '/promocion_dinamica')('siguiente'),

  hiddeDetailButton: tap('mis pedidos', '/mis_pedidos')('ocultar detalle'),
  showDetailButton: tap('mis pedidos', '/mis_pedidos')('mostrar detalle'),

  // E-commerce rows: the sender supplies `ecommerce`.
  addToCartGenericEvent: { event: 'add_to_cart' },
  removeFromCartGenericEvent: { event: 'remove_from_cart' },
  viewPromotionsGenericEvent: { event: 'view_promotion' },
  viewListGenericEvent: { event: 'view_item_list' },
  beginCheckoutGenericEvent: { event: 'begin_checkout' },
  purchaseGenericEvent: { event: 'purchase' },
} satisfies Record<string, InteractionRow>);

/**
 * The names of the interaction rows as a union, kept exact by satisfies in the same way as
 * PageViewKey; it follows the table by itself when rows are added or removed.
 */
export type InteractionKey = keyof typeof GTM_INTERACTIONS;
