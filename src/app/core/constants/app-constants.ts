/*
 * Gathers fixed values that the rest of the app reads as static fields, so no instance is needed.
 * The module-level constants come first because the static fields are filled in as the class is
 * evaluated, and several spread or reuse them. A few values are handed on from the start-up
 * constants as the very same objects, so a change there shows here too. The Ionic and Swiper
 * imports are types only and load nothing at run time.
 */
import type { ModalOptions } from '@ionic/angular';
import type { SwiperOptions } from 'swiper/types';

import {
  DAYS_OF_WEEK,
  HOME_ROUTE,
  LEAST_NUMBER_PATTERN,
  PASSWORD_CHARS_PATTERN,
  UPPERCASE_PATTERN,
} from './start-constants';

/** One row of the maintenance notice; texts are translation keys. */
export interface MaintenanceLabel {
  /**
   * Decides which other fields matter: in the table below a text has no `action`, a button has
   * both `text` and `action`, and a separator has nothing else. The optional fields mean the
   * compiler doesn't enforce this pairing.
   */
  kind: 'text' | 'separator' | 'button';
  /** Translation key of the shown text. */
  text?: string;
  /** Translation key of the button's link (telephone or mail). */
  action?: string;
  /** Font sizes for small, medium and large windows. */
  fontSize?: { small: string; medium: string; large: string };
  className?: string;
  color?: string;
}

export interface GenderOption {
  id: number;
  name: string;
}

export interface Breadcrumb {
  route: string;
  label: string;
}

/**
 * Setting Swiper's active bullet class replaces its default, so the default name is repeated here
 * beside the app's own to keep Swiper's styles applying.
 */
const SLIDER_ACTIVE_BULLET = 'swiper-pagination-bullet-active orv-bullet-active';

/** Legal documents as the route table names them. */
const TERMS_ROUTE = '/legales/terminos-condiciones';
const PRIVACY_ROUTE = '/legales/aviso-privacidad';

/**
 * The recovery path is listed once for each ending, 0 to 2, whereas `GTM_LOCATIONS_ALL` holds it
 * once without an ending.
 */
const AUTH_ROUTES: readonly string[] = [
  '/inicio-sesion',
  '/registro',
  '/register-upcoming',
  '/recuperacion-contrasena/0',
  '/recuperacion-contrasena/1',
  '/recuperacion-contrasena/2',
  '/cambio-contrasena',
  TERMS_ROUTE,
  PRIVACY_ROUTE,
];

/**
 * Base for the register, login and coverage maps below; an entry added here reaches all three, but
 * not `GTM_LOCATIONS_ALL`, which lists its own.
 */
const GTM_HELP_LOCATIONS = {
  '/inicio': '/home',
  '/categoria': '/categoria',
  '/ayuda': '/como_funciona',
  '/centro-asistencia': '/centro_asistencia',
} as const;

/**
 * "/faqs" shares a location with "/ayuda" here, while `GTM_LOCATIONS_ALL` gives it one of its own,
 * so the maps are not interchangeable.
 */
const GTM_REGISTER_LOCATIONS = { ...GTM_HELP_LOCATIONS, '/faqs': '/como_funciona' } as const;

const NAME_FIELDS = ['name', 'lastName'] as const;

/** The moment 18 years before load, in UTC without fractions of a second. */
function eighteenYearsAgo(now = new Date()): string {
  // Works on a copy, because `setUTCFullYear` changes the date in place and would alter the
  // caller's.
  const moment = new Date(now.getTime());
  // A leap year less 18 is never a leap year, so 29 February rolls over: 2024-02-29 becomes
  // 2006-03-01.
  moment.setUTCFullYear(moment.getUTCFullYear() - 18);
  // Keeps "2006-03-01T10:20:30" and drops the fraction and the "Z". Without the "Z", `Date` would
  // parse the text as local time.
  return moment.toISOString().slice(0, 19);
}

/**
 * Shared input patterns, slider options, route lists, analytics locations and
 * small fixed records.
 */
export class AppConstants {
  // Patterns have no flags and never backtrack beyond linear time on any input.
  static readonly NAME_PATTERN = /^[a-zA-Z\xc0-\xff\u00f1\u00d1\s]+$/;
  /**
   * Capitals are allowed before the "@" but not after it. The domain part is greedy, so
   * "mail.com.mx" splits into "mail.com" and "mx"; the ending must have 2 to 6 characters.
   */
  static readonly EMAIL_PATTERN = /^([a-zA-Z0-9_.-]+)@([\da-z.-]+)\.([a-z.]{2,6})$/;
  /**
   * The lookaheads each scan from the start: a digit, a lower-case and an upper-case letter must
   * occur, and no quote, accent mark, "°", "¬" or accented letter may. Only then is the length of
   * 8 to 12 checked, so "Abcdef1" fails with 7.
   */
  static readonly PASSWORD_PATTERN =
    /^(?=.*\d)(?=.*[a-z])(?=.*[A-Z])(?!.*[`\xb4'"\xb0\xac\xc0-\xff]).{8,12}$/;
  /**
   * Digits as text, not a number: "007" passes, while a sign, a blank or an empty text fails.
   */
  static readonly NUMBERS_PATTERN = /^[0-9]\d*$/;
  static readonly UPPERCASE_PATTERN = UPPERCASE_PATTERN;
  static readonly LEAST_NUMBER_PATTERN = LEAST_NUMBER_PATTERN;
  /**
   * Tests length and forbidden characters only. Together with the two patterns above it still
   * lacks the lower-case rule: "ABCDEFG1" passes all three but fails `PASSWORD_PATTERN`.
   */
  static readonly PASSWORD_CHARS_PATTERN = PASSWORD_CHARS_PATTERN;
  /**
   * The hyphen stands last in the class so that it means itself and not a range.
   */
  static readonly ADDRESS_PATTERN = /^[a-zA-Z\xc0-\xff0-9.#,\s-]+$/;
  /** `#-/` is the range from "#" to "/". */
  static readonly STREET_NUMBER_PATTERN = /^[a-zA-Z0-9.#-/\s]*$/;
  // The blanks-then-character repetition of the business name added nothing (the
  // class already holds white space) and backtracked exponentially; one class suffices.
  static readonly BUSINESS_NAME_PATTERN = /^[a-zA-Z\xc0-\xff0-9.#,+&'\s-]+$/;
  /**
   * Three letters (legal person) or four (natural person), a date, two characters and a check.
   * Letters, "Ñ" and "&" stand only where a tax id has them; 29 February only in a leap year.
   */
  static readonly RFC_PATTERN =
    /^[A-Za-z\xd1\xf1&]{3,4}\d{2}(?:(?:0[1-9]|1[012])(?:0[1-9]|1\d|2[0-8])|(?:0[13456789]|1[012])(?:29|30)|(?:0[13578]|1[02])31)[A-Za-z0-9]{2}[Aa0-9]$|^[A-Za-z\xd1\xf1&]{3,4}(?:[02468][048]|[13579][26])0229[A-Za-z0-9]{2}[Aa0-9]$/;

  /**
   * With `disableOnInteraction` false the banner goes on advancing every 3 seconds after a user
   * has swiped it.
   */
  static readonly BANNER_SLIDER_OPTIONS: SwiperOptions = {
    init: true,
    initialSlide: 0,
    autoplay: { delay: 3000, disableOnInteraction: false },
    slidesPerView: 1,
    centeredSlides: true,
    loop: true,
    loopAdditionalSlides: 0,
    speed: 400,
    effect: 'slide',
    allowTouchMove: true,
    zoom: false,
    pagination: { type: 'bullets', clickable: true, bulletActiveClass: SLIDER_ACTIVE_BULLET },
  };

  /**
   * The fractional 1.2 with centring leaves a strip of the neighbours visible on both sides, and
   * the loop supplies neighbours at the two ends. The observers make Swiper measure again when
   * slides or their parents change.
   */
  static readonly CATEGORY_SLIDER_OPTIONS: SwiperOptions = {
    init: true,
    initialSlide: 0,
    slidesPerView: 1.2,
    spaceBetween: 20,
    centeredSlides: true,
    loop: true,
    speed: 400,
    effect: 'slide',
    allowTouchMove: true,
    zoom: false,
    observer: true,
    observeParents: true,
    autoHeight: true,
    updateOnWindowResize: true,
  };

  /**
   * Touch is off, so a swipe cannot move between steps; the slide has to be changed some other
   * way.
   */
  static readonly STEPS_SLIDER_OPTIONS: SwiperOptions = {
    init: true,
    initialSlide: 0,
    centeredSlides: true,
    speed: 200,
    effect: 'slide',
    allowTouchMove: false,
    autoHeight: true,
    observer: true,
    observeParents: true,
    updateOnWindowResize: true,
  };

  /**
   * Swiper applies the widest breakpoint that the window reaches: 1000 px uses 992 and shows four,
   * while 1200 goes back to three. Group and view sizes match at each width, so one move turns a
   * whole page. Below 320 px the top-level values hold, with their gap of 10.
   */
  static readonly PRODUCT_SLIDER_OPTIONS: SwiperOptions = {
    init: true,
    initialSlide: 0,
    slidesPerView: 1,
    slidesPerGroup: 1,
    spaceBetween: 10,
    centeredSlides: false,
    loop: false,
    speed: 400,
    allowTouchMove: true,
    observer: true,
    observeParents: true,
    autoHeight: true,
    updateOnWindowResize: true,
    breakpoints: {
      320: { slidesPerView: 1, slidesPerGroup: 1, spaceBetween: 0 },
      768: { slidesPerView: 3, slidesPerGroup: 3, spaceBetween: 0 },
      992: { slidesPerView: 4, slidesPerGroup: 4, spaceBetween: 0 },
      1200: { slidesPerView: 3, slidesPerGroup: 3, spaceBetween: 0 },
    },
    pagination: {
      type: 'bullets',
      clickable: true,
      bulletActiveClass: SLIDER_ACTIVE_BULLET,
      modifierClass: 'orv-pagination-bottom-',
    },
  };

  /**
   * The flip effect turns one slide over in place, hence a single slide per view and no gap.
   */
  static readonly FLIP_SLIDER_OPTIONS: SwiperOptions = {
    init: true,
    initialSlide: 0,
    centeredSlides: true,
    allowTouchMove: false,
    autoHeight: true,
    observer: true,
    observeParents: true,
    updateOnWindowResize: true,
    slidesPerView: 1,
    spaceBetween: 0,
    effect: 'flip',
    flipEffect: { slideShadows: false, limitRotation: true },
  };

  static readonly AUTH_ROUTES = AUTH_ROUTES;
  /**
   * A new array, so `AUTH_ROUTES` stays without the coverage page; the spec expects that page
   * last.
   */
  static readonly AUTH_AND_COVERAGE_ROUTES: readonly string[] = [...AUTH_ROUTES, '/cobertura'];
  static readonly COVERAGE_ROUTES: readonly string[] = ['/cobertura'];
  static readonly ROUTES_WITHOUT_ADDRESS_BAR: readonly string[] = [
    '/carrito',
    '/resumen',
    '/orden',
    '/pedidos',
    '/perfil',
    '/cobertura',
    '/cancelar-cuenta',
  ];

  static readonly GTM_LOCATIONS_REGISTER: Readonly<Record<string, string>> = {
    ...GTM_REGISTER_LOCATIONS,
  };
  static readonly GTM_LOCATIONS_LOGIN: Readonly<Record<string, string>> = {
    ...GTM_REGISTER_LOCATIONS,
    '/cobertura': '/cobertura',
  };
  static readonly GTM_LOCATIONS_COVERAGE: Readonly<Record<string, string>> = {
    ...GTM_HELP_LOCATIONS,
  };
  static readonly GTM_LOCATIONS_CATEGORY: Readonly<Record<string, string>> = {
    '/categoria': '/categoria',
  };
  static readonly GTM_LOCATIONS_PRODUCT: Readonly<Record<string, string>> = {
    '/inicio': '/home',
    '/categoria': '/categoria',
    '/carrito': '/carrito',
  };
  /**
   * A path with no entry gives undefined at run time, whatever the `string` value type suggests,
   * so readers need a fallback.
   */
  static readonly GTM_LOCATIONS_ALL: Readonly<Record<string, string>> = {
    '/inicio-sesion': '/login',
    '/inicio': '/home',
    '/categoria': '/categoria',
    '/ayuda': '/como_funciona',
    '/faqs': '/preguntas_frecuentes',
    '/centro-asistencia': '/centro_asistencia',
    [TERMS_ROUTE]: '/terminos_condiciones',
    [PRIVACY_ROUTE]: '/aviso_privacidad',
    '/perfil': '/mi_perfil',
    '/direcciones': '/mis_direcciones',
    '/pedidos': '/mis_pedidos',
    '/carrito': '/carrito',
    '/resumen': '/direccion_entrega',
    '/orden': '/pedido_exitoso',
    '/cobertura': '/cobertura',
    '/registro': '/registro',
    // The analytics reports expect this one without the leading "/".
    '/recuperacion-contrasena': 'recupera_contrasena',
    '/cambio-contrasena': '/recupera_contrasena',
  };

  /**
   * Angular forms can also be PENDING or DISABLED; neither has an entry, so the lookup gives
   * undefined, which a plain condition treats like invalid.
   */
  static readonly FORM_STATUS: Readonly<Record<string, boolean>> = { VALID: true, INVALID: false };
  /** Default and latest birth date; fixed when the app loads. */
  static readonly EIGHTEEN_YEARS_AGO = eighteenYearsAgo();
  static readonly GENDERS: readonly GenderOption[] = [
    { id: 1, name: 'Femenino' },
    { id: 2, name: 'Masculino' },
    { id: 3, name: 'No especificar' },
  ];
  /** Delivery-frequency letters to day names. */
  static readonly DAYS_OF_WEEK = DAYS_OF_WEEK;
  static readonly POLYGON_OPTIONS = {
    strokeColor: '#8CC9E3',
    strokeOpacity: 1,
    strokeWeight: 2,
    fillColor: '#8CC9E3',
    fillOpacity: 0.25,
  } as const;
  /** Address-form fields trimmed before sending. */
  static readonly ADDRESS_FIELDS: readonly string[] = [
    'postalCode',
    'street',
    'colony',
    'outdoorNumber',
    'interiorNumber',
    'betweenStreet',
    'andStreet',
    'reference',
    'alias',
  ];
  static readonly NAME_FIELDS: readonly string[] = NAME_FIELDS;
  static readonly USER_FIELDS: readonly string[] = [...NAME_FIELDS, 'email', 'emailConfirm'];
  /**
   * The separator carries neither text nor font sizes, so code that walks the rows must check
   * `kind` before it reads them.
   */
  static readonly MAINTENANCE_LABELS: readonly MaintenanceLabel[] = [
    {
      kind: 'text',
      text: 'Labels.we-prepare',
      fontSize: { small: '24px', medium: '30px', large: '40px' },
      className: 'orv-font-weight-600',
      color: 'secondary-action',
    },
    {
      kind: 'text',
      text: 'Labels.we-are-working',
      fontSize: { small: '14px', medium: '18px', large: '24px' },
      className: 'orv-font-weight-600',
      color: 'secondary-special',
    },
    { kind: 'separator' },
    {
      kind: 'text',
      text: 'Labels.doubts-or-comments',
      fontSize: { small: '11px', medium: '14px', large: '18px' },
      className: 'orv-font-weight-600',
      color: 'secondary-action',
    },
    {
      kind: 'button',
      action: 'Button.action-call-maintenance',
      text: 'Labels.maintenance-number',
      fontSize: { small: '16px', medium: '20px', large: '28px' },
      className: '',
      color: 'main-distintive',
    },
    {
      kind: 'button',
      action: 'Button.action-mail-maintenance',
      text: 'Labels.maintenance-email',
      fontSize: { small: '14px', medium: '18px', large: '24px' },
      className: 'orv-font-weight-600',
      color: 'secondary-special',
    },
  ];
  /**
   * The values are the texts 'yes' and 'no', and 'no' is truthy, so compare the text instead of
   * testing it as a boolean.
   */
  static readonly IAB_OPTIONS_IOS: Readonly<Record<string, string>> = {
    location: 'no',
    zoom: 'no',
    hidenavigationbuttons: 'yes',
    toolbar: 'no',
    transitionstyle: 'crossdissolve',
    hidespinner: 'yes',
    beforeload: 'yes',
  };
  static readonly IAB_OPTIONS_ANDROID: Readonly<Record<string, string>> = {
    location: 'no',
    zoom: 'no',
    hidenavigationbuttons: 'yes',
    fullscreen: 'no',
    beforeload: 'yes',
  };
  static readonly TAB_KEY_CODE = 9;
  /** Without a presenting element an iOS modal offers no swipe to close. */
  static readonly MODAL_OPTIONS: Pick<
    ModalOptions,
    'animated' | 'backdropDismiss' | 'mode' | 'showBackdrop'
  > = { animated: true, backdropDismiss: false, mode: 'ios', showBackdrop: true };
  static readonly HOME_BREADCRUMB: Breadcrumb = { route: '/', label: '' };
  /**
   * Has no leading "/", unlike the "/categoria" keys of the location maps, so the two don't
   * compare equal as they stand.
   */
  static readonly CATEGORY_ROUTE = 'categoria';
  static readonly HOME_ROUTE = HOME_ROUTE;
  /**
   * Any key but these two gives undefined, which a plain condition takes for offline.
   */
  static readonly NETWORK_STATUS: Readonly<Record<string, boolean>> = {
    online: true,
    offline: false,
  };
}
