/** Text and buttons of the confirmation modal. */
export interface ConfirmModalContent {
  text: string;
  /** Second paragraph; formatting markup passes through the sanitiser. */
  subText?: string;
  buttomLeft: ConfirmModalButtonLabel;
  buttomRight?: ConfirmModalButtonLabel;
}

export interface ConfirmModalButtonLabel {
  class: string;
  text: string;
}

/** Which buttons the confirmation modal shows: left (`accept`) and right (`cancel`). */
export interface ConfirmModalButtons {
  accept: boolean;
  cancel: boolean;
}

/** Header row of a modal; nothing is drawn while `visible` is false. */
export interface ModalHeaderOptions {
  visible: boolean;
  icono: { name: string; color: string };
  title: string;
}

export const MODAL_HEADER_DEFAULT: ModalHeaderOptions = {
  visible: false,
  icono: { name: 'checkmark-circle-outline', color: 'main-distintive' },
  title: '',
};

export const MODAL_CONFIRM_DEFAULT: ConfirmModalContent = {
  text:
    'It is a long established fact that a reader will be distracted by the readable content ' +
    'of a page when looking at its layout.',
  buttomLeft: { class: 'ion-text-uppercase', text: 'Aceptar' },
  buttomRight: { class: 'ion-text-uppercase', text: 'Cancelar' },
};

export const MODAL_BUTTONS_DEFAULT: ConfirmModalButtons = { accept: true, cancel: true };

/** One choice of a list popover. */
export interface ListPopoverEntry {
  id: number | string;
  name: string;
  /** Shown but cannot be chosen. */
  disabledOption?: boolean;
  /** An entry that adds a new item, drawn in the action colour. */
  addOption?: boolean;
}

/** Value a list popover closes with when an entry was chosen. */
export interface ListPopoverChoice {
  id: number | string;
}

/** Record the added-product notice shows. */
export interface AddedProductInfo {
  imagen_producto?: string;
  descripcion?: string;
  precio?: number;
  ClavePromo?: string | number | null;
}

/** Dismiss value of the simple coverage modal. */
export interface SimpleCoverageResult {
  optionClose: 0 | 1 | 2 | null;
  saveCoverage?: boolean;
}

/** The chosen entry's id when a list popover answered with one of the offered, enabled entries. */
export function chosenId(
  value: unknown,
  list: readonly ListPopoverEntry[],
): ListPopoverEntry['id'] | undefined {
  if (typeof value !== 'object' || value === null || !('id' in value)) return undefined;
  const id = (value as ListPopoverChoice).id;
  const entry = list.find((item) => item.id === id);
  return entry && !entry.disabledOption ? entry.id : undefined;
}
