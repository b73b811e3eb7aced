import { showAlert } from './alert';

/** An error the user must know of: "Ошибка" with the single button "Ок". */
export const showError = (message: string, title = 'Ошибка') => showAlert(title, message, [{ text: 'Ок' }]);

/** An explanation: "Подробнее" with the single button "Ок". */
export const showDetails = (message: string) => showAlert('Подробнее', message, [{ text: 'Ок' }]);

/** A destructive choice, confirmed with "Отменить" or the destructive button. */
export const confirmDestructive = (title: string, message: string, confirmText: string, onConfirm: () => void) =>
  showAlert(title, message, [
    { text: 'Отменить', style: 'cancel' },
    { text: confirmText, style: 'destructive', onPress: onConfirm },
  ]);
