import type { TranslationKey } from '@/i18n/types';
import type { User } from '@/auth/types';

export interface TabEntry {
  readonly name: 'index' | 'courses' | 'dashboard' | 'opportunities' | 'profile' | 'admin';
  readonly titleKey: TranslationKey;
  readonly icon: string;
}

/** The tabs in bar order; the first is the group's initial tab. */
export const TAB_BAR_TABS: readonly TabEntry[] = [
  { name: 'index', titleKey: 'nav.home', icon: 'house.fill' },
  { name: 'courses', titleKey: 'nav.courses', icon: 'book.fill' },
  { name: 'dashboard', titleKey: 'nav.dashboard', icon: 'chart.bar.fill' },
  { name: 'opportunities', titleKey: 'nav.opportunities', icon: 'briefcase' },
  { name: 'profile', titleKey: 'nav.profile', icon: 'person.fill' },
  { name: 'admin', titleKey: 'nav.admin', icon: 'gear' },
];

export const TAB_ICON_SIZE = 24;

export interface TabBarMetrics {
  bottomSpace: number;
  height: number;
  topSpace: number;
}

/** Space below the labels and the bar's height for a bottom safe-area inset. */
export function tabBarMetrics(bottomInset: number): TabBarMetrics {
  const inset = Number.isFinite(bottomInset) ? bottomInset : 0;
  const bottomSpace = Math.max(inset, 8);
  return { bottomSpace, height: 60 + bottomSpace, topSpace: 8 };
}

/**
 * Whether the administrators' tab has a button. A convenience only: the administrators'
 * data is authorised by the server, and the screen checks the role again.
 */
export function showsAdminTab(user: User | null): boolean {
  return user?.role === 'admin';
}
