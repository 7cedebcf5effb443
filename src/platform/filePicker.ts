/**
 * The phone's file picker, as a file input. Closing it without a choice is a cancel (`null`).
 */
export interface PickOptions {
  /** The input's `accept` filter; none lets any file be picked. */
  readonly accept?: string;
  /** Asks for a fresh capture from this camera instead of a stored file, where the phone can. */
  readonly capture?: 'environment' | 'user';
}

export function pickFile(options: PickOptions = {}): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (options.accept) input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const settle = (file: File | null) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    document.body.append(input);
    input.click();
  });
}
