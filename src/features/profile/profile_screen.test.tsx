import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { chosenEnglish } from '../../domain/i18n/locales';
import { createFakeServices, noSettings, type FakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { ProfileScreen } from './profile_screen';

vi.mock('../../kit/ads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../kit/ads')>()),
  BannerStrip: () => null,
}));

function openProfile(services: FakeServices = createFakeServices()) {
  renderScreen(() => createElement(ProfileScreen), { services, locale: chosenEnglish });
  return services;
}

/** The greeting, read once the stored name has been applied (or found missing). */
async function greeting(services: FakeServices) {
  await waitFor(() => expect(services.recordingAnalytics.calls).toHaveLength(2));
  await act(async () => {});
  return screen.getByText(/^Salaam,/);
}

describe('ProfileScreen', () => {
  it('reports its view, then its event', async () => {
    const services = openProfile();
    await waitFor(() =>
      expect(services.recordingAnalytics.calls).toEqual([
        'view:Profile Screen| Profile',
        'event:Profile',
      ]),
    );
  });

  it.each([
    { case: 'absent', prefs: {} as Record<string, string> },
    { case: 'not JSON', prefs: { userdata: 'text:{name: abc' } },
    { case: 'not an object', prefs: { userdata: 'text:"abc"' } },
    { case: 'a name that is not text', prefs: { userdata: 'text:{"name":42}' } },
    { case: 'a value of another type', prefs: { userdata: 'int:7' } },
  ])('greets with "Salaam, " alone when "userdata" is $case, and keeps it', async ({ prefs }) => {
    const services = openProfile(createFakeServices({ prefs }));
    const line = await greeting(services);
    expect(line.textContent).toBe('Salaam, ');
    expect(services.preferencesBackend.data.get('userdata')).toBe(prefs.userdata);
  });

  it('shows a name with markup and direction marks as text, isolated from the greeting', async () => {
    const name = '<img src=x onerror=alert(1)>\u202Eabc 🌙';
    const services = openProfile(
      createFakeServices({ prefs: { userdata: `text:${JSON.stringify({ name })}` } }),
    );
    await greeting(services);
    // The stored name comes from an asynchronous read: wait for it rather than for a number of turns.
    const line = await waitFor(() => {
      const shown = screen.getByText(/^Salaam,/);
      expect(shown.textContent).toBe(`Salaam, ${name}`);
      return shown;
    });
    expect(line.querySelector('img')).toBeNull();
    expect(line.querySelector('bdi')?.textContent).toBe(name);
  });
});

describe('sharing', () => {
  const storePageUrl = 'https://example.org/app?id=1&hl=fr';

  it.each([
    { storePageUrl, text: `Orvelis\n\n${storePageUrl}` },
    { storePageUrl: null, text: 'Orvelis' },
  ])('shares "$text"', async ({ storePageUrl, text }) => {
    const services = openProfile(createFakeServices({ settings: { ...noSettings, storePageUrl } }));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(services.memoryShare.texts).toEqual([text]));
  });

  it('says so when the text went to the clipboard', async () => {
    const services = openProfile();
    services.memoryShare.route = 'clipboard';
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(
      'Text copied: paste it wherever you want to share it',
    );
  });

  it('shows nothing when sharing failed', async () => {
    const services = openProfile();
    services.memoryShare.fail = true;
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    await waitFor(() => expect(services.memoryShare.texts).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('the name dialog', () => {
  it('opens with the field focused, hinted "name", and no cancel button', async () => {
    openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Update your name' }));
    const dialog = await screen.findByRole('dialog', { name: 'Your new name' });
    const field = within(dialog).getByRole('textbox', { name: 'name' });
    expect(field).toHaveAttribute('placeholder', 'name');
    await waitFor(() => expect(field).toHaveFocus());
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Save']);
  });

  it('bounds the name at 200 characters, says so, and stores the same text in both', async () => {
    const services = openProfile();
    const name = ` ${'ن'.repeat(3000)} `;
    fireEvent.click(screen.getByRole('button', { name: 'Update your name' }));
    const dialog = await screen.findByRole('dialog');
    const field = within(dialog).getByRole('textbox');
    expect(field).toHaveAttribute('maxlength', '200');
    fireEvent.change(field, { target: { value: name } });
    const kept = name.slice(0, 200);
    expect(field).toHaveValue(kept);
    expect(within(dialog).getByText('A name has at most 200 characters')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(services.preferencesBackend.data.get('userdata')).toBe(
        `text:${JSON.stringify({ name: kept })}`,
      ),
    );
    expect(services.memoryDocuments.documents.map((d) => [d.collection, d.data])).toEqual([
      ['users', { name: kept }],
    ]);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('closes and keeps the local record when the cloud refuses the document', async () => {
    const services = openProfile();
    services.memoryDocuments.answer = 'refuse';
    fireEvent.click(screen.getByRole('button', { name: 'Update your name' }));
    const dialog = await screen.findByRole('dialog');
    fireEvent.change(within(dialog).getByRole('textbox'), { target: { value: 'Amina' } });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    await waitFor(() =>
      expect(services.preferencesBackend.data.get('userdata')).toBe('text:{"name":"Amina"}'),
    );
    expect(services.memoryDocuments.requests).toHaveLength(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText(/^Salaam,/).textContent).toBe('Salaam, Amina');
  });
});

describe('the contact entry', () => {
  it('opens a mail with no recipient when no support address is set', async () => {
    const services = openProfile();
    fireEvent.click(screen.getByRole('button', { name: 'Contact' }));
    await waitFor(() =>
      expect(services.memoryLinks.opened).toEqual(['mailto:?subject=From%20Orvelis&cc=%2C%20']),
    );
  });

  it('shows nothing when no mail application takes the link', async () => {
    const services = openProfile(
      createFakeServices({ settings: { ...noSettings, supportMail: 'help@example.org' } }),
    );
    services.memoryLinks.fail = true;
    fireEvent.click(screen.getByRole('button', { name: 'Contact' }));
    await waitFor(() => expect(services.memoryLinks.opened).toHaveLength(1));
    await act(async () => {});
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
