import { useEffect } from 'react';
import { useRoutineTexts } from '../../domain/i18n/routineTexts';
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
  const texts = useRoutineTexts();
  useEffect(() => {
    if (!readable) return;
    let open = true;
    void reminders.isAvailable().then(async ({ value }) => {
      if (!value || !open) return;
      const notices = reminderNotices(record, now(), {
        title: texts.reminderTitle,
        body: texts.reminderBody,
      });
      await reminders.setReminders({ notices }).catch((error: unknown) => {
        console.print(`The reminders could not be set: ${String(error)}`);
      });
    });
    return () => {
      open = false;
    };
  }, [record, readable, now, reminders, console, texts]);
}
