/*
 * Checks that the office picker stays blank while no office is chosen, with one test generated for
 * each row of the table. Four of the forms finish after that check. The ATM form goes on to choose
 * an office and watches the picker's label move out of the way of the value.
 */
import { expect, test } from '@playwright/test';
import { SurveyForm, type SurveyKindName } from './pages/surveyForm';

// the form, its officers tab, and the office picker's label
const OFFICE_ROWS: readonly [SurveyKindName, string, string][] = [
  ['landSale', 'Petugas', 'Kanwil / KOVESH'],
  ['landLease', 'Petugas', 'Kanwil / KOVESH'],
  ['towerSite', 'Petugas', 'Kanwil / KOVESH'],
  ['meetingRoom', 'Petugas', 'Kanwil / KOVESH'],
  ['atmSite', 'Foto, Sumber Data dan Petugas', 'Unit Kerja'],
];

for (const [kind, tab, label] of OFFICE_ROWS) {
  test(`${kind}: with no office chosen (nobody signed in), "${label}" shows no entry, not the list's own entry for none`, async ({ page }) => {
    const form = await SurveyForm.ofNewAsset(page, kind, 'Kantor Kosong');
    await form.tab(tab);
    const picker = form.kit.row(label).getByRole('combobox');
    await picker.scrollIntoViewIfNeeded();
    await expect(picker).toHaveText('');
    if (kind !== 'atmSite') return;

    // The ATM's drop-down fills the frame labelled "Unit Kerja": the label sits inside while no office is chosen.
    const frameLabel = form.kit.row(label).getByText(label, { exact: true });
    // Material UI writes data-shrink on the label: "false" while it rests inside the frame like a
    // placeholder, "true" once it has moved up to make room for a value.
    await expect(frameLabel).toHaveAttribute('data-shrink', 'false');
    if (process.env.SCREENSHOT_DIR) await page.screenshot({ path: `${process.env.SCREENSHOT_DIR}/atm-office-none.png` });
    await picker.tap();
    await page.getByRole('listbox').getByRole('option', { name: 'Kanwil Contoh Jakarta', exact: true }).tap();
    await expect(page.getByRole('listbox')).toBeHidden();
    await expect(picker).toHaveText('Kanwil Contoh Jakarta');
    await expect(frameLabel).toHaveAttribute('data-shrink', 'true');
  });
}
