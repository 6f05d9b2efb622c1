import { describe, expect, it, vi } from 'vitest';
import { createWebFilePicker } from './web';

/** Answers the next file input's click as the browser's picker would, once the input is clicked. */
function answerPicker(answer: (input: HTMLInputElement) => void) {
  return vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementationOnce(function (
    this: HTMLInputElement,
  ) {
    answer(this);
  });
}

describe('web file picker', () => {
  it('hands over the picked file with its name, size and text, and takes its input away', async () => {
    let accept = '';
    // What the picker reads of a File: its name, its size and its text.
    const file = { name: 'backup.json', size: 14, text: async () => '{"format":"x"}' };
    const click = answerPicker((input) => {
      accept = input.accept;
      Object.defineProperty(input, 'files', { value: [file] });
      input.dispatchEvent(new Event('change'));
    });
    try {
      const picked = await createWebFilePicker(document).pickFile({ accept: '.json' });
      expect(accept).toBe('.json');
      expect(picked).toMatchObject({ name: 'backup.json', size: 14 });
      await expect(picked!.readText()).resolves.toBe('{"format":"x"}');
      expect(document.querySelector('input[type=file]')).toBeNull();
    } finally {
      click.mockRestore();
    }
  });

  it('answers null when the learner closes the picker', async () => {
    const click = answerPicker((input) => input.dispatchEvent(new Event('cancel')));
    try {
      await expect(createWebFilePicker(document).pickFile({ accept: '.json' })).resolves.toBeNull();
    } finally {
      click.mockRestore();
    }
  });
});
