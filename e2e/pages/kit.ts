import { expect, type Locator, type Page } from '@playwright/test';
import { NotificationBar } from './app';
import { Calendar } from './calendar';

/**
 * The form-field kit as an officer meets it: every row is a group named by its label, so a
 * field is found by the label the officer reads. The visible tab is the only one in reach.
 */
export class FormKit {
  constructor(readonly page: Page) {}

  /** The row of a field, in the tab that is shown. */
  row(label: string): Locator {
    return this.page.getByRole('tabpanel').getByRole('group', { name: label, exact: true });
  }

  async fill(label: string, text: string): Promise<void> {
    await this.row(label).getByRole('textbox').fill(text);
  }

  /** A text field's text with its caret as "|", or its selection in "[...]". */
  async textWithCaret(label: string): Promise<string> {
    return this.row(label)
      .getByRole('textbox')
      .evaluate((input: HTMLInputElement) => {
        const { value, selectionStart: start, selectionEnd: end } = input;
        if (start === null || end === null) return value;
        return start === end ? `${value.slice(0, start)}|${value.slice(start)}` : `${value.slice(0, start)}[${value.slice(start, end)}]${value.slice(end)}`;
      });
  }

  /** Puts a focused text field's caret where "|" stands in `marked`, or selects what stands in "[...]". */
  async placeCaret(label: string, marked: string): Promise<void> {
    const field = this.row(label).getByRole('textbox');
    await field.focus();
    const start = marked.search(/[|[]/);
    const end = marked.includes('[') ? marked.indexOf(']') - 1 : start;
    await field.evaluate((input: HTMLInputElement, [from, to]) => input.setSelectionRange(from, to), [start, end] as const);
    await expect.poll(() => this.textWithCaret(label)).toBe(marked);
  }

  /**
   * Types through a keyboard that composes, as a phone's keyboard hands text to the browser: each
   * word is shown as composing text, growing piece by piece, and then committed.
   */
  async compose(label: string, words: readonly (readonly string[])[]): Promise<void> {
    const field = this.row(label).getByRole('textbox');
    await expect(field).toBeFocused();
    const keyboard = await this.page.context().newCDPSession(this.page);
    for (const pieces of words) {
      for (const piece of pieces) await keyboard.send('Input.imeSetComposition', { text: piece, selectionStart: piece.length, selectionEnd: piece.length });
      await keyboard.send('Input.insertText', { text: pieces.at(-1) ?? '' });
    }
    await keyboard.detach();
  }

  async expectValue(label: string, text: string): Promise<void> {
    await expect(this.row(label).getByRole('textbox')).toHaveValue(text);
  }

  /** Picks an option of a single choice; "" picks the empty option. */
  async choose(label: string, option: string): Promise<void> {
    await this.row(label).getByRole('combobox').click();
    const listbox = this.page.getByRole('listbox');
    await listbox.getByRole('option', { name: option === '' ? '\u00a0' : option, exact: true }).click();
    await expect(listbox).toBeHidden();
  }

  async expectChoice(label: string, shown: string): Promise<void> {
    await expect(this.row(label).getByRole('combobox')).toHaveText(shown);
  }

  /**
   * Where a single choice's shown text lies in its box: the text's left and right edges and the
   * box's inner edges (inside its padding, so the drop-down arrow's room is outside).
   */
  async choiceTextEdges(label: string): Promise<{ text: { left: number; right: number }; box: { left: number; right: number } }> {
    return this.row(label)
      .getByRole('combobox')
      .evaluate((box) => {
        const range = document.createRange();
        range.selectNodeContents(box);
        const text = range.getBoundingClientRect();
        const outer = box.getBoundingClientRect();
        const style = getComputedStyle(box);
        return {
          text: { left: text.left, right: text.right },
          box: { left: outer.left + parseFloat(style.paddingLeft), right: outer.right - parseFloat(style.paddingRight) },
        };
      });
  }

  async options(label: string): Promise<string[]> {
    await this.row(label).getByRole('combobox').click();
    const texts = await this.page.getByRole('listbox').getByRole('option').allTextContents();
    await this.page.keyboard.press('Escape');
    await expect(this.page.getByRole('listbox')).toBeHidden();
    return texts.map((text) => (text === '\u00a0' ? '' : text));
  }

  /** Ticks exactly these options of a multiple choice. */
  async chooseMany(label: string, options: readonly string[]): Promise<void> {
    await this.row(label).getByRole('combobox').click();
    const listbox = this.page.getByRole('listbox');
    for (const option of await listbox.getByRole('option').all()) {
      const name = (await option.textContent()) ?? '';
      const ticked = (await option.getAttribute('aria-selected')) === 'true';
      if (ticked !== options.includes(name)) await option.click();
    }
    await this.page.keyboard.press('Escape');
    await expect(listbox).toBeHidden();
  }

  /** The calendar of a date row. */
  calendar(label: string): Calendar {
    return new Calendar(this.page, this.row(label));
  }

  /** Picks a date in the row's calendar: year, then month, then day, then "OK". */
  async pickDate(label: string, date: Date): Promise<void> {
    await this.calendar(label).pick(date);
  }

  async expectMessage(label: string, message: string): Promise<void> {
    await expect(this.row(label)).toContainText(message);
  }

  async expectRequiredMark(label: string, marked: boolean): Promise<void> {
    const mark = this.row(label).locator('[aria-hidden]', { hasText: '*' });
    if (marked) await expect(mark).toBeVisible();
    else await expect(mark).toHaveCount(0);
  }

  async expectShown(label: string, shown: boolean): Promise<void> {
    if (shown) await expect(this.row(label)).toBeVisible();
    else await expect(this.row(label)).toHaveCount(0);
  }

  async save(label = 'SAVE'): Promise<void> {
    await this.page.getByRole('tabpanel').getByRole('button', { name: label, exact: true }).click();
  }

  /** The notice of a tab's SAVE: its message, in the form's blue or red. */
  async expectNotice(message: string, color: 'blue' | 'red'): Promise<void> {
    await new NotificationBar(this.page).expectShown(message, color === 'blue' ? 'rgb(68, 138, 255)' : 'rgb(255, 82, 82)');
  }
}
