/** How long a property was offered, before it was let or sold, as the land and tower forms ask it. */
export const OFFER_DURATIONS = ['', '<=6 Bulan', '>6 Bulan s.d. 1 Tahun', '>1 Tahun s.d. 2 Tahun', '>2 Tahun'];
