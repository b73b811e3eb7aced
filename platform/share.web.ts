// Loaded by the web build: the browser's share sheet where there is one; elsewhere the text
// goes to the clipboard, which is what a user on a desktop browser can do with it.
import type { ShareText } from './share.types';
import { showAlert } from './alert';

export const shareText = (async (message) => {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message });
    } catch (error) {
      if ((error as DOMException)?.name !== 'AbortError') throw error;
    }
    return;
  }
  await navigator.clipboard.writeText(message);
  showAlert('Поделиться', `Текст скопирован в буфер обмена:\n\n${message}`, [{ text: 'Ок' }]);
}) satisfies ShareText;
