import type { Glyph } from '../components/AppIcon';
import type { TabParamList } from './routes';

/** The tabs under the main screen, in the order of the bar. */
export const TAB_ROUTES: { name: keyof TabParamList; label: string; glyph: Glyph }[] = [
  { name: 'Home', label: 'Трекер', glyph: 'calendar-month' },
  { name: 'BookRead', label: 'Книги', glyph: 'book-open-variant' },
  { name: 'Statistics', label: 'Статистика', glyph: 'chart-bar' },
];
