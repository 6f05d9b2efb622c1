import { useEffect } from 'react';
import { routineTexts } from '../../domain/i18n/routineTexts';
import { useTexts } from '../../domain/i18n/localeContext';
import type { MemorisationRecord } from '../../domain/learner/memorisation/types';
import { useServices } from '../../kit/servicesContext';
import { reminderNotices } from './model/reminderNotices';

/**
 * Sets the coming days' reminders again whenever the record (its plan or its
 * reviews) changes, so each says the latest count; where reminders are not
 * available nothing is set. A stored record that cannot be read changes none.
 */
export function useReminderRefresh(record: MemorisationRecord, readable: boolean, now: () => Date) {
  const { reminders, console } = useServices();
  const t = useTexts(routineTexts);
  useEffect(() => {
    if (!readable) return;
    let open = true;
    void reminders.isAvailable().then(async ({ value }) => {
      if (!value || !open) return;
      const notices = reminderNotices(record, now(), {
        title: t('reminderTitle'),
        body: (pages) => t('reminderBody', { pages }),
      });
      await reminders.setReminders({ notices }).catch((error: unknown) => {
        console.print(`The reminders could not be set: ${String(error)}`);
      });
    });
    return () => {
      open = false;
    };
  }, [record, readable, now, reminders, console, t]);
}
