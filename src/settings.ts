// Every operator setting of the site, in one place. Each reads a VITE_ build variable and falls back to
// its delivered value: a placeholder or empty. Real values are given at build time, never committed.

type Env = Record<string, string | boolean | undefined>;

/** All settings as read from one set of build variables (the page's, or the build tool's for HTML). */
export function settingsFrom(env: Env) {
  const read = (name: string, delivered: string): string => {
    const v = env[name];
    return typeof v !== 'string' || v === '' ? delivered : v;
  };
  return {
    /** Endpoint addresses of the spreadsheet web apps, one per role. */
    ENDPOINTS: {
      contact: read('VITE_CONTACT_ENDPOINT', ''),
      booking: read('VITE_BOOKING_ENDPOINT', ''),
      newsletter: read('VITE_NEWSLETTER_ENDPOINT', ''),
      bookingConfirm: read('VITE_BOOKING_CONFIRM_ENDPOINT', ''),
      careers: read('VITE_CAREERS_ENDPOINT', ''),
      partner: read('VITE_PARTNER_ENDPOINT', ''),
      feedback: read('VITE_FEEDBACK_ENDPOINT', ''),
      event: read('VITE_EVENT_ENDPOINT', ''),
      /** The brain-power test skips its post while this still contains "PASTE". */
      assessment: read('VITE_ASSESSMENT_ENDPOINT', 'PASTE_YOUR_ASSESSMENT_WEB_APP_URL_HERE'),
      legacyAssessment: read('VITE_LEGACY_ASSESSMENT_ENDPOINT', ''),
      enrollment: read('VITE_ENROLLMENT_ENDPOINT', ''),
      /** Referral-code lookup and notice; empty means the built-in code table is used. */
      referralCodes: read('VITE_REFERRAL_CODES_ENDPOINT', ''),
    },

    /** The centre's contact details, shown in pages and used in links. */
    CONTACT: {
      /** Display form of the phone number. */
      phoneDisplay: read('VITE_CONTACT_PHONE_DISPLAY', '+91 00000 00000'),
      /** Digits only, with country code, for tel: links. */
      phone: read('VITE_CONTACT_PHONE', '910000000000'),
      /** A second phone number: display form and digits, as above. */
      phone2Display: read('VITE_CONTACT_PHONE2_DISPLAY', '+91 00000 00001'),
      phone2: read('VITE_CONTACT_PHONE2', '910000000001'),
      /** Digits only, with country code, for click-to-chat links. */
      chatNumber: read('VITE_CHAT_NUMBER', '910000000000'),
      email: read('VITE_CONTACT_EMAIL', 'hello@example.org'),
      domain: read('VITE_SITE_DOMAIN', 'www.example.org'),
      /** First line of the postal address: house number, floor, street, locality. */
      officeAddress: read('VITE_OFFICE_ADDRESS', 'Office address to be announced'),
      officeLocality: read('VITE_OFFICE_LOCALITY', 'Office locality'),
      /** The city in its short and full forms, the state's two-letter code and the postal code. */
      officeCity: read('VITE_OFFICE_CITY', 'City'),
      officeCityFull: read('VITE_OFFICE_CITY_FULL', 'City'),
      officeState: read('VITE_OFFICE_STATE', 'ST'),
      officePostalCode: read('VITE_OFFICE_POSTAL_CODE', '000000'),
      /** Address of the embedded map of the office; empty shows no map frame. */
      mapEmbedUrl: read('VITE_MAP_EMBED_URL', ''),
    },

    /** UPI payee for the test catalogue's payments. */
    UPI: {
      payeeId: read('VITE_UPI_PAYEE_ID', 'payee@upi'),
      payeeName: read('VITE_UPI_PAYEE_NAME', 'Oruna Zedu'),
    },

    /** The game challenge's fee payment code: address of the QR picture (the payee is the UPI setting above). */
    EVENT: {
      qrImage: read('VITE_EVENT_QR_IMAGE', '/assets/lumeo-upi-qr-sample.svg'),
    },

    /** Download links of the apps. */
    DOWNLOADS: {
      androidPackage: read('VITE_ANDROID_PACKAGE_URL', '/assets/app-debug.apk'),
      desktopInstaller: read('VITE_DESKTOP_INSTALLER_URL', ''),
    },

    /** Links to the outside test forms, opened after payment; empty until configured. */
    TEST_FORM_LINKS: {} as Record<string, string>,

    /** SHA-256 hex of the referral tracker's admin password; empty lets no one in. */
    TRACKER_ADMIN_PASSWORD_HASH: read('VITE_TRACKER_ADMIN_PASSWORD_HASH', ''),

    /** Outside speech service: its script address and key; empty means the browser's own speech. */
    SPEECH_SERVICE: {
      scriptUrl: read('VITE_SPEECH_SERVICE_URL', ''),
      key: read('VITE_SPEECH_SERVICE_KEY', ''),
    },
  };
}

const settings = settingsFrom((import.meta.env ?? {}) as Env);

export const { ENDPOINTS, CONTACT, UPI, DOWNLOADS, TEST_FORM_LINKS, TRACKER_ADMIN_PASSWORD_HASH, SPEECH_SERVICE } =
  settings;
export const { EVENT } = settings;
export type Settings = ReturnType<typeof settingsFrom>;
