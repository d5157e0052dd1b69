/*
 * Opens the browser's file chooser through a hidden input that exists for one pick, and settles
 * the promise from whichever event ends it.
 */
import type { PickDocument } from './documentPicker.types';

// The file chooser: its accept list holds the types, and the names' endings for browsers that match by name.
const endings: Record<string, string> = {
  'application/pdf': '.pdf',
  'application/msword': '.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
};

export const pickDocument: PickDocument = (types) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    // A PDF type gives "application/pdf,.pdf"; a type without a known ending adds only itself,
    // since filter drops the undefined.
    input.accept = [...types, ...types.map((type) => endings[type]).filter(Boolean)].join(',');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(
        file
          ? { name: file.name, mime: file.type || 'application/octet-stream', uri: URL.createObjectURL(file), blob: file }
          : null,
      );
    };
    // Choosing a file fires change and leaving the chooser fires cancel; both remove the input and
    // resolve.
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
