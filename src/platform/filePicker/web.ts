import type { FilePicker } from './definitions';

/**
 * The browser's file picker, through a file input made for each pick. The
 * app's web view on Android and iOS answers it with the system picker, so the
 * same picker serves every platform.
 */
export function createWebFilePicker(doc: Document = document): FilePicker {
  return {
    pickFile({ accept }) {
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.style.display = 'none';
        const finish = () => {
          input.remove();
          const file = input.files?.[0];
          resolve(file ? { name: file.name, size: file.size, readText: () => file.text() } : null);
        };
        input.addEventListener('change', finish, { once: true });
        input.addEventListener('cancel', finish, { once: true });
        doc.body.append(input);
        input.click();
      });
    },
  };
}
