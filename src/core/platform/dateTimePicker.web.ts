import type { DateTimePickerAdapter, PickRequest } from './dateTimePicker';

export type { DateTimePickerAdapter, PickerMode, PickRequest } from './dateTimePicker';

const two = (n: number) => String(n).padStart(2, '0');
const dayText = (d: Date) => `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
const timeText = (d: Date) => `${two(d.getHours())}:${two(d.getMinutes())}`;

/**
 * The moment the input names: the picked day at the opening value's time of day, or the picked
 * time of day on the opening value's day, as the phone's pickers give it. Null when the input
 * holds nothing readable.
 */
export function pickedMoment(mode: PickRequest['mode'], text: string, value: Date): Date | null {
  const parts = (mode === 'date' ? /^(\d{4,})-(\d{2})-(\d{2})$/ : /^(\d{2}):(\d{2})$/).exec(text);
  if (!parts) return null;
  const moment = new Date(value.getTime());
  const [a, b, c] = parts.slice(1).map(Number);
  if (mode === 'date') moment.setFullYear(a, b - 1, c);
  else moment.setHours(a, b, 0, 0);
  return Number.isNaN(moment.getTime()) ? null : moment;
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  return node;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  border: 'none',
  background: 'none',
  fontSize: '16px',
  fontWeight: '600',
  padding: '8px 12px',
  cursor: 'pointer',
};

// The browser has no system picker dialog: the page gets one of its own over everything, with
// the browser's date or time field (24-hour where the browser's locale allows), OK and Cancel.
// Escape and a click beside the panel cancel.
export const dateTimePicker: DateTimePickerAdapter = {
  pick: ({ mode, value, minimumDate, maximumDate }) =>
    new Promise<Date | null>((resolve) => {
      if (typeof document === 'undefined') {
        resolve(null);
        return;
      }
      const overlay = element('div', {
        position: 'fixed',
        inset: '0',
        zIndex: '2147483647',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: 'rgba(0, 0, 0, 0.5)',
      });
      overlay.setAttribute('data-testid', 'date-time-picker');
      overlay.setAttribute('role', 'dialog');
      const panel = element('div', {
        display: 'flex',
        flexDirection: 'column',
        gap: '12px',
        padding: '16px',
        borderRadius: '8px',
        background: '#fff',
        color: '#111',
        minWidth: '240px',
      });
      const input = element('input', { fontSize: '16px', padding: '8px' });
      input.type = mode;
      input.value = mode === 'date' ? dayText(value) : timeText(value);
      if (mode === 'date' && minimumDate) input.min = dayText(minimumDate);
      if (mode === 'date' && maximumDate) input.max = dayText(maximumDate);
      input.setAttribute('data-testid', 'date-time-picker-input');
      input.setAttribute('aria-label', mode === 'date' ? 'Date' : 'Time');

      const row = element('div', { display: 'flex', justifyContent: 'flex-end', gap: '8px' });
      const cancel = element('button', BUTTON);
      cancel.type = 'button';
      cancel.textContent = 'Cancel';
      const ok = element('button', BUTTON);
      ok.type = 'button';
      ok.textContent = 'OK';

      const finish = (picked: Date | null) => {
        document.removeEventListener('keydown', onKey, true);
        overlay.remove();
        resolve(picked);
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Escape') finish(null);
        if (event.key === 'Enter') confirm();
      };
      // A text the field refuses (outside the limits, half typed) keeps the picker open.
      const confirm = () => {
        const picked = input.checkValidity() ? pickedMoment(mode, input.value, value) : null;
        if (picked) finish(picked);
      };
      cancel.addEventListener('click', () => finish(null));
      ok.addEventListener('click', confirm);
      overlay.addEventListener('click', (event) => {
        if (event.target === overlay) finish(null);
      });
      document.addEventListener('keydown', onKey, true);

      row.append(cancel, ok);
      panel.append(input, row);
      overlay.append(panel);
      document.body.append(overlay);
      input.focus();
    }),
};
