/*
 * Checks the home menu and the five survey lists through the page, as a user on a phone would work
 * with them. Tests that need existing surveys put the rows in the database through the harness and
 * open the home menu afterwards, so the list finds them when it loads. KINDS supplies the button,
 * title, table and form of each survey kind, and loops over it repeat the same steps for each.
 * Browser back serves as the phone's back action, so the number of goBack calls has to match the
 * layers that are open.
 */
import { expect, test } from '@playwright/test';
import { COLORS, insertAssets, sql, withDatabase } from './pages/app';
import { HomeMenu, KINDS } from './pages/homeMenu';
import { FormKit } from './pages/kit';

test.describe('home menu', () => {
  test('shows the logo and the five buttons; each opens its list by its title, and back returns', async ({ page }) => {
    const home = new HomeMenu(page);
    await home.goto();
    await expect(home.logo()).toBeVisible();
    await expect(home.buttons()).toHaveText(KINDS.map((kind) => kind.button));
    for (const kind of KINDS) {
      const list = await home.open(kind.button);
      await expect(list.heading()).toHaveText(kind.title);
      await page.goBack();
      await home.expectShown();
      // The list must be gone from the page, not just covered, before the next kind is opened.
      await expect(list.heading()).toHaveCount(0);
    }
  });

  test('packed to the bottom where it fits; where the screen is too low, it scrolls and the whole logo can be seen', async ({ page }) => {
    const home = new HomeMenu(page);
    const last = home.button('Survey Sewa Tapak Untuk BTS');
    // complete is also true for an image that failed to load; a natural height above 0 shows that
    // it really has a picture. Until then the layout could still move.
    const loaded = () => home.logo().evaluate((image: HTMLImageElement) => image.complete && image.naturalHeight > 0);
    await home.goto();
    await expect.poll(loaded).toBe(true);
    const viewport = page.viewportSize();
    const button = await last.boundingBox();
    // The gap between the last button's lower edge and the screen's is rounded, as layout boxes
    // can be fractional. A null viewport or box makes the whole expression null, which is not 75,
    // so that fails too.
    expect(viewport && button && Math.round(viewport.height - (button.y + button.height))).toBe(75);

    // A tab held in landscape, and a low portrait screen.
    for (const size of [{ width: 915, height: 412 }, { width: 412, height: 480 }]) {
      // The size is set before goto, so the page is laid out afresh at that size.
      await page.setViewportSize(size);
      await home.goto();
      await expect.poll(loaded).toBe(true);
      // The top and the bottom part of the menu are each scrolled to. The box is measured from the
      // top of the viewport, so a y of at least 0 and a lower edge within the height mean that the
      // part is wholly visible.
      for (const part of [home.logo(), last]) {
        await part.scrollIntoViewIfNeeded();
        const box = await part.boundingBox();
        expect(box, `${size.width} x ${size.height}`).not.toBeNull();
        expect(box!.y).toBeGreaterThanOrEqual(0);
        expect(box!.y + box!.height).toBeLessThanOrEqual(size.height);
      }
    }
  });

  test('a first start creates the six tables', async ({ page, context }) => {
    await new HomeMenu(page).goto();
    // The start's creations are queued before the list's first query.
    await new HomeMenu(page).open('Survey ATM');
    await page.close();
    // createTables: false tells the harness not to create the tables, so what the query finds is
    // the app's own work.
    const tables = await withDatabase(context, (harness) => sql(harness, "SELECT name FROM sqlite_master WHERE type = 'table' ORDER BY rowid"), {
      createTables: false,
    });
    // Each row is an array with one column, so flat gives the names. Ordering by rowid lists the
    // tables as they were created, so this check fixes that order as well.
    expect(tables.flat()).toEqual(['ATM', 'USER', 'TANAH', 'TANAHSEWA', 'RUANG', 'MENARA']);
  });

  test('refusing every permission leaves the menu and the lists usable', async ({ page }) => {
    // Each request is made and refused, whatever this machine has.
    await page.addInitScript(() => {
      // Init scripts run before the page's own, so the replacements below are in place for its
      // first request. The array is also put on window, where the test can read it later.
      const asked: string[] = [];
      Object.assign(window, { askedPermissions: asked });
      const denied = () => Promise.reject(new DOMException('refused', 'NotAllowedError'));
      // The comma expression notes the request and then returns the refusal; push alone would
      // return the array's new length.
      Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia: () => (asked.push('camera'), denied()) } });
      Object.defineProperty(navigator, 'geolocation', {
        value: {
          // Code 1 is the Geolocation API's "permission denied". It is reported through the
          // failure callback, as this API returns no promise.
          getCurrentPosition: (_ok: unknown, fail: (error: { code: number }) => void) => {
            asked.push('location');
            fail({ code: 1 });
          },
        },
      });
      // 'prompt' means the permission is still undecided, so a query made beforehand gives the
      // page no reason to skip its request.
      Object.defineProperty(navigator, 'permissions', { value: { query: () => Promise.resolve({ state: 'prompt' }) } });
      Object.defineProperty(navigator, 'storage', {
        value: { ...navigator.storage, persisted: () => Promise.resolve(false), persist: () => (asked.push('storage'), Promise.resolve(false)) },
      });
    });
    const home = new HomeMenu(page);
    await home.goto();
    // Polled, because the requests may come after the page has loaded. toEqual also fixes their
    // order: camera, location, storage.
    await expect.poll(() => page.evaluate(() => (window as unknown as { askedPermissions: string[] }).askedPermissions)).toEqual([
      'camera',
      'location',
      'storage',
    ]);
    const list = await home.open('Survey Tanah');
    await list.add('Tanah Kosong');
    await list.expectRow('Tanah Kosong', 'Belum Dikirim', 10);
    await page.goBack();
    await home.expectShown();
  });

  test('the phone back action closes an open dialog, then the drawer, before the page', async ({ page }) => {
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey ATM');
    await list.openAddDialog();
    // Each back takes away one layer: the dialog, then the drawer, then the list. The heading
    // checks in between show that the list survived the first two.
    await page.goBack();
    await list.addDialog.expectClosed();
    await expect(list.heading()).toBeVisible();
    await list.openDrawer();
    await page.goBack();
    await expect(page.getByTestId('drawer-header')).toBeHidden();
    await expect(list.heading()).toBeVisible();
    await page.goBack();
    await home.expectShown();
  });

  test('a reload on a list starts again on the home menu, with the history behind it cleared', async ({ page }) => {
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey Sewa Tanah');
    await list.openAddDialog();
    await page.reload();
    await home.expectShown();
    await expect(list.heading()).toHaveCount(0);
    // Back from the newly opened list must reach the menu. If the entries from before the reload
    // were still in the way, it could land on the old list or its dialog instead.
    const again = await home.open('Survey Sewa Tanah');
    await page.goBack();
    await home.expectShown();
    await expect(again.heading()).toHaveCount(0);
  });
});

test.describe('survey lists', () => {
  test('an empty kind says "Data Kosong"; an added asset shows with an empty bar and "Belum Dikirim"', async ({ page }) => {
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey ATM');
    await expect(list.empty()).toBeVisible();
    const dialog = await list.openAddDialog();
    await expect(dialog.root()).toContainText('Masukkan Nama Aset Baru');
    // The apostrophes are part of the test: in SQL text built without escaping, the first one
    // would end the string early.
    await dialog.nameField().fill("Lobi 'Utama'");
    await dialog.button('Save').click();
    await list.notification.expectShown('Data Telah Berhasil Ditambahkan', COLORS.default);
    await list.expectRow("Lobi 'Utama'", 'Belum Dikirim', 0);
    await expect(list.empty()).toHaveCount(0);
  });

  test('each kind starts its new asset at its untouched completeness', async ({ page }) => {
    const home = new HomeMenu(page);
    await home.goto();
    // Completeness in percent of a row nobody has filled in. Three kinds start at 10 although
    // nothing was answered; the ATM and the meeting room start at 0.
    const untouched = { 'Survey ATM': 0, 'Survey Tanah': 10, 'Survey Sewa Tanah': 10, 'Survey Sewa Ruang Pertemuan': 0, 'Survey Sewa Tapak Untuk BTS': 10 };
    for (const kind of KINDS) {
      const list = await home.open(kind.button);
      await expect(list.empty()).toBeVisible();
      await list.add(`Baru ${kind.table}`);
      await list.expectRow(`Baru ${kind.table}`, 'Belum Dikirim', untouched[kind.button]);
      await page.goBack();
    }
  });

  test('rename and delete with their dialogs and notices', async ({ page }) => {
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey Sewa Ruang Pertemuan');
    await list.add('Aula A');
    await list.add('Aula B');
    await list.expectNames(['Aula A', 'Aula B']);

    await list.chooseInMenu('Aula A', 'Ganti Nama Aset');
    await list.renameDialog.expectOpen();
    // The field shows the controller's text (empty after an add), not the asset's name.
    await expect(list.renameDialog.nameField()).toHaveValue('');
    await list.renameDialog.nameField().fill('Aula "Utama"');
    await list.renameDialog.button('Update').click();
    await list.notification.expectShown('Nama Aset Telah di Update', COLORS.default);
    await list.expectNames(['Aula "Utama"', 'Aula B']);

    await list.chooseInMenu('Aula B', 'Delete');
    await list.deleteDialog.expectOpen();
    await expect(list.deleteDialog.root()).toContainText('Melakukan Penghapusan Hanya di Database Perangkat, Bukan Database Server');
    // Closing the dialog must leave both rows in place; the real deletion follows with
    // list.delete.
    await list.deleteDialog.button('Tutup').click();
    await list.deleteDialog.expectClosed();
    await list.expectNames(['Aula "Utama"', 'Aula B']);
    await list.delete('Aula B');
    await list.notification.expectShown('Data Telah Berhasil Dihapus', COLORS.default);
    await list.expectNames(['Aula "Utama"']);
  });

  test('the add and the new-name dialogs take the focus in their field, so the keyboard comes up and typing lands there', async ({ page }) => {
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey Sewa Tanah');
    await list.add('Kebun');
    // The row menu closes as the new-name dialog opens; the field still ends up with the focus.
    const dialogs = [
      ['Masukkan Nama Aset Baru', list.addDialog, () => list.addButton().tap()],
      ['Update Nama Aset', list.renameDialog, async () => {
        await list.row('Kebun').getByRole('button', { name: /^Menu aset/ }).tap();
        await page.getByRole('menuitem', { name: 'Ganti Nama Aset', exact: true }).tap();
      }],
    ] as const;
    for (const [title, dialog, open] of dialogs) {
      await open();
      await dialog.expectOpen();
      await expect(dialog.nameField(), title).toBeFocused();
      // keyboard.type sends its keys to whatever has the focus. fill would focus the field itself
      // and so hide a missing focus.
      await page.keyboard.type('Kebun Kopi');
      await expect(dialog.nameField(), title).toHaveValue('Kebun Kopi');
      // "Close" keeps the typed text and both dialogs show it, so without this the second round
      // would start with 'Kebun Kopi' already in its field and the value check after typing would
      // fail.
      await dialog.nameField().clear();
      await dialog.button('Close').tap();
      await dialog.expectClosed();
    }
  });

  test('"Close" keeps the typed name for the next add and new-name dialogs', async ({ page }) => {
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey Tanah');
    await list.add('Sawah');
    const dialog = await list.openAddDialog();
    await dialog.nameField().fill('Belum Disimpan');
    await dialog.button('Close').click();
    await dialog.expectClosed();
    await list.openAddDialog();
    await expect(list.addDialog.nameField()).toHaveValue('Belum Disimpan');
    // Back closes the dialog without clearing its text, so the new-name dialog opened next still
    // shows it.
    await page.goBack();
    await list.chooseInMenu('Sawah', 'Ganti Nama Aset');
    await expect(list.renameDialog.nameField()).toHaveValue('Belum Disimpan');
    await page.goBack();
    await list.renameDialog.expectClosed();
    await list.expectNames(['Sawah']);
  });

  test('the search: both case directions, a leading blank, anywhere in the name, an empty result', async ({ page, context }) => {
    await withDatabase(context, (harness) => insertAssets(harness, 'MENARA', ['Menara SUDIRMAN', 'menara thamrin', 'Tapak Kuningan', 'BTS Sudirman Barat']));
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey Sewa Tapak Untuk BTS');
    await list.expectNames(['Menara SUDIRMAN', 'menara thamrin', 'Tapak Kuningan', 'BTS Sudirman Barat']);

    await list.typeSearch('sudirman');
    await list.expectNames(['Menara SUDIRMAN', 'BTS Sudirman Barat']);
    await list.typeSearch('THAMRIN');
    await list.expectNames(['menara thamrin']);
    await list.typeSearch('uning');
    await list.expectNames(['Tapak Kuningan']);
    // The blank counts as part of the search. ' sudirman' matches 'Menara SUDIRMAN' and 'BTS
    // Sudirman Barat', where a blank stands before the word; ' menara' matches nothing, as both
    // names with that word begin with it.
    await list.typeSearch(' sudirman');
    await list.expectNames(['Menara SUDIRMAN', 'BTS Sudirman Barat']);
    await list.typeSearch(' menara');
    await list.expectNames([]);
    await list.typeSearch('tidak ada');
    await expect(list.rows()).toHaveCount(0);
    // A search without hits shows neither rows nor "Data Kosong"; that text belongs to a kind that
    // has no surveys.
    await expect(list.empty()).toHaveCount(0);
    await list.typeSearch('');
    await list.expectNames(['Menara SUDIRMAN', 'menara thamrin', 'Tapak Kuningan', 'BTS Sudirman Barat']);
  });

  test('the search text stays after an add, a new name, a deletion and a return from a form page', async ({ page, context }) => {
    await withDatabase(context, (harness) => insertAssets(harness, 'TANAHSEWA', ['Kebun Bogor', 'Lahan Depok', 'Kebun Cianjur']));
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey Sewa Tanah');
    await list.typeSearch('kebun');
    await list.expectNames(['Kebun Bogor', 'Kebun Cianjur']);

    await list.add('Kebun Baru');
    await expect(list.search()).toHaveValue('kebun');
    await list.expectNames(['Kebun Bogor', 'Kebun Cianjur', 'Kebun Baru']);
    // This name does not contain 'kebun', so the filtered list stays at three names after the add.
    await list.add('Lahan Lain');
    await list.expectNames(['Kebun Bogor', 'Kebun Cianjur', 'Kebun Baru']);

    // The new name no longer matches the search, so the row leaves the filtered list.
    await list.rename('Kebun Bogor', 'Sawah Bogor');
    await expect(list.search()).toHaveValue('kebun');
    await list.expectNames(['Kebun Cianjur', 'Kebun Baru']);

    await list.delete('Kebun Baru');
    await expect(list.search()).toHaveValue('kebun');
    await list.expectNames(['Kebun Cianjur']);

    const form = await list.openForm('Kebun Cianjur', 'Form Sewa Tanah');
    await form.back();
    await expect(list.search()).toHaveValue('kebun');
    await list.expectNames(['Kebun Cianjur']);
  });

  test('opening the list again starts with an empty search', async ({ page }) => {
    const home = new HomeMenu(page);
    await home.goto();
    let list = await home.open('Survey ATM');
    await list.typeSearch('abc');
    await page.goBack();
    list = await home.open('Survey ATM');
    await expect(list.search()).toHaveValue('');
  });

  test('a sent row shows "Telah Dikirim", and "Upload Server" on it answers in red', async ({ page, context }) => {
    await withDatabase(context, async (harness) => {
      await insertAssets(harness, 'ATM', ['Terkirim', 'Belum']);
      // The argument is the row id. 'Terkirim' is the first row inserted into the table, so its id
      // is 1.
      await harness.evaluate(() => window.harness.SurveyDatabase.create().markAtmSiteUploaded(1));
    });
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey ATM');
    await list.expectRow('Terkirim', 'Telah Dikirim');
    await list.expectRow('Belum', 'Belum Dikirim');
    await list.chooseInMenu('Terkirim', 'Upload Server');
    await list.notification.expectShown('Data Sudah Dikirim, Silahkan Cek Di Web', COLORS.red);
    // "Ganti Nama Aset" and "Delete" still work on it.
    await list.rename('Terkirim', 'Terkirim Lama');
    await list.expectRow('Terkirim Lama', 'Telah Dikirim');
  });

  test('the bars show the stored completeness of each kind', async ({ page, context }) => {
    await withDatabase(context, async (harness) => {
      await insertAssets(harness, 'TANAH', ['Lengkap', 'Lingkungan Saja']);
      // Nine columns are set; at 10 each, on top of the 10 of an untouched row, they make 100. The
      // texts 'null' and '' count here as well, so the bar depends on a column being set and not
      // on a usable answer.
      await sql(
        harness,
        "UPDATE TANAH SET jenisTransaksi = 'null', jenisDokumen = '', provinsi = '31', namaCBD = 'x', bentukTanah = 'x', kemudahanAngkutan = 'x', fotoDepan = 'x', sumberReferensi1 = 'x', kovesh = '' WHERE id = 1",
      );
      // These two columns add nothing by themselves: the row stays at 10, the value of an
      // untouched land survey.
      await sql(harness, "UPDATE TANAH SET kualitasAirTanah = 'Baik', kualitasUdara = 'Baik' WHERE id = 2");
      await insertAssets(harness, 'RUANG', ['Semua Tab']);
      // Seven columns are set, one for each tab. At 15 each they make 105, and the bar must still
      // stop at 100.
      await sql(
        harness,
        "UPDATE RUANG SET jenisTransaksiSewa = 'x', provinsi = 'x', jenisBangunan = 'x', lahanParkir = 'x', foto1 = 'x', sumberDataTransaksional1 = 'x', kovesh = 'x'",
      );
    });
    const home = new HomeMenu(page);
    await home.goto();
    let list = await home.open('Survey Tanah');
    await list.expectRow('Lengkap', 'Belum Dikirim', 100);
    await list.expectRow('Lingkungan Saja', 'Belum Dikirim', 10);
    await page.goBack();
    list = await home.open('Survey Sewa Ruang Pertemuan');
    // 1.05 shows as a full bar.
    await list.expectRow('Semua Tab', 'Belum Dikirim', 100);
  });

  test('only the ATM list has "Backup" and "Restore"; every drawer shows its header and "Login"', async ({ page }) => {
    const home = new HomeMenu(page);
    await home.goto();
    for (const kind of KINDS) {
      const list = await home.open(kind.button);
      await list.openDrawer();
      // With no officer stored, just the second line, the kind's header, has text. A stored
      // officer fills the fourth line with the name and the sixth with the number, as the next
      // test shows.
      expect(await list.drawerHeaderLines()).toEqual(['', kind.drawerHeader, '', '', '', '']);
      await expect(list.drawerEntry('Login')).toBeVisible();
      await expect(list.drawerEntry('Logout')).toHaveCount(0);
      const atm = kind.button === 'Survey ATM';
      await expect(list.drawerEntry('Backup')).toHaveCount(atm ? 1 : 0);
      await expect(list.drawerEntry('Restore')).toHaveCount(atm ? 1 : 0);
      // The first back closes the drawer and the second leaves the list.
      await page.goBack();
      await page.goBack();
      await home.expectShown();
    }
  });

  test('the drawer shows the first stored officer', async ({ page, context }) => {
    await withDatabase(context, async (harness) => {
      // The callback runs inside the harness page, so it can reach window.harness but none of this
      // test's variables.
      await harness.evaluate(async () => {
        const db = window.harness.SurveyDatabase.create();
        await db.insertUser('Budi Santoso', '198503122010011001', '{id: 7, nama: Budi Santoso, nip: 198503122010011001}');
        await db.insertUser('Siti', '1990', '{id: 8, nama: Siti, nip: 1990}');
      });
    });
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey Tanah');
    await list.openDrawer();
    await expect.poll(() => list.drawerHeaderLines()).toEqual(['', 'SURVEY TANAH', '', 'Budi Santoso', '', '198503122010011001']);
    await expect(list.drawerEntry('Logout')).toBeVisible();
    await expect(list.drawerEntry('Login')).toHaveCount(0);
  });

  test('tapping a row opens its kind\'s page with the record; back returns to the list, which reloads', async ({ page, context }) => {
    await withDatabase(context, async (harness) => {
      for (const kind of KINDS) await insertAssets(harness, kind.table, [`Aset ${kind.table}`]);
    });
    const home = new HomeMenu(page);
    await home.goto();
    for (const kind of KINDS) {
      const list = await home.open(kind.button);
      // Read before the form opens, so that a higher count after the return proves a new load and
      // not the first one.
      const loads = await list.loads();
      const form = await list.openForm(`Aset ${kind.table}`, kind.form);
      await expect(list.heading()).toBeHidden();
      // A built form shows its tabs; a form still to come shows the record it was given.
      if ((await page.getByRole('tab').count()) === 0) await expect(page.getByTestId('form-asset-name')).toHaveText(`Aset ${kind.table}`);
      // The land survey is left through the form's own back and the others through browser back,
      // so both ways out are covered.
      if (kind.button === 'Survey Tanah') await form.back();
      else await page.goBack();
      await expect(list.heading()).toBeVisible();
      await expect.poll(() => list.loads()).toBeGreaterThan(loads);
      await page.goBack();
      await home.expectShown();
    }
  });

  test('the form page shows the record it was given', async ({ page, context }) => {
    await withDatabase(context, async (harness) => {
      await insertAssets(harness, 'ATM', ['Gerai']);
      await sql(harness, "UPDATE ATM SET jenisTransaksi = '1', bankPenyewa = ? WHERE namaAset = 'Gerai'", ['Bank Mandiri']);
    });
    const home = new HomeMenu(page);
    await home.goto();
    const list = await home.open('Survey ATM');
    await list.openForm('Gerai', 'Form ATM');
    // The stored text is expected in the dropdown unchanged, which shows that the form was filled
    // from this row and not from defaults.
    await expect(new FormKit(page).row('Bank Penyewa').getByRole('combobox')).toHaveText('Bank Mandiri');
  });
});
