/**
 * The facility lists and ratings several forms ask alike. Field names are literal, so each form's
 * own section data checks them where it uses them.
 */

/** A rating of how well something is served (transport, security, cleanliness, electricity). */
export const RATINGS = ['', 'Sangat Baik', 'Baik', 'Cukup', 'Kurang'];

/** How electricity or telephone reaches the land. */
export const NETWORKS = ['', 'Jaringan Udara', 'Jaringan Bawah Tanah', 'Tidak Ada'];

export const WATER_SOURCES = ['', 'Air Tanah', 'Mata Air', 'Perusahaan Air Minum', 'Lainnya'];

/** Sports grounds; the two land forms name the companion column differently. */
export const SPORTS_OPTIONS = [
  'Jogging Track', 'Kolam Renang', 'Lapangan Tenis', 'Lapangan Bulu Tangkis', 'Lapangan Basket', 'Lapangan Golf', 'Driving Range',
  'Fitness Center', 'Sport Club/Sport Centre', 'Lapangan Futsal', 'Lapangan Sepak Bola', 'Lainnya',
];

export const PUBLIC_UTILITIES = {
  label: 'Fasilitas Umum',
  field: 'fasilitasUmum',
  options: [
    'Listrik', 'Air Bersih', 'Jaringan Gas', 'Telkom/PSTN', 'Telepon GSM', 'TV Kabel', 'Free WiFi', 'Taman', 'Internet Kabel',
    'Jalur Pejalan Kaki', 'Jalur Sepeda', 'Penerangan Jalan', 'Saluran Air Kotor/Drainase', 'Pembuangan Sampah', 'Saluran Limbah',
    'Pemakaman', 'Lainnya',
  ],
  otherLabel: 'Fasilitas Umum Lainnya',
  otherField: 'fasilitasUmumLainnya',
} as const;

export const SOCIAL = {
  label: 'Fasilitas Sosial',
  field: 'fasilitasSosial',
  options: ['Tempat/Taman Bermain', 'Gedung/Balai Pertemuan', 'Lainnya'],
  otherLabel: 'Fasilitas Sosial Lainnya',
  otherField: 'fasilitasSosialLainnya',
} as const;

export const SECURITY = {
  label: 'Fasilitas Keamanan',
  field: 'fasilitasKeamanan',
  options: ['CCTV', 'Cluster', 'Jaga Malam Oleh Satpam/Hansip', 'Satpam/Hansip 24 Jam', 'Siskamling', 'Lainnya'],
  otherLabel: 'Fasilitas Keamanan Lainnya',
  otherField: 'fasilitasKeamananLainnya',
} as const;

export const CLEANLINESS = {
  label: 'Fasilitas Kebersihan',
  field: 'fasilitasKebersihan',
  options: ['Petugas Kebersihan Pemda', 'Petugas Kebersihan Swadaya', 'Truck Pengangkut Sampah', 'Gerobak Sampah', 'Lainnya'],
  otherLabel: 'Fasilitas Kebersihan Lainnya',
  otherField: 'fasilitasKebersihanLainnya',
} as const;
