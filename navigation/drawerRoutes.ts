import type { DrawerParamList } from './routes';
import type { Glyph } from '../components/AppIcon';

/** The drawer's destinations, in the order of their items. */
export const DRAWER_ROUTES: { name: keyof DrawerParamList; label: string; glyph: Glyph }[] = [
  { name: 'MainTab', label: 'Главная', glyph: 'home' },
  { name: 'About', label: 'О приложении', glyph: 'account-supervisor' },
  { name: 'Apps', label: 'Все приложения', glyph: 'cellphone-text' },
  { name: 'Setting', label: 'Настройки', glyph: 'cog' },
];
