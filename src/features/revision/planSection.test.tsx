/*
 * Checks the plan's form in two settings. Alone, with a spy for its change handler, it must report
 * a whole new plan for each choice and treat the reminder switch according to permission and
 * platform. Inside the memorisation page, a stored record with the reminder on must lead to
 * notices being set on the fake reminder service.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { defaultPlan } from '../../domain/learner/memorisation/plan';
import { markRange } from '../../domain/learner/memorisation/recordChanges';
import { emptyRecord, encodeRecord } from '../../domain/learner/memorisation/recordCodec';
import type { Plan } from '../../domain/learner/memorisation/types';
import { webReminders } from '../../platform/reminders/web';
import { createFakeServices, type FakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { PlanSection } from './planSection';
import { ReviewPage } from './reviewPage';

/**
 * Returns the spy that receives changed plans. Nothing feeds them back, so the form goes on
 * showing the plan it was given.
 */
function renderPlan(services: FakeServices = createFakeServices(), plan: Plan = defaultPlan()) {
  const onChange = vi.fn<(plan: Plan) => void>();
  renderScreen(
    () => <PlanSection plan={plan} surahName={(n) => `Sourate ${n}`} onChange={onChange} />,
    { services },
  );
  return onChange;
}

describe('the plan', () => {
  // Each change lists just the fields that differ from the default plan. Choosing "Une sourate"
  // names no surah, so the form fills in 67.
  it.each([
    {
      label: 'Chaque jour',
      option: 'Une demi-page',
      change: { daily: { unit: 'page', share: 0.5 } },
    },
    {
      label: 'Chaque jour',
      option: '10 versets',
      change: { daily: { unit: 'verses', count: 10 } },
    },
    { label: 'Chemin', option: "D'Al-Fatihah en avant", change: { way: { kind: 'forward' } } },
    { label: 'Chemin', option: 'Une sourate', change: { way: { kind: 'surah', surah: 67 } } },
    { label: 'Récent pendant', option: '14 jours', change: { recentDays: 14 } },
    { label: 'Cycle de la rotation', option: '60 jours', change: { cycleDays: 60 } },
  ])('"$label": "$option" changes the plan', async ({ label, option, change }) => {
    const onChange = renderPlan();
    await userEvent.selectOptions(screen.getByLabelText(label), option);
    // Compares the whole plan, so a choice that dropped or altered another setting would fail too.
    expect(onChange).toHaveBeenCalledWith({ ...defaultPlan(), ...change });
  });

  it('turns the reminder on once notifications are allowed, and says so when they are not', async () => {
    const services = createFakeServices();
    const allowed = renderPlan(services);
    await userEvent.click(await screen.findByRole('switch', { name: 'Rappel quotidien' }));
    // The change is reported after the permission request has resolved, hence the wait.
    await waitFor(() =>
      expect(allowed).toHaveBeenCalledWith({
        ...defaultPlan(),
        reminder: { on: true, time: '08:00' },
      }),
    );
  });

  it('keeps the reminder off when notifications are refused', async () => {
    const services = createFakeServices();
    // Set before the click, since the switch asks for permission at that moment.
    services.memoryReminders.permission = 'denied';
    const refused = renderPlan(services);
    await userEvent.click(await screen.findByRole('switch', { name: 'Rappel quotidien' }));
    expect(await screen.findByRole('status')).toHaveTextContent(
      'Les notifications ne sont pas autorisées',
    );
    // The status line appears on the refusal path, which returns before reporting a change, so by
    // now a wrong call would have been recorded.
    expect(refused).not.toHaveBeenCalled();
  });

  it('says on the web that reminders are an Android feature, the switch off', async () => {
    renderPlan(createFakeServices({ reminders: webReminders }));
    expect(
      await screen.findByText("Les rappels sont une fonction de l'application Android."),
    ).toBeInTheDocument();
    // The switch stays disabled unless the service reports that reminders are available.
    expect(screen.getByRole('switch', { name: 'Rappel quotidien' })).toBeDisabled();
  });
});

describe('the reminders the memorisation page sets', () => {
  it("sets the coming days' reminders from the record, each with its count", async () => {
    const marked = markRange(emptyRecord(), { surah: 67, from: 1, to: 5 }, '2026-12-20');
    // At 19:00 the reminder is still ahead of the page's clock of 08:00, so the first notice falls
    // on the same day.
    const record = { ...marked, plan: { ...marked.plan, reminder: { on: true, time: '19:00' } } };
    const services = createFakeServices({
      prefs: { memorisationRecord: 'text:' + encodeRecord(record) },
    });
    renderScreen(() => <ReviewPage now={() => new Date(2026, 11, 21, 8, 0)} />, { services });
    // The notices are set after the stored record has been loaded, so the test waits for the full
    // seven.
    await waitFor(() => expect(services.memoryReminders.notices).toHaveLength(7));
    expect(services.memoryReminders.notices[0]).toEqual({
      at: new Date(2026, 11, 21, 19, 0),
      title: 'Ma mémorisation',
      body: "1 page à réviser aujourd'hui",
    });
  });
});
