import { describe, expect, it } from 'vitest';
import { screenReports } from '../../kit/screenReports';
import { RecordingAnalytics } from './memory';
import { checkedAnalytics } from './checkedAnalytics';

describe('checkedAnalytics', () => {
  it.each(['first_open', 'screen_view', 'session_start', 'firebase_campaign', 'firebase_'])(
    'refuses the reserved name %j and sends nothing',
    async (name) => {
      const backend = new RecordingAnalytics();
      await expect(checkedAnalytics(backend).logEvent({ name })).rejects.toThrow(/reserved/);
      expect(backend.calls).toEqual([]);
    },
  );

  it('passes every event the screens log, spaces included', async () => {
    const backend = new RecordingAnalytics();
    const client = checkedAnalytics(backend);
    const events = [...new Set(Object.values(screenReports).map((r) => r.event))];
    for (const name of events) await client.logEvent({ name });
    expect(backend.calls).toEqual(events.map((name) => `event:${name}`));
  });
});
