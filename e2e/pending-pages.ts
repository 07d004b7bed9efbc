// Addresses that pages link to but that are not built yet. A link to one of these passes the site-wide
// link check; every other link must reach a page or file that exists. Remove an entry when its page lands.
export const PENDING_PAGES: readonly string[] = [
  // site shell
  'index_4',
  'index_5',
  'index_OLD',
  'index_OLD1',
  'index_OLD2',
  'index_OLD_3',
  'index_OLD_6',
  'index_OLD_7',
  'index_OLD_8',
  'assets/app-debug.apk',
  // brain-training games
  'dalvesk',
  'pexamo-iq-game',
  'corvanth-iq',
  // intake and referrals
  'Oruna-Zedu-Form-1-Integrated',
  'Oruna-Zedu-Form-1-Integrated-v2',
  'Oruna-Zedu-Form-1-Integrated_OLD',
  'footer-referral-widget',
  'footer-referral-widget (1)',
  'referral-tracker (2)',
  'referral-tracker (3)',
  // learning and values games
  'Tamsilo_15_Auto',
  'Tamsilo_Game',
  'caldeon',
  'Kestrova',
  'miravell',
  // script-learning games
  'devanagari-game/index',
  'telugu_script_game_v2',
  'telugu_script_game_v3',
  // maths course
  'sumora/grammar/sumora-grammar',
];

/** The page key of a site path: no leading slash, decoded, no .html, a folder as its index. */
export function pageKey(path: string): string {
  let p = decodeURIComponent(path.split('#')[0]!.split('?')[0]!).replace(/^\/+/, '');
  if (p === '' || p.endsWith('/')) p += 'index';
  return p.replace(/\.html$/, '');
}
