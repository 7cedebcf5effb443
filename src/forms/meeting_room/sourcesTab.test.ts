/*
 * Opens the sources tab on stored columns or on a new room, then compares its refusals, its loaded
 * data and the columns it saves. The last test runs the full path, from edits through the saved
 * text and back through load. Refusals are keyed by section header and field label, while data and
 * columns are matched only on the fields a case names.
 */
import { describe, expect, it } from 'vitest';
import { openNewRoom, openRoom, savedRoom, todayAtMidnightText } from './meetingRoomTesting';
import { MEETING_ROOM_SOURCES_TAB as TAB } from './sourcesTab';

/**
 * The header belongs in the key because both sections build their source fields with the same
 * numbers 1 to 3.
 */
const PHYSICAL_1 = 'Sumber Data Fisik / Sumber/Referensi Data 1';

describe('"Sumber Data"', () => {
  it('refuses only a missing or empty first physical source; blanks are accepted', () => {
    // Other answers do not stand in for the physical source: with a transactional source and a
    // phone number filled in, the same single refusal remains.
    expect(openRoom(TAB, { sumberDataTransaksional1: 'Agen', nomorTelepon: '0812' }).refusals()).toEqual({ [PHYSICAL_1]: 'Silahkan Diisi.' });
    expect(openRoom(TAB, { sumberDataFisik1: '' }).refusals()).toEqual({ [PHYSICAL_1]: 'Silahkan Diisi.' });
    // Two spaces pass, so the rule tests for empty text and does not trim.
    expect(openRoom(TAB, { sumberDataFisik1: '  ' }).refusals()).toEqual({});
    expect(TAB.validateWhileTypingAfterRefusal).toBe(false);
  });

  it.each([
    ['a "null" phone as empty', { nomorTelepon: 'null', alamatWebsite: 'x.id' }, { nomorTelepon: null, alamatWebsite: 'x.id' }],
    ['a picked physical date', { tanggalDilihatFisik: '2021-03-02 00:00:00.000', nullDateFisik: 'true' }, { tanggalDilihatFisik: new Date(2021, 2, 2), nullDateFisik: true }],
    ['no date while its flag is "false"', { tanggalDilihatTransaksional3: '2021-03-02 00:00:00.000', nullDate3: 'false' }, { nullDate3: false }],
  ])('reads %s', (_case, columns, expected) => {
    // Fields that a case does not name go unchecked; the "false" flag case, for instance, asserts
    // only the flag and not the date. Months count from 0 in Date, so `new Date(2021, 2, 2)` is 2
    // March.
    expect(openRoom(TAB, columns).data).toMatchObject(expected);
  });

  it('writes unpicked dates as today at midnight with "false", a picked one with "true", and reopens it', async () => {
    // The picked time of 15:30 is there to be dropped: the column ends up as 2021-03-02 at
    // midnight.
    const tab = (await openNewRoom(TAB)).set(PHYSICAL_1, 'Pengelola gedung').set('Tanggal Dilihat 2', new Date(2021, 2, 2, 15, 30));
    const saved = await savedRoom(tab);
    const today = todayAtMidnightText();
    expect(saved).toMatchObject({
      sumberDataFisik1: 'Pengelola gedung', sumberDataTransaksional1: 'null', tanggalDilihatTransaksional1: today, nullDate1: 'false',
      tanggalDilihatTransaksional2: '2021-03-02 00:00:00.000', nullDate2: 'true', tanggalDilihatFisik: today, nullDateFisik: 'false',
    });
    expect(openRoom(TAB, saved).data).toMatchObject({ sumberDataFisik1: 'Pengelola gedung', tanggalDilihatTransaksional2: new Date(2021, 2, 2), nullDate2: true });
  });
});
