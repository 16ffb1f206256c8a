import { ToastService } from '../../shell/shared/services/toast.service';

/** The help pages' notices: at the bottom, without backdrop. */
export function showSupportToast(
  toast: ToastService,
  text: string,
  duration = 2500,
  icon = 'alert-circle-outline',
): void {
  void toast.presentToast(
    duration,
    text,
    '',
    icon,
    undefined,
    'toast-generic-without-backdrop',
    'bottom',
  );
}
