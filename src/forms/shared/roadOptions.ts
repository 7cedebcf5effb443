/** The road in front of a property, as several forms ask it. */
export const TRAFFIC_FLOWS = ['', '1 Arah', '2 Arah Dengan Separator', '2 Arah Tanpa Separator'];

export const ROAD_CONSTRUCTIONS = ['', 'Aspal', 'Paving', 'Beton', 'Rabat', 'Tanah', 'Pasir Batu(Sirtu)', 'Lainnya'];

export const ROAD_CONDITIONS = ['', 'Baik', 'Sedang', 'Jelek/Rusak'];

/** Where the land lies, as the two land forms ask it. */
export const LOCATION_CATEGORIES = ['', 'Dalam Kota', 'Luar Kota/Pinggiran Kota', 'Desa'];
