import { showAlert } from './alert';
import { announce } from './announce';

/**
 * An error the user must know of: "Ошибка" with the single button "Ок". A screen reader hears
 * the message at once, wherever its focus is.
 */
export const showError = (message: string, title = 'Ошибка') => {
  showAlert(title, message, [{ text: 'Ок' }]);
  announce(`${title}: ${message}`, 'error');
};

/** A write that did not reach the disk; the dialog stays open with what was typed. */
export const SAVE_FAILED = 'Не удалось сохранить. Попробуйте ещё раз.';
export const showSaveFailed = () => showError(SAVE_FAILED);

/** An explanation: "Подробнее" with the single button "Ок". */
export const showDetails = (message: string) => showAlert('Подробнее', message, [{ text: 'Ок' }]);

/** A destructive choice, confirmed with "Отменить" or the destructive button. */
export const confirmDestructive = (title: string, message: string, confirmText: string, onConfirm: () => void) =>
  showAlert(title, message, [
    { text: 'Отменить', style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
