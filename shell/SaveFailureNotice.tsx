import { useEffect, useRef, useSyncExternalStore } from 'react';
import { useI18n } from '@/i18n/I18nProvider';
import { showAlert } from '@/ui/alert';
import { appSaveStatus, type SaveStatus } from './saveStatus';

/**
 * Tells the learner, once in the app's run, that progress could not be saved on this
 * device: the stores keep it in memory and try again, but a closed app would lose it.
 */
export function SaveFailureNotice({ status = appSaveStatus }: { status?: SaveStatus }) {
  const { t } = useI18n();
  const failing = useSyncExternalStore(status.subscribe, status.isFailing, status.isFailing);
  const told = useRef(false);

  useEffect(() => {
    if (!failing || told.current) return;
    told.current = true;
    showAlert(t('common.saveFailedTitle'), t('common.saveFailed'));
  }, [failing, t]);

  return null;
}
