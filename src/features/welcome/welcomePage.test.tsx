import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import type { DocumentAnswer } from '../../platform/documentStore/memory';
import { createFakeServices } from '../../testing/fakeServices';
import { renderScreen } from '../../testing/renderScreen';
import { WelcomeScreen } from './welcomePage';

// The onboarding pages stand for themselves here: the welcome screen only has to open them.
vi.mock('../onboarding/onboardingMain', () => ({
  onboardingHomePage: () => <div data-testid="onboarding-home-page" />,
}));

function openWelcome(answer: DocumentAnswer = 'accept') {
  const services = createFakeServices();
  services.memoryDocuments.answer = answer;
  renderScreen(() => createElement(WelcomeScreen), { services });
  const nameField = () => screen.getByRole('textbox');
  const type = (text: string) => fireEvent.change(nameField(), { target: { value: text } });
  const pressContinue = () => fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
  return { services, nameField, type, pressContinue };
}

async function chooseLanguage(entry: 'ENGLISH' | 'FRANÇAIS') {
  fireEvent.change(screen.getByRole('combobox'), { target: { value: entry } });
}

describe('WelcomeScreen', () => {
  it('opens in French with FRANÇAIS selected', () => {
    openWelcome();
    expect(screen.getByRole('combobox')).toHaveValue('FRANÇAIS');
    expect(screen.getAllByRole('option').map((option) => option.textContent)).toEqual([
      'FRANÇAIS',
      'ENGLISH',
    ]);
    expect(screen.getByRole('heading', { name: 'Orvelis' })).toBeInTheDocument();
    expect(
      screen.getByText("Un guide pour l'apprentissage et la mémorisation du Coran"),
    ).toBeInTheDocument();
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Votre nom');
  });

  it('switches every text at once and stores the choice', async () => {
    const { services } = openWelcome();
    await chooseLanguage('ENGLISH');
    await screen.findByText('A guide to Orvelis');
    expect(screen.getByRole('textbox')).toHaveAttribute('placeholder', 'Your name');
    expect(screen.getByRole('combobox')).toHaveValue('ENGLISH');
    expect(services.preferencesBackend.data.get('option')).toBe('bool:false');
    expect(services.console.lines).toEqual(['false']);

    await chooseLanguage('FRANÇAIS');
    await screen.findByText("Un guide pour l'apprentissage et la mémorisation du Coran");
    expect(services.preferencesBackend.data.get('option')).toBe('bool:true');
    expect(services.console.lines).toEqual(['false', 'true']);
  });

  it('refuses an empty name: prints "No input", stores and sends nothing, stays', async () => {
    const { services, pressContinue, type } = openWelcome();
    pressContinue();
    expect(services.console.lines).toEqual(['No input']);
    expect(screen.queryByTestId('onboarding-home-page')).toBeNull();
    // A later name goes through, and is the only thing stored and sent.
    type('Amina');
    pressContinue();
    await vi.waitFor(() => expect(services.preferencesBackend.writes).toHaveLength(1));
    expect(services.preferencesBackend.writes[0]?.key).toBe('userdata');
    expect(services.memoryDocuments.requests).toHaveLength(1);
  });

  it.each<{ answer: DocumentAnswer; kept: number }>([
    { answer: 'accept', kept: 1 },
    { answer: 'refuse', kept: 0 },
    { answer: 'hang', kept: 0 },
  ])(
    'with the cloud answering "$answer", the pages open and the record is stored',
    async ({ answer, kept }) => {
      const { services, type, pressContinue } = openWelcome(answer);
      const name = '  <b>Amina</b> \u200f🌙 ';
      type(name);
      pressContinue();
      await screen.findByTestId('onboarding-home-page');
      await vi.waitFor(() =>
        expect(services.preferencesBackend.data.get('userdata')).toBe(
          `text:${JSON.stringify({ name })}`,
        ),
      );
      expect(services.console.lines).toContain(JSON.stringify({ name }));
      expect(services.memoryDocuments.requests).toEqual([{ collection: 'users', data: { name } }]);
      expect(services.memoryDocuments.documents).toHaveLength(kept);
    },
  );

  it('accepts a name of spaces only, unchanged', async () => {
    const { services, type, pressContinue } = openWelcome();
    type('   ');
    pressContinue();
    await screen.findByTestId('onboarding-home-page');
    await vi.waitFor(() =>
      expect(services.preferencesBackend.data.get('userdata')).toBe('text:{"name":"   "}'),
    );
    expect(services.memoryDocuments.documents.map((d) => d.data)).toEqual([{ name: '   ' }]);
  });

  it.each([
    // A pair of UTF-16 units is never split at the bound.
    { typed: 'a'.repeat(199) + '🌙🌙', kept: 'a'.repeat(199) },
    { typed: 'Ab'.repeat(1000), kept: 'Ab'.repeat(100) },
  ])('bounds the name at 200 characters and says so, in French', async ({ typed, kept }) => {
    const { services, type, pressContinue, nameField } = openWelcome();
    expect(nameField()).toHaveAttribute('maxlength', '200');
    expect(screen.queryByText('Le nom compte 200 caractères au plus')).toBeNull();
    type(typed);
    expect(nameField()).toHaveValue(kept);
    expect(nameField()).toHaveAccessibleDescription('Le nom compte 200 caractères au plus');
    pressContinue();
    await vi.waitFor(() =>
      expect(services.preferencesBackend.data.get('userdata')).toBe(
        `text:${JSON.stringify({ name: kept })}`,
      ),
    );
    expect(services.memoryDocuments.requests).toEqual([
      { collection: 'users', data: { name: kept } },
    ]);
  });

  it('keeps the name beneath the pages, so a second Continue sends it again', async () => {
    const { services, type, pressContinue } = openWelcome();
    type('Amina');
    pressContinue();
    await screen.findByTestId('onboarding-home-page');
    // The welcome screen stays mounted beneath with its field as typed.
    expect(screen.getByDisplayValue('Amina')).toBeInTheDocument();
    act(() => services.fakeBackButton.press());
    await vi.waitFor(() => expect(screen.queryByTestId('onboarding-home-page')).toBeNull());
    pressContinue();
    await vi.waitFor(() => expect(services.memoryDocuments.documents).toHaveLength(2));
  });
});
