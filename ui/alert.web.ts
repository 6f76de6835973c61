import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/**
 * The browser has no alert sheet of its own kind: a one-button alert becomes
 * window.alert and a two-button one window.confirm, whose OK runs the button that
 * is not the cancel button.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (list.length === 1) {
    window.alert(text);
    list[0].onPress?.();
    return;
  }
  const cancel = list.find((b) => b.style === 'cancel') ?? list[0];
  const confirm = list.find((b) => b !== cancel) ?? list[list.length - 1];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
}
